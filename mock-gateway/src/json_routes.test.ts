// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testGateway } from './test_gateway';

/**
 * Both tests share this one gateway and read it through `get`, which hands back the HTTP status
 * and the raw text, so JSON bodies are parsed in the test.
 */
const gateway = testGateway('k');
const { get } = gateway;

describe('reverse geocoding', () => {
  it('answers the known place near a position, and an error far from all of them', async () => {
    const near = JSON.parse((await get('/geocode/reverse?format=jsonv2&lat=-6.1705&lon=106.8312')).text);
    expect(near).toMatchObject({ name: 'Kantor Kementerian Lorandu', address: { suburb: 'Gambir' } });
    const far = JSON.parse((await get('/geocode/reverse?lat=3.59&lon=98.67')).text);
    expect(far).toEqual({ error: 'Unable to geocode' });
  });

  it('logs the query and takes faults like the file hosts', async () => {
    await fetch(`${gateway.base()}/__mock/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: '/geocode/reverse', raw: 'down', status: 503 }),
    });
    // `raw` replaces the whole body, so the text is compared as it stands and never parsed.
    expect(await get('/geocode/reverse?lat=-6.1702&lon=106.831')).toEqual({ status: 503, text: 'down' });
    const log = (await (await fetch(`${gateway.base()}/__mock/requests`)).json()) as {
      path: string;
      fields: object;
    }[];
    // `find` takes the first entry for the path, so this holds only if the geocode queries of the
    // test before are no longer in the log. The values stay strings, as sent.
    expect(log.find((r) => r.path === '/geocode/reverse')?.fields).toEqual({
      lat: '-6.1702',
      lon: '106.831',
    });
  });
});

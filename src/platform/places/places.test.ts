/*
 * Checks PlacesService against queued HTTP answers, both the URLs it builds and how it reduces
 * good, malformed and failed answers to plain results.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../http/fake';
import { PlacesService } from './service';

function service() {
  const http = new FakeHttp();
  // The trailing slash has to go before a path is joined on, and the & in the key has to be
  // escaped, or the key would break into two parameters.
  return { http, places: new PlacesService(http, 'https://places.example/', 'k&ey') };
}

describe('PlacesService', () => {
  it('asks autocomplete with the query keys, encoded, and keeps only well-formed predictions', async () => {
    const { http, places } = service();
    http.enqueue({
      body: {
        status: 'OK',
        predictions: [
          { place_id: 'p1', description: 'Monas, Jakarta' },
          { place_id: 7, description: 'bad id' },
          'junk',
        ],
      },
    });
    const got = await places.autocomplete({
      input: 'mon as',
      language: 'id',
      components: 'country:id',
      offset: 0,
    });
    expect(got).toEqual([{ placeId: 'p1', description: 'Monas, Jakarta' }]);
    const url = new URL(http.requests[0].url);
    expect(url.origin + url.pathname).toBe('https://places.example/maps/api/place/autocomplete/json');
    // The pairs come back decoded and in order, so a whole "k&ey" proves that the key was encoded
    // in the URL.
    expect([...url.searchParams]).toEqual([
      ['input', 'mon as'],
      ['language', 'id'],
      ['components', 'country:id'],
      ['offset', '0'],
      ['key', 'k&ey'],
    ]);
  });

  it('reads the details location and gives nothing for a missing one or a failed request', async () => {
    const { http, places } = service();
    // One usable answer, then five that must each give undefined: no location, a latitude that is
    // a string, an error status, a rejected request and a body that is no JSON object.
    http.enqueue(
      { body: { result: { geometry: { location: { lat: -6.17, lng: 106.82 } } } } },
      { body: { result: { geometry: {} } } },
      { body: { result: { geometry: { location: { lat: '1', lng: 2 } } } } },
      { status: 500, body: 'oops' },
      new Error('offline'),
      { body: 'not json' },
    );
    expect(await places.details('p1')).toEqual({ latitude: -6.17, longitude: 106.82 });
    for (let i = 0; i < 5; i++) expect(await places.details('p1')).toBeUndefined();
    const url = new URL(http.requests[0].url);
    expect([...url.searchParams]).toEqual([
      ['placeid', 'p1'],
      ['key', 'k&ey'],
    ]);
    // The six details calls have used up the queue, so this request has no answer of its own and
    // must still give an empty list.
    expect(
      await places.autocomplete({ input: 'x', language: 'id', components: 'country:id', offset: 0 }),
    ).toEqual([]);
  });
});

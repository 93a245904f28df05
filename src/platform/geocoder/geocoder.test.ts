/*
 * Tests reverse geocoding in two layers. A table of raw replies goes straight into the parser,
 * with no transport involved; then the HTTP client runs against a scripted transport that records
 * its requests, so both the address it builds and its handling of bad answers can be checked.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../http/fake';
import { HttpGeocoder, placemarksOf } from './http_geocoder';

describe('reverse-geocoding replies', () => {
  // In the second row the blank name falls through to road plus house number, giving "Jl. Kenanga
  // 12", while the town fills locality because no city is present. The later rows hold no usable
  // address record, and the parser must answer those with an empty list instead of throwing.
  it.each([
    [
      'a named place',
      {
        name: 'Kantor Pusat',
        address: {
          road: 'Jalan Medan Merdeka Barat',
          suburb: 'Gambir',
          city: 'Jakarta Pusat',
          state: 'DKI Jakarta',
          postcode: '10110',
          country: 'Indonesia',
        },
      },
      [
        {
          name: 'Kantor Pusat',
          subLocality: 'Gambir',
          locality: 'Jakarta Pusat',
          administrativeArea: 'DKI Jakarta',
          postalCode: '10110',
          country: 'Indonesia',
        },
      ],
    ],
    [
      'a street with a house number, town instead of city, blank parts left out',
      {
        name: ' ',
        address: { road: 'Jl. Kenanga', house_number: '12', village: 'Sukamaju', town: 'Bogor', state: '' },
      },
      [{ name: 'Jl. Kenanga 12', subLocality: 'Sukamaju', locality: 'Bogor' }],
    ],
    ['an error reply', { error: 'Unable to geocode' }, []],
    ['no address', { name: 'x' }, []],
    ['an empty address', { address: {} }, []],
    ['a list', [{ address: { road: 'x' } }], []],
    ['null', null, []],
  ])('%s', (_name, reply, expected) => {
    expect(placemarksOf(reply)).toEqual(expected);
  });
});

describe('geocoding over HTTP', () => {
  // The origin ends in a slash on purpose: the client strips it before adding "/reverse", so the
  // path must not contain a double slash.
  it('asks <origin>/reverse with the position and reads the answer', async () => {
    const http = new FakeHttp().enqueue({ body: { address: { road: 'Jl. Sudirman', city: 'Jakarta' } } });
    const marks = await new HttpGeocoder(http, 'http://geo.test/geocode/').reverse(-6.2, 106.816666);
    expect(marks).toEqual([{ name: 'Jl. Sudirman', locality: 'Jakarta' }]);
    const url = new URL(http.requests[0].url);
    expect(url.origin + url.pathname).toBe('http://geo.test/geocode/reverse');
    expect(url.searchParams.get('lat')).toBe('-6.2');
    expect(url.searchParams.get('lon')).toBe('106.816666');
  });

  // Each row fails at a different step: the 503 at the status check despite its usable address,
  // the markup in JSON parsing, and the Error in the transport itself.
  it.each([
    ['an HTTP failure', { status: 503, body: { address: { road: 'x' } } }],
    ['a reply that is not JSON', { body: '<html>' }],
    ['no reply at all', new Error('offline')],
  ])('rejects on %s', async (_name, answer) => {
    const http = new FakeHttp().enqueue(answer);
    await expect(new HttpGeocoder(http, 'http://geo.test').reverse(1, 2)).rejects.toThrow();
  });

  it('does not ask for a position that is not a number', async () => {
    const http = new FakeHttp();
    await expect(new HttpGeocoder(http, 'http://geo.test').reverse(NaN, 2)).resolves.toEqual([]);
    expect(http.requests).toHaveLength(0);
  });
});

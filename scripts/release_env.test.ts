import { describe, expect, it } from 'vitest';
import { DEV_DEFAULTS } from '../src/config_defaults.ts';
import { releaseEnvProblems } from './release_env.ts';

const good = {
  VITE_GATEWAY_ORIGIN: 'https://gateway.example.go.id',
  VITE_GATEWAY_KEY: 'real-key',
  VITE_PLACES_KEY: 'real-places-key',
};

describe('release build settings', () => {
  it.each([
    ['real settings', good, []],
    [
      'nothing set',
      {},
      ['VITE_GATEWAY_ORIGIN is not set', 'VITE_GATEWAY_KEY is not set', 'VITE_PLACES_KEY is not set'],
    ],
    [
      'the mock gateway',
      { ...good, VITE_GATEWAY_ORIGIN: `${DEV_DEFAULTS.gatewayOrigin}/` },
      ['VITE_GATEWAY_ORIGIN is still the mock gateway'],
    ],
    [
      'plain http',
      { ...good, VITE_GATEWAY_ORIGIN: 'http://gateway.example.go.id' },
      ['VITE_GATEWAY_ORIGIN must be an https address (is http://gateway.example.go.id)'],
    ],
    [
      'the development keys',
      { ...good, VITE_GATEWAY_KEY: DEV_DEFAULTS.gatewayKey, VITE_PLACES_KEY: DEV_DEFAULTS.placesKey },
      [
        'VITE_GATEWAY_KEY is still the development default',
        'VITE_PLACES_KEY is still the development default',
      ],
    ],
    ['the test control', { ...good, VITE_TEST_CONTROL: '1' }, ['VITE_TEST_CONTROL must not be set']],
    [
      'every address set to https',
      {
        ...good,
        VITE_URL_INTRA_WEB: 'https://intra.example.go.id/',
        VITE_URL_EOFFICE_WEB: 'https://eoffice.example.go.id',
        VITE_URL_TOVIK_WEB: 'HTTPS://tovik.example.go.id/',
        VITE_PLACES_ORIGIN: 'https://places.example.go.id',
        VITE_GEOCODE_ORIGIN: 'https://geo.example.go.id:8443',
        VITE_TOVIK_NEW_REQUEST_URL: 'https://tovik.example.go.id/baru',
        VITE_SHORT_LINK_BASE: 'https://s.example.go.id/',
      },
      [],
    ],
    [
      'any address that is not https, each named',
      {
        ...good,
        VITE_URL_INTRA_WEB: 'http://intra.example.go.id/',
        VITE_URL_EOFFICE_WEB: 'http://eoffice.example.go.id',
        VITE_URL_TOVIK_WEB: '//tovik.example.go.id/',
        VITE_PLACES_ORIGIN: 'places.example.go.id',
        VITE_GEOCODE_ORIGIN: 'ftp://geo:secret@geo.example.go.id',
        VITE_TOVIK_NEW_REQUEST_URL: 'javascript:alert(1)',
        VITE_SHORT_LINK_BASE: 'https:',
      },
      [
        'VITE_URL_INTRA_WEB must be an https address (is http://intra.example.go.id/)',
        'VITE_URL_EOFFICE_WEB must be an https address (is http://eoffice.example.go.id)',
        'VITE_URL_TOVIK_WEB must be an https address (is //tovik.example.go.id/)',
        'VITE_PLACES_ORIGIN must be an https address (is places.example.go.id)',
        'VITE_GEOCODE_ORIGIN must be an https address (is ftp://***@geo.example.go.id)',
        'VITE_TOVIK_NEW_REQUEST_URL must be an https address (is javascript:alert(1))',
        'VITE_SHORT_LINK_BASE must be an https address (is https:)',
      ],
    ],
    // A URL parser reads these as https addresses; a release setting must say so plainly.
    [
      'addresses only a lenient parser takes for https',
      {
        ...good,
        VITE_GATEWAY_ORIGIN: 'https:/gateway.example.go.id',
        VITE_URL_EOFFICE_WEB: 'https:\\\\eoffice.example.go.id',
        VITE_SHORT_LINK_BASE: ' https://s.example.go.id/',
      },
      [
        'VITE_GATEWAY_ORIGIN must be an https address (is https:/gateway.example.go.id)',
        'VITE_URL_EOFFICE_WEB must be an https address (is https:\\\\eoffice.example.go.id)',
        'VITE_SHORT_LINK_BASE must be an https address (is  https://s.example.go.id/)',
      ],
    ],
    // The parser drops a trailing blank and keeps the rest, so each would end up in every service path.
    [
      'https addresses with extra parts, each named, a password never echoed',
      {
        ...good,
        VITE_GATEWAY_ORIGIN: 'https://gateway.example.go.id ',
        VITE_URL_INTRA_WEB: 'https://intra.example.go.id/\t',
        VITE_URL_EOFFICE_WEB: 'https://eoffice.example.go.id/?v=1',
        VITE_URL_TOVIK_WEB: 'https://tovik.example.go.id/#top',
        VITE_PLACES_ORIGIN: 'https://user:secret@places.example.go.id',
        VITE_GEOCODE_ORIGIN: 'https://geo@geo.example.go.id',
        VITE_SHORT_LINK_BASE: 'https://a:b@s.example.go.id/?x ',
      },
      [
        'VITE_GATEWAY_ORIGIN must not hold a blank or tab (is "https://gateway.example.go.id ")',
        'VITE_URL_INTRA_WEB must not hold a blank or tab (is "https://intra.example.go.id/\\t")',
        'VITE_URL_EOFFICE_WEB must not carry a query or fragment (is https://eoffice.example.go.id/?v=1)',
        'VITE_URL_TOVIK_WEB must not carry a query or fragment (is https://tovik.example.go.id/#top)',
        'VITE_PLACES_ORIGIN must not carry a user name or password (is https://***@places.example.go.id)',
        'VITE_GEOCODE_ORIGIN must not carry a user name or password (is https://***@geo.example.go.id)',
        'VITE_SHORT_LINK_BASE must not hold a blank or tab (is "https://***@s.example.go.id/?x ")',
        'VITE_SHORT_LINK_BASE must not carry a query or fragment (is https://***@s.example.go.id/?x )',
        'VITE_SHORT_LINK_BASE must not carry a user name or password (is https://***@s.example.go.id/?x )',
      ],
    ],
  ])('%s', (_name, env, problems) => {
    expect(releaseEnvProblems(env)).toEqual(problems);
  });
});

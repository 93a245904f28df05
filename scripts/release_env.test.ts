/*
 * Runs the release settings check over a table of environments, each paired with the exact problem
 * texts it must return. Rows after the empty one start from a single valid set and override what
 * they test, so a stray extra message fails too. The lists are compared in order: gateway address,
 * gateway key, places key, test control.
 */
import { describe, expect, it } from 'vitest';
import { DEV_DEFAULTS } from '../src/config_defaults.ts';
import { releaseEnvProblems } from './release_env.ts';

const good = {
  VITE_GATEWAY_ORIGIN: 'https://gateway.example.go.id',
  VITE_GATEWAY_KEY: 'real-key',
  VITE_PLACES_KEY: 'real-places-key',
};

describe('release build settings', () => {
  // The mock row adds a trailing slash because the check strips trailing slashes before comparing.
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
  ])('%s', (_name, env, problems) => {
    expect(releaseEnvProblems(env)).toEqual(problems);
  });
});

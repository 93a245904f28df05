import { DEV_DEFAULTS } from '../src/config_defaults.ts';

/** Every setting that is an address the app talks to or opens: each must be https in a release. */
export const RELEASE_ADDRESS_SETTINGS = [
  'VITE_GATEWAY_ORIGIN',
  'VITE_URL_INTRA_WEB',
  'VITE_URL_EOFFICE_WEB',
  'VITE_URL_TOVIK_WEB',
  'VITE_PLACES_ORIGIN',
  'VITE_GEOCODE_ORIGIN',
  'VITE_TOVIK_NEW_REQUEST_URL',
  'VITE_SHORT_LINK_BASE',
] as const;

/** An absolute https address with a host; the parser's leniency ("https:/x", "https:\\x") does not count. */
function isHttps(value: string): boolean {
  if (!/^https:\/\/[^/\\?#\s]/i.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What keeps a build for a phone from being made: it must talk to the real gateway over https with
 * real keys, open and fetch nothing over plain http, and carry no test control. An empty list means
 * the settings are fit for release.
 */
export function releaseEnvProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of RELEASE_ADDRESS_SETTINGS) {
    const value = env[name] ?? '';
    // The other addresses default to paths of the gateway, which is checked itself.
    if (value === '') {
      if (name === 'VITE_GATEWAY_ORIGIN') problems.push(`${name} is not set`);
    } else if (name === 'VITE_GATEWAY_ORIGIN' && value.replace(/\/+$/, '') === DEV_DEFAULTS.gatewayOrigin)
      problems.push(`${name} is still the mock gateway`);
    else if (!isHttps(value)) problems.push(`${name} must be an https address (is ${value})`);
  }
  const key = (name: string, devDefault: string) => {
    const value = env[name] ?? '';
    if (value === '') problems.push(`${name} is not set`);
    else if (value === devDefault) problems.push(`${name} is still the development default`);
  };
  key('VITE_GATEWAY_KEY', DEV_DEFAULTS.gatewayKey);
  key('VITE_PLACES_KEY', DEV_DEFAULTS.placesKey);
  if ((env.VITE_TEST_CONTROL ?? '') !== '') problems.push('VITE_TEST_CONTROL must not be set');
  return problems;
}

/** Throws one clear message listing every problem. */
export function assertReleaseEnv(env: Record<string, string | undefined>): void {
  const problems = releaseEnvProblems(env);
  if (problems.length > 0)
    throw new Error(`release build refused:\n  - ${problems.join('\n  - ')}\n(see README, "Android build")`);
}

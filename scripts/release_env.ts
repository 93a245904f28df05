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

const USER_PART = /^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i;

/** The address as a message may show it: a user name or password masked, since messages go to the build log. */
function masked(value: string): string {
  return value.replace(USER_PART, '$1***@');
}

/**
 * An https address the URL parser would still take, but whose extra parts would end up inside every
 * path built from it.
 */
function addressShapeProblems(name: string, value: string): string[] {
  const shown = masked(value);
  const problems: string[] = [];
  if (/\s/.test(value)) problems.push(`${name} must not hold a blank or tab (is ${JSON.stringify(shown)})`);
  if (/[?#]/.test(value)) problems.push(`${name} must not carry a query or fragment (is ${shown})`);
  if (USER_PART.test(value)) problems.push(`${name} must not carry a user name or password (is ${shown})`);
  return problems;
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
    else if (!isHttps(value)) problems.push(`${name} must be an https address (is ${masked(value)})`);
    else problems.push(...addressShapeProblems(name, value));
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

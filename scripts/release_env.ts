import { DEV_DEFAULTS } from '../src/config_defaults.ts';

/**
 * What keeps a build for a phone from being made: it must talk to the real gateway over https with
 * real keys, and carry no test control. An empty list means the settings are fit for release.
 */
export function releaseEnvProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  const origin = env.VITE_GATEWAY_ORIGIN ?? '';
  if (origin === '') problems.push('VITE_GATEWAY_ORIGIN is not set');
  else if (origin.replace(/\/+$/, '') === DEV_DEFAULTS.gatewayOrigin)
    problems.push('VITE_GATEWAY_ORIGIN is still the mock gateway');
  else if (!/^https:\/\/[^/]/i.test(origin))
    problems.push(`VITE_GATEWAY_ORIGIN must be an https address (is ${origin})`);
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

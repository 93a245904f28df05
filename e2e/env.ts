import { build } from 'vite';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** The gateway key shared by the e2e build and the mock gateway it talks to. */
export const E2E_GATEWAY_KEY = 'e2e-gateway-key';

/**
 * Builds the app with exactly the given VITE_* settings. Vitest sets NODE_ENV=test, and a developer's
 * shell may carry VITE_* values; both are masked during the build and restored afterwards, so the bundle
 * is a real production bundle and nothing leaks into the test workers.
 */
export async function buildApp(options: {
  mode: string;
  outDir: string;
  env: Record<string, string>;
}): Promise<void> {
  const saved = { ...process.env };
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  Object.assign(process.env, { NODE_ENV: 'production' }, options.env);
  try {
    await build({
      root: repoRoot,
      mode: options.mode,
      logLevel: 'warn',
      build: { outDir: options.outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

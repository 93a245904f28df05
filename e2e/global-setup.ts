/*
 * Starts the mock gateway, builds the app against its address, serves the bundle and hands both
 * addresses and the browser path to the tests. The mock comes first because its port is known only
 * once it listens, and the build needs that address.
 */
import type { TestProject } from 'vitest/node';
import { join } from 'node:path';
import { findChromium } from './chromium.ts';
import { buildApp, E2E_GATEWAY_KEY, repoRoot } from './env.ts';
import { serveStatic } from './static-server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    mockUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Before the mock gateway is loaded: its signature check and its "today" use local dates.
  process.env.TZ = 'Asia/Jakarta';

  // Fail before the slow build when there is nothing to drive.
  const chromiumPath = findChromium();

  const { startMockGateway } = await import('../mock-gateway/src/server.ts');
  const mock = await startMockGateway({ port: 0, gatewayKey: E2E_GATEWAY_KEY });
  const mockUrl = `http://127.0.0.1:${mock.port}`;
  const closers: Array<() => Promise<void>> = [async () => mock.close()];
  try {
    const outDir = join(repoRoot, 'dist-e2e');
    await buildApp({
      mode: 'e2e',
      outDir,
      env: {
        VITE_GATEWAY_ORIGIN: mockUrl,
        VITE_GATEWAY_KEY: E2E_GATEWAY_KEY,
        VITE_TEST_CONTROL: '1',
      },
    });
    const app = await serveStatic(outDir);
    // Goes in front, so the app server closes before the gateway it was built to call; if the
    // build fails, the gateway is all there is to close.
    closers.unshift(app.close);
    project.provide('appUrl', app.url);
    project.provide('mockUrl', mockUrl);
    project.provide('chromiumPath', chromiumPath);
  } catch (err) {
    for (const close of closers) await close();
    throw err;
  }
  return async () => {
    for (const close of closers) await close();
  };
}

import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// The app, the mock gateway and the browser all run in the users' zone, so "today" means the same to each.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    pool: 'forks',
    // The files share one mock gateway whose state every test resets: they run one after another.
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // A flaky retry would hide a real fault; a failing browser test fails.
    retry: 0,
  },
});

// `npm test`: type-check, lint, unit tests, the web build with the Android project's sync, browser tests —
// every step runs; the last line sums them up.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(cmd, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', (err) => {
      console.error(`${cmd}: ${err.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** A step that is one check: it passes or fails as a whole. */
async function single(name, cmd, args, env) {
  const code = await run(cmd, args, env);
  return { name, passed: code === 0 ? 1 : 0, failed: code === 0 ? 0 : 1 };
}

/** A Vitest run, counted test by test from its JSON report. */
async function vitest(name, outDir, extraArgs) {
  const report = join(outDir, `${name}.json`);
  const code = await run(bin('vitest'), [
    'run',
    ...extraArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${report}`,
  ]);
  let passed = 0;
  let failed = 0;
  try {
    const json = JSON.parse(await readFile(report, 'utf8'));
    passed = json.numPassedTests ?? 0;
    failed = json.numFailedTests ?? 0;
  } catch {
    // No report: the run broke before any test (a failing global setup, a config error).
  }
  // A failing run with no failed test (setup error, unhandled error, no test files) still fails.
  if (code !== 0 && failed === 0) failed = 1;
  return { name, passed, failed };
}

const outDir = await mkdtemp(join(tmpdir(), 'ewirasta-test-'));
const results = [];
try {
  results.push(await single('type-check', bin('tsc'), ['-b']));
  results.push(await single('lint', bin('eslint'), ['.']));
  results.push(await vitest('unit', outDir, []));
  // The bundle the Android app ships (no test control, no settings from the shell) into dist/, then the
  // native project's sync: it fails when a plugin or the Capacitor config is broken, and needs no SDK.
  const plainEnv = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')),
  );
  const web = await single('web build', bin('vite'), ['build', '--logLevel', 'warn'], plainEnv);
  results.push(web);
  results.push(
    web.failed
      ? { name: 'cap sync', passed: 0, failed: 1 }
      : await single('cap sync', bin('cap'), ['sync', 'android'], plainEnv),
  );
  results.push(await vitest('e2e', outDir, ['-c', 'vitest.e2e.config.ts']));
} finally {
  await rm(outDir, { recursive: true, force: true });
}

console.log('');
for (const r of results) console.log(`${r.name.padEnd(10)} ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;

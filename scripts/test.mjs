// `npm test`: type-check, lint, unit tests, browser tests — every step runs; the last line sums them up.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);

function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', (err) => {
      console.error(`${cmd}: ${err.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** A step that is one check: it passes or fails as a whole. */
async function single(name, cmd, args) {
  const code = await run(cmd, args);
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

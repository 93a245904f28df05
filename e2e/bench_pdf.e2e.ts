import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { repoRoot } from './env.ts';

// The PDF benchmark is judged by its figures, not here: this only proves that its quick mode still runs
// end to end (both builds, both pages, the marks, the memory reading) and prints every figure.
test('the pdf benchmark runs in its quick mode and prints its figures', { timeout: 300_000 }, async () => {
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  const { code, out } = await new Promise<{ code: number | null; out: string }>((done) => {
    const child = spawn(process.execPath, [join(repoRoot, 'scripts/bench_pdf.mjs'), '--quick'], {
      cwd: repoRoot,
      env: { ...env, NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (out += d.toString()));
    child.on('close', (c) => done({ code: c, out }));
  });
  expect(code, out).toBe(0);
  expect(out).toMatch(/bare page \(from navigation start\)\s+\d+ ms/);
  expect(out).toMatch(/viewer "\/ShowPdf" \(from the push\)\s+\d+ ms .* ratio \d+\.\d\d/);
  expect(out).toMatch(/viewer without the flags request\s+\d+ ms .* ratio \d+\.\d\d/);
  expect(out).toMatch(/canvas pixels: bare \d+\.\d\d Mpx, viewer \d+\.\d\d Mpx/);
  expect(out).toMatch(/renderer memory after page 1: bare \d+\.\d MB .*, viewer \d+\.\d MB/);
  expect(out).toMatch(/after scrolling to the end: \d+\.\d MB .*, \d+\.\d\d× .*its value after page 1/);
  expect(out).toMatch(
    /of which no mapped file: after page 1 \d+\.\d MB .*, after scrolling \d+\.\d MB .*, \d+\.\d\d×/,
  );
});

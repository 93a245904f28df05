// `npm run size`: the gzip size of the JavaScript the first screen needs (the entry chunk and its static
// imports) and of the render-blocking stylesheets (the CSS those chunks bring, linked from index.html);
// lazy screens load later and are only listed. Fails above either budget.
import { build } from 'vite';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// React and react-dom alone are 67.6 KB of it (a bare page that renders one element measures that);
// the app's own share is the start-up, navigator, route table, transport and the client's fields.
// The budget guards that figure (84.3 KB when it was set) against code creeping back in.
const LIMIT_KB = 85;
const CSS_LIMIT_KB = 3;
const root = fileURLToPath(new URL('..', import.meta.url));
const kb = (bytes) => (bytes / 1000).toFixed(1);
const exactKb = (bytes) => (bytes / 1000).toFixed(3);

// Measure what ships: no test settings from the shell.
for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
process.env.NODE_ENV = 'production';

const outDir = await mkdtemp(join(tmpdir(), 'ewirasta-size-'));
try {
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const gz = async (file) => gzipSync(await readFile(join(outDir, file))).length;

  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('the manifest has no entry chunk');
  const firstScreen = new Set();
  const visit = (key) => {
    if (firstScreen.has(key)) return;
    firstScreen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  entries.forEach(visit);

  let total = 0;
  for (const key of firstScreen)
    if (manifest[key].file.endsWith('.js')) total += await gz(manifest[key].file);
  const blockingCss = new Set([...firstScreen].flatMap((key) => manifest[key].css ?? []));
  let css = 0;
  for (const file of blockingCss) css += await gz(file);

  const lazy = Object.keys(manifest).filter(
    (key) => !firstScreen.has(key) && manifest[key].file.endsWith('.js'),
  );
  console.log(`first-screen JavaScript: ${exactKb(total)} KB gzip (limit ${LIMIT_KB} KB)`);
  console.log(`render-blocking CSS: ${kb(css)} KB gzip (limit ${CSS_LIMIT_KB} KB)`);
  console.log(`lazy chunks: ${lazy.length}`);
  for (const key of lazy) console.log(`  ${manifest[key].file}: ${kb(await gz(manifest[key].file))} KB gzip`);
  if (total > LIMIT_KB * 1000) {
    console.error(`first-screen JavaScript is over the ${LIMIT_KB} KB budget`);
    process.exitCode = 1;
  }
  if (blockingCss.size === 0) {
    console.error('the entry brings no stylesheet: the CSS measurement is broken');
    process.exitCode = 1;
  } else if (css > CSS_LIMIT_KB * 1000) {
    console.error(`render-blocking CSS is over the ${CSS_LIMIT_KB} KB budget`);
    process.exitCode = 1;
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}

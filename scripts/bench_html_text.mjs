// `node scripts/bench_html_text.mjs`: how long the news description reader (src/base/html_text.ts) takes
// on 200 kB hostile texts (unclosed tags, unclosed quotes, long attribute runs), in headless Chromium,
// the engine the app runs in. Target: each under 100 ms. Prints the medians; exits 1 above the target.
// Not part of `npm test` (a benchmark, not a test).
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';

const SIZE = 200_000;
const TARGET_MS = 100;
const RUNS = 5;
const root = fileURLToPath(new URL('..', import.meta.url));
const fill = (unit) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

const TEXTS = {
  'unclosed tags "<a b"': fill('<a b'),
  'unclosed double quotes': fill('<a b="'),
  'unclosed single quotes': fill("<a b='x "),
  'one tag, long attribute run': '<a ' + fill('b=c '),
  'attributes with "<" in their names': '<p ' + fill('<a b '),
  'closed tags with handlers': fill('<img src=x onerror="y()">t'),
  'unclosed comments': fill('<!--<a b="'),
  'unclosed raw text': fill('<script>x<a b="'),
  'escaped markup, read twice': fill('&lt;a b=&quot;'),
};

const { outputFiles } = await build({
  entryPoints: [`${root}src/base/html_text.ts`],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'htmlText',
});
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
let failed = false;
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: outputFiles[0].text });
  for (const [name, text] of Object.entries(TEXTS)) {
    const ms = await page.evaluate(
      ({ text, runs }) => {
        const times = [];
        for (let i = 0; i < runs; i++) {
          const start = performance.now();
          globalThis.htmlText.htmlToText(text);
          times.push(performance.now() - start);
        }
        return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
      },
      { text, runs: RUNS },
    );
    const over = ms > TARGET_MS;
    failed ||= over;
    console.log(`${over ? 'OVER' : 'ok  '} ${ms.toFixed(1).padStart(7)} ms  ${name} (${text.length} chars)`);
  }
} finally {
  await browser.close();
}
if (failed) {
  console.error(`a text took more than ${TARGET_MS} ms`);
  process.exitCode = 1;
}

// `npm run bench pdf`: the PDF viewer against a bare page that draws page 1 with the same pdf.js module
// and options, both fetching the same file from the same mock gateway, at 4× CPU in fresh browsers,
// interleaved round by round.
//
// - bare page: clock from navigation start;
// - viewer: the app signed in and idle on the dashboard, pdf.js not loaded; clock from the push of
//   "/ShowPdf" (with its flags request), and again from the push of "/AgendaTndePdf" (the same viewer,
//   no flags request);
// - the end, on both sides: the "pdf-first-page" mark, set when page 1's text layer holds its first
//   element (after the canvas render resolved). Canvases and their pixels are counted at that mark.
// - renderer memory: the sum of the renderer processes' proportional set size (PSS), 1.5 s after page 1
//   and, for the viewer, after scrolling one view every 60 ms to the last page and that page's drawing,
//   each time after 1.5 s and two forced garbage collections. Beside it, the part of it that is no mapped
//   file (Pss_Anon + Pss_Shmem): the file part is shared with every Chromium on the machine, so it moves
//   with whatever else runs there, while the anonymous part is what the renderer itself holds.
//
// Targets: page 1 within 1.15× of the bare page, canvas pixels at most 1.2× the bare page's, memory after
// scrolling within 1.1× of that after page 1. `--quick`: one round on the 12-page letter (npm test only
// checks that it runs). BENCH_ROUNDS sets the rounds.
import { readdir, readFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const QUICK = process.argv.includes('--quick');
// `--trace`: one round, and each side's requests on the clock of its measure, to see where time goes.
const TRACE = process.argv.includes('--trace');
const ROUNDS = QUICK || TRACE ? 1 : Math.max(Number(process.env.BENCH_ROUNDS) || 7, 1);
const CPU = 4;
const KEY = 'bench-pdf-gateway-key';
const MARK = 'pdf-first-page';
const SCROLL_EVERY_MS = 60;
const ACCOUNT = { nip: '198501012010011001', password: 'rahasia123' };
const FILES = [
  { name: '12-page letter', path: '/eoffice-web/assets/file/surat/ND-003-2026.pdf' },
  ...(QUICK
    ? []
    : [{ name: '200-page document', path: '/eoffice-web/assets/file/surat/dokumen-200-halaman.pdf' }]),
];
const PHONE = {
  viewport: { width: 414, height: 896 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** In every document before its scripts: the mark's time, with the canvases as they are at that moment. */
function watchMark(name) {
  const bench = { end: undefined, done: undefined };
  window.__pdfBench = bench;
  const mark = performance.mark.bind(performance);
  performance.mark = (markName, options) => {
    const entry = mark(markName, options);
    if (markName === name && !bench.end) {
      const canvases = [...document.querySelectorAll('canvas')];
      bench.end = {
        time: entry.startTime,
        canvases: canvases.length,
        pixels: canvases.reduce((n, c) => n + c.width * c.height, 0),
      };
      bench.done?.();
    }
    return entry;
  };
}

// ---- Renderer memory ---------------------------------------------------------------------------------

/**
 * The renderer processes under this one: the sum of their proportional set size (bytes), and of its part
 * that is no mapped file.
 */
async function rendererPss() {
  const parents = new Map();
  for (const name of await readdir('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = await readFile(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone meanwhile.
    }
  }
  const ours = (pid) => {
    for (let p = pid, hops = 0; p > 1 && hops < 20; p = parents.get(p) ?? 0, hops++)
      if (p === process.pid) return true;
    return false;
  };
  const kb = (rollup, field) =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0) * 1024;
  const total = { pss: 0, anon: 0 };
  for (const pid of parents.keys()) {
    if (pid === process.pid || !ours(pid)) continue;
    try {
      const cmd = await readFile(`/proc/${pid}/cmdline`, 'utf8');
      if (!cmd.includes('--type=renderer')) continue;
      const rollup = await readFile(`/proc/${pid}/smaps_rollup`, 'utf8');
      total.pss += kb(rollup, 'Pss');
      total.anon += kb(rollup, 'Pss_Anon') + kb(rollup, 'Pss_Shmem');
    } catch {
      // Gone meanwhile.
    }
  }
  return total;
}

/** The renderer memory once a drawing has settled: 1.5 s later, after two forced garbage collections. */
async function settledMemory(page, cdp) {
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { pss, anon } = await rendererPss();
  return { memory: pss, anonMemory: anon };
}

// ---- One measurement in a fresh browser ------------------------------------------------------------

async function withBrowser(env, body) {
  const browser = await env.chromium.launch({ executablePath: env.chrome, headless: true, args: ARGS });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(watchMark, MARK);
    const cdp = await context.newCDPSession(page);
    return await body(page, cdp);
  } finally {
    await browser.close();
  }
}

const untilMark = (page) =>
  page.evaluate(() => new Promise((ok) => (window.__pdfBench.end ? ok() : (window.__pdfBench.done = ok))));

async function bare(env, file) {
  return withBrowser(env, async (page, cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(`${env.bareUrl}?file=${encodeURIComponent(env.mockUrl + file.path)}`);
    await untilMark(page);
    const end = await page.evaluate(() => window.__pdfBench.end);
    if (TRACE) await trace(page, `bare page, ${file.name}`, 0, end.time);
    return {
      time: end.time,
      canvases: end.canvases,
      pixels: end.pixels,
      ...(await settledMemory(page, cdp)),
    };
  });
}

/** Resolves when no request has started or ended for `quiet` ms. */
async function networkIdle(page, quiet = 1000) {
  let last = Date.now();
  let open = 0;
  const bump = () => (last = Date.now());
  page.on('request', () => (open++, bump()));
  page.on('requestfinished', () => (open--, bump()));
  page.on('requestfailed', () => (open--, bump()));
  while (open > 0 || Date.now() - last < quiet) await page.waitForTimeout(100);
}

async function viewer(env, file, route, scroll) {
  return withBrowser(env, async (page, cdp) => {
    await page.addInitScript(() => {
      window.__ewirastaBoot = { sleepSeconds: 0 };
    });
    const top = 'section[data-route][data-top="true"]';
    await page.goto(env.appUrl);
    await page.locator(top).getByRole('button', { name: 'Skip', exact: true }).click();
    await page.locator(top).getByPlaceholder('NIP/Username').fill(ACCOUNT.nip);
    await page.locator(top).getByPlaceholder('Password').fill(ACCOUNT.password);
    await page.locator(top).getByRole('button', { name: 'Masuk Akun' }).click();
    await page.locator('section[data-route="/HomeScreen"][data-top="true"]').waitFor({ timeout: 20_000 });
    await networkIdle(page);
    const preloaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').some((e) => /pdf_engine|pdf\.worker|\/pdf-/.test(e.name)),
    );
    if (preloaded) throw new Error('pdf.js was loaded before the viewer was opened');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.waitForTimeout(300);
    const url = env.mockUrl + file.path;
    const start = await page.evaluate(
      ([name, args]) =>
        new Promise((ok) => {
          const at = performance.now();
          window.__pdfBench.done = () => ok(at);
          window.__ewirasta.navigator.push(name, args);
        }),
      route === '/ShowPdf' ? ['/ShowPdf', { url }] : ['/AgendaTndePdf', { file_surat: url }],
    );
    const end = await page.evaluate(() => window.__pdfBench.end);
    if (TRACE) await trace(page, `viewer ${route}, ${file.name}`, start, end.time);
    const result = {
      time: end.time - start,
      canvases: end.canvases,
      pixels: end.pixels,
      ...(await settledMemory(page, cdp)),
    };
    if (scroll) Object.assign(result, await scrollThrough(page, cdp));
    return result;
  });
}

/**
 * Scrolls one view height every 60 ms to the end, as a reader flicking through, without waiting for the
 * pages on the way; then waits for the last page's drawing (its text layer follows its canvas).
 */
async function scrollThrough(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const scroller = page.locator('section[data-top="true"] [data-testid="pdf-scroll"]');
  const maxCanvases = await scroller.evaluate(
    (el, every) =>
      new Promise((ok) => {
        let most = 0;
        const timer = setInterval(() => {
          el.scrollTop += el.clientHeight;
          most = Math.max(most, document.querySelectorAll('canvas').length);
          if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
          clearInterval(timer);
          ok(most);
        }, every);
      }),
    SCROLL_EVERY_MS,
  );
  await scroller.locator('[data-testid="pdf-page"]').last().locator('.textLayer > *').first().waitFor({
    timeout: 30_000,
  });
  const { memory, anonMemory } = await settledMemory(page, cdp);
  return { scrolledMemory: memory, scrolledAnon: anonMemory, maxCanvases };
}

/** Prints the requests that started after `start`, in ms from it, and the mark. */
async function trace(page, label, start, end) {
  const rows = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from - 1)
        .map((e) => ({
          name: new URL(e.name).pathname.split('/').slice(-2).join('/'),
          start: e.startTime - from,
          end: e.responseEnd - from,
        })),
    start,
  );
  console.log(`${label}:`);
  for (const r of rows)
    console.log(
      `  ${String(Math.round(r.start)).padStart(6)} → ${String(Math.round(r.end)).padStart(6)} ms  ${r.name}`,
    );
  console.log(
    `  ${String(Math.round(end - start)).padStart(6)} ms  page 1's text layer holds its first element`,
  );
}

// ---- Figures -----------------------------------------------------------------------------------------

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (v) => `${Math.round(v)} ms`;
const mb = (v) => `${(v / 2 ** 20).toFixed(1)} MB`;
const mpx = (v) => `${(v / 1e6).toFixed(2)} Mpx`;
const spread = (values, unit) => {
  const s = sorted(values);
  return `${unit(median(s))} [${unit(s[0])}–${unit(s[s.length - 1])}]`;
};

function report(results) {
  console.log('');
  console.log(
    `pdf: page 1 (start → page 1's text layer holds its first element), ${CPU}× CPU, ${ROUNDS} round(s), medians [min–max]`,
  );
  for (const file of FILES) {
    const r = results[file.name];
    const b = median(r.bare.map((x) => x.time));
    const line = (label, list) => {
      const t = median(list.map((x) => x.time));
      console.log(
        `  ${label.padEnd(34)} ${spread(
          list.map((x) => x.time),
          ms,
        ).padEnd(26)} ratio ${(t / b).toFixed(2)}`,
      );
    };
    console.log(`${file.name}:`);
    console.log(
      `  ${'bare page (from navigation start)'.padEnd(34)} ${spread(
        r.bare.map((x) => x.time),
        ms,
      )}`,
    );
    line('viewer "/ShowPdf" (from the push)', r.show);
    line('viewer without the flags request', r.noFlags);
    const px = (list) => median(list.map((x) => x.pixels));
    console.log(
      `  canvases at the mark: bare ${median(r.bare.map((x) => x.canvases))}, viewer ${median(r.show.map((x) => x.canvases))}; ` +
        `canvas pixels: bare ${mpx(px(r.bare))}, viewer ${mpx(px(r.show))} (${(px(r.show) / px(r.bare)).toFixed(2)}×)`,
    );
    const after = median(r.show.map((x) => x.memory));
    console.log(
      `  renderer memory after page 1: bare ${spread(
        r.bare.map((x) => x.memory),
        mb,
      )}, viewer ${spread(
        r.show.map((x) => x.memory),
        mb,
      )} (${(after / median(r.bare.map((x) => x.memory))).toFixed(2)}×)`,
    );
    // Each run against its own value after page 1: the machine's other processes move the file part
    // from one run to the next.
    const scrolled = r.show.map((x) => x.scrolledMemory);
    const growth = (list, at, end) =>
      spread(
        list.map((x) => x[end] / x[at]),
        (v) => `${v.toFixed(2)}×`,
      );
    console.log(
      `  viewer after scrolling to the end: ${spread(scrolled, mb)}, ${growth(r.show, 'memory', 'scrolledMemory')} ` +
        `its value after page 1, at most ${Math.max(...r.show.map((x) => x.maxCanvases))} canvases while scrolling`,
    );
    console.log(
      `  of which no mapped file: after page 1 ${spread(
        r.show.map((x) => x.anonMemory),
        mb,
      )}, after scrolling ${spread(
        r.show.map((x) => x.scrolledAnon),
        mb,
      )}, ${growth(r.show, 'anonMemory', 'scrolledAnon')}`,
    );
  }
}

// ---- Build, serve, run -------------------------------------------------------------------------------

async function main() {
  const { tsImport } = await import('tsx/esm/api');
  const { startMockGateway } = await tsImport('../mock-gateway/src/server.ts', import.meta.url);
  const { buildApp } = await tsImport('../e2e/env.ts', import.meta.url);
  const { serveStatic } = await tsImport('../e2e/static-server.ts', import.meta.url);
  const { findChromium } = await tsImport('../e2e/chromium.ts', import.meta.url);
  const { chromium } = await import('playwright-core');
  const { build } = await import('vite');

  const chrome = findChromium();
  const work = await mkdtemp(join(tmpdir(), 'ewirasta-bench-pdf-'));
  const mock = await startMockGateway({ port: 0, gatewayKey: KEY });
  const closers = [() => mock.close(), () => rm(work, { recursive: true, force: true })];
  try {
    const mockUrl = `http://127.0.0.1:${mock.port}`;
    // The app as the browser tests drive it: a production bundle with the test control to push routes.
    await buildApp({
      mode: 'e2e',
      outDir: join(work, 'app'),
      env: { VITE_GATEWAY_ORIGIN: mockUrl, VITE_GATEWAY_KEY: KEY, VITE_TEST_CONTROL: '1' },
    });
    await build({
      configFile: false,
      root,
      logLevel: 'warn',
      build: {
        outDir: join(work, 'bare'),
        emptyOutDir: true,
        target: 'es2022',
        modulePreload: { polyfill: false },
        rollupOptions: { input: join(root, 'scripts/bench_pdf_page/index.html') },
      },
    });
    const app = await serveStatic(join(work, 'app'));
    closers.unshift(app.close);
    const bareHost = await serveStatic(join(work, 'bare'));
    closers.unshift(bareHost.close);
    const env = {
      chromium,
      chrome,
      mockUrl,
      appUrl: app.url,
      bareUrl: new URL(
        'scripts/bench_pdf_page/index.html',
        bareHost.url.endsWith('/') ? bareHost.url : `${bareHost.url}/`,
      ).href,
    };

    const results = Object.fromEntries(FILES.map((f) => [f.name, { bare: [], show: [], noFlags: [] }]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const file of FILES) {
        const r = results[file.name];
        // The order turns each round, so no side always runs first.
        const runs = [
          async () => r.bare.push(await bare(env, file)),
          async () => r.show.push(await viewer(env, file, '/ShowPdf', true)),
          async () => r.noFlags.push(await viewer(env, file, '/AgendaTndePdf', false)),
        ];
        for (let k = 0; k < runs.length; k++) await runs[(k + round) % runs.length]();
      }
      console.log(`round ${round + 1}/${ROUNDS} done`);
    }
    report(results);
  } finally {
    for (const close of closers) await close();
  }
}

await main();

// `npm run bench dashboard` and `npm run bench screens` (both also run by a plain `npm run bench`):
//
// - dashboard: a signed-in start as a page load (splash, then the home shell). The e2e build keeps the
//   session in its test store, so the browser signs in through the form once and the measured load is
//   the reload after it. The random 1–3 s wait before the dashboard's requests is fixed at 0 through
//   the boot options. Lighthouse (mobile, simulated throttling) scores it; a second pass in Chromium
//   at 4× CPU says which element is the largest paint and when the steps before it happened.
// - screens: from the dashboard, idle, in a fresh browser context, a tap on a feature tile → the
//   screen's first record drawn, cold (the first opening) and warm (the second), at 4× CPU. Prints the
//   medians with their spread and where the cold time went (script files, the gateway's requests).
//
// Target: dashboard LCP ≤ 2.5 s; a cold opening ≤ 1.5× a warm one.
// BENCH_RUNS sets the rounds; BENCH_SOURCEMAP=1 builds with source maps (for a profile), and
// BENCH_LHR=<file> keeps the last Lighthouse report.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findOnPath, loadLighthouse, serveGzip } from './bench_kit.mjs';
import { fileURLToPath } from 'node:url';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const root = fileURLToPath(new URL('..', import.meta.url));
const ACCOUNT = { nip: '198501012010011001', password: 'rahasia123' };
const GATEWAY_KEY = 'bench-gateway-key';
const BOOT = { sleepSeconds: 0 };
const CPU_RATE = 4;
const TOP = 'section[data-route][data-top="true"]';

/** The phone the browser tests run on. */
const PHONE = {
  viewport: { width: 414, height: 896 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};

/** The dashboard tiles measured, with the element that is each screen's first record. */
export const SCREENS = [
  { name: 'letters', tile: 'Surat Masuk', route: '/InboxTnde', first: '[data-testid="letter-row"]' },
  { name: 'helpdesk', tile: 'Helpdesk Tovik', route: '/TovikMain', first: '[data-testid="ticket-card"]' },
  { name: 'news', tile: 'Berita Wirasta', route: '/ListBerita', first: '[data-testid="news-card"]' },
  {
    name: 'announcements',
    tile: 'Info Kepegawaian',
    route: '/InfoKepegawaian',
    first: '[data-testid="announcement-card"]',
  },
  {
    name: 'attendance',
    tile: 'Riwayat Presensi',
    route: '/RiwayatPresensi',
    first: '[data-testid="history-card"]',
  },
];

// ---- Shared: the e2e build beside the mock gateway -------------------------------------------------

export function findChrome() {
  const chrome =
    process.env.CHROME_PATH ||
    process.env.CHROMIUM_PATH ||
    findOnPath(['chromium', 'chromium-browser', 'google-chrome']);
  if (!chrome) throw new Error('no Chromium found: set CHROME_PATH');
  return chrome;
}

/** The e2e bundle (a production build with the test control), served gzip-compressed, and the mock. */
export async function startStage() {
  process.env.TZ = 'Asia/Jakarta';
  const { tsImport } = await import('tsx/esm/api');
  const { startMockGateway } = await tsImport('../mock-gateway/src/server.ts', import.meta.url);
  const mock = await startMockGateway({ port: 0, gatewayKey: GATEWAY_KEY });
  const work = await mkdtemp(join(tmpdir(), 'ewirasta-bench-pages-'));
  try {
    const outDir = join(work, 'dist');
    const { build } = await import('vite');
    const saved = { ...process.env };
    for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
    Object.assign(process.env, {
      NODE_ENV: 'production',
      VITE_GATEWAY_ORIGIN: `http://127.0.0.1:${mock.port}`,
      VITE_GATEWAY_KEY: GATEWAY_KEY,
      VITE_TEST_CONTROL: '1',
    });
    try {
      await build({
        root,
        mode: 'e2e',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true, sourcemap: process.env.BENCH_SOURCEMAP === '1' },
      });
    } finally {
      for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
      Object.assign(process.env, saved);
    }
    const app = await serveGzip(outDir);
    return {
      appUrl: app.url,
      /** Applies named patches to the mock's state (as the browser tests' mock client does). */
      mockState: async (patch) => {
        const res = await fetch(`http://127.0.0.1:${mock.port}/__mock/state`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ patch }),
        });
        if (!res.ok) throw new Error(`mock state: HTTP ${res.status}`);
      },
      mockUrl: `http://127.0.0.1:${mock.port}`,
      close: async () => {
        await app.close();
        await mock.close();
        await rm(work, { recursive: true, force: true });
      },
    };
  } catch (err) {
    await mock.close();
    await rm(work, { recursive: true, force: true });
    throw err;
  }
}

const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const spread = (s, unit = ms) =>
  s === undefined ? '-' : `${unit(s.median)} (${unit(s.min)}–${unit(s.max)}, n=${s.n})`;

// ---- In-page probes --------------------------------------------------------------------------------

/**
 * Runs in every document before the app: keeps the largest-paint entries and the tap's time stamp,
 * and answers when a selector's first match has been drawn (the frame after it entered the DOM).
 */
function pageProbe() {
  const w = window;
  w.__bench = { lcp: [], taps: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      const what = el
        ? `${el.tagName.toLowerCase()}${el.dataset?.testid ? `[data-testid=${el.dataset.testid}]` : ''}${
            el.currentSrc ? ` ${el.currentSrc.split('/').pop()}` : ''
          }${!el.currentSrc && e.url ? ` ${e.url.split('/').pop()}` : ''}`
        : e.url || '?';
      w.__bench.lcp.push({ time: e.startTime, size: e.size, what, loadTime: e.loadTime });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener('click', (e) => w.__bench.taps.push(e.timeStamp), true);
  /** Resolves with the time of the first frame in which a match of `selector` is on screen. */
  w.__benchDrawn = (selector) =>
    new Promise((ok) => {
      const shown = () => {
        const el = document.querySelector(selector);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.top < innerHeight;
      };
      const done = () => requestAnimationFrame((t) => ok(t));
      if (shown()) return done();
      const watch = new MutationObserver(() => {
        if (!shown()) return;
        watch.disconnect();
        done();
      });
      watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
}

/** Resolves once the page has had no request for `quietMs` and the main thread is idle. */
async function settle(page, quietMs = 1500, timeoutMs = 30_000) {
  const started = Date.now();
  let last = Date.now();
  let running = 0;
  const onStart = () => {
    running++;
    last = Date.now();
  };
  const onEnd = () => {
    running = Math.max(0, running - 1);
    last = Date.now();
  };
  page.on('request', onStart);
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  try {
    while (Date.now() - started < timeoutMs) {
      if (running === 0 && Date.now() - last >= quietMs) break;
      await new Promise((ok) => setTimeout(ok, 100));
    }
  } finally {
    page.off('request', onStart);
    page.off('requestfinished', onEnd);
    page.off('requestfailed', onEnd);
  }
  await page.evaluate(() => new Promise((ok) => requestIdleCallback(() => ok(undefined), { timeout: 5000 })));
}

async function signInThroughForm(page, appUrl) {
  await page.goto(appUrl);
  await page.locator(TOP).getByRole('button', { name: 'Skip', exact: true }).click();
  await page.locator(`${TOP} input[placeholder="NIP/Username"]`).fill(ACCOUNT.nip);
  await page.locator(`${TOP} input[placeholder="Password"]`).fill(ACCOUNT.password);
  await page.locator(TOP).getByRole('button', { name: 'Masuk Akun', exact: true }).click();
  await page.locator('section[data-route="/HomeScreen"][data-top="true"]').waitFor({ timeout: 20_000 });
}

export async function launch(chrome) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: chrome,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

// ---- Screens: cold and warm openings ---------------------------------------------------------------

/** The script files, gateway requests and times of one opening, from the page's resource entries. */
async function openOnce(page, screen, mockUrl) {
  await page.evaluate(() => {
    window.__bench.taps.length = 0;
    performance.clearResourceTimings();
  });
  const drawn = page.evaluate(
    (sel) => window.__benchDrawn(sel),
    `section[data-route="${screen.route}"][data-top="true"] ${screen.first}`,
  );
  const onTop = page.evaluate(
    (route) =>
      new Promise((ok) => {
        const check = () => {
          if (document.querySelector(`section[data-route="${route}"][data-top="true"]`)) {
            ok(performance.now());
            return true;
          }
          return false;
        };
        if (check()) return;
        const watch = new MutationObserver(() => check() && watch.disconnect());
        watch.observe(document.body, { subtree: true, attributes: true, childList: true });
      }),
    screen.route,
  );
  const tile = page.locator(`${TOP} [data-testid="feature-tile"]`).filter({ hasText: screen.tile }).first();
  const [drawnAt, topAt] = await Promise.all([drawn, onTop, tile.click({ timeout: 20_000 })]);
  const facts = await page.evaluate((gateway) => {
    const tap = window.__bench.taps[0];
    const entries = performance.getEntriesByType('resource').filter((e) => e.startTime >= tap - 1);
    const scripts = entries.filter((e) => /\.js(\?|$)/.test(e.name));
    const gatewayCalls = entries.filter((e) => e.name.startsWith(gateway));
    return {
      tap,
      scripts: scripts.length,
      scriptsEnd: scripts.length ? Math.max(...scripts.map((e) => e.responseEnd)) : undefined,
      requests: gatewayCalls.map((e) => ({
        name: new URL(e.name).pathname,
        start: e.startTime,
        end: e.responseEnd,
      })),
    };
  }, mockUrl);
  const rel = (t) => (t === undefined ? undefined : t - facts.tap);
  const probe = facts.requests.find((r) => r.name === '/');
  const calls = facts.requests.filter((r) => r.name !== '/');
  return {
    total: rel(drawnAt),
    onTop: rel(topAt),
    scripts: facts.scripts,
    scriptsDone: rel(facts.scriptsEnd),
    probe: probe ? probe.end - probe.start : undefined,
    firstCall: calls.length ? rel(Math.min(...calls.map((r) => r.start))) : undefined,
    callsDone: calls.length ? rel(Math.max(...calls.map((r) => r.end))) : undefined,
  };
}

async function backToDashboard(page) {
  await page.evaluate(() => window.__ewirasta.lifecycle.back());
  await page.locator('section[data-route="/HomeScreen"][data-top="true"]').waitFor();
}

/**
 * A signed-in start in `context`: signed in through the form, then reloaded with an empty HTTP cache
 * (so that no screen code is in it) at the given CPU rate, until the dashboard has settled.
 */
async function signedInStart(context, stage, cpuRate) {
  await context.addInitScript((boot) => {
    window.__ewirastaBoot = boot;
  }, BOOT);
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  await signInThroughForm(page, stage.appUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.reload();
  await page.locator('section[data-route="/HomeScreen"][data-top="true"]').waitFor({ timeout: 20_000 });
  await settle(page);
  return { page, cdp };
}

/**
 * One round for one screen: a fresh context, signed in through the form, then a signed-in start
 * with an empty HTTP cache (so that no screen code is in it); the dashboard settles; a cold and a
 * warm opening.
 */
export async function screenRound(browser, stage, screen, cpuRate, onCold, onWarm) {
  const context = await browser.newContext(PHONE);
  try {
    const { page, cdp } = await signedInStart(context, stage, cpuRate);
    const cold = onCold
      ? await onCold(page, cdp, () => openOnce(page, screen, stage.mockUrl))
      : await openOnce(page, screen, stage.mockUrl);
    await backToDashboard(page);
    await settle(page, 500);
    const warm = onWarm
      ? await onWarm(page, cdp, () => openOnce(page, screen, stage.mockUrl))
      : await openOnce(page, screen, stage.mockUrl);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** Cold and warm openings of each screen, interleaved round by round. */
export async function measureScreens({ chrome, stage, rounds = 5, screens = SCREENS, cpuRate = CPU_RATE }) {
  const browser = await launch(chrome);
  const results = Object.fromEntries(screens.map((s) => [s.name, []]));
  try {
    for (let i = 0; i < rounds; i++) {
      for (const screen of screens)
        results[screen.name].push(await screenRound(browser, stage, screen, cpuRate));
      if (rounds > 1) console.log(`screens: round ${i + 1}/${rounds} done`);
    }
  } finally {
    await browser.close();
  }
  return results;
}

export function reportScreens(results, cpuRate = CPU_RATE) {
  console.log('');
  console.log(`Screen openings from the idle dashboard, tap → first record drawn, ${cpuRate}× CPU`);
  console.log('median (lowest–highest); cold: the first opening in a fresh context, warm: the second');
  for (const [name, list] of Object.entries(results)) {
    const cold = (key) => stats(list.map((r) => r.cold[key]));
    const warm = (key) => stats(list.map((r) => r.warm[key]));
    const c = cold('total');
    const w = warm('total');
    const ratio = c && w ? (c.median / w.median).toFixed(2) : '-';
    console.log(`${name.padEnd(13)} cold ${spread(c)}  warm ${spread(w)}  ratio ${ratio}`);
    console.log(
      `${''.padEnd(13)} cold: on top ${ms(cold('onTop')?.median)}, ${cold('scripts')?.median ?? '-'} script files done ${ms(cold('scriptsDone')?.median)}, probe ${ms(cold('probe')?.median)}, first request ${ms(cold('firstCall')?.median)}, replies in ${ms(cold('callsDone')?.median)}`,
    );
    console.log(
      `${''.padEnd(13)} warm: on top ${ms(warm('onTop')?.median)}, ${warm('scripts')?.median ?? '-'} script files, probe ${ms(warm('probe')?.median)}, first request ${ms(warm('firstCall')?.median)}, replies in ${ms(warm('callsDone')?.median)}`,
    );
  }
}

// ---- Dashboard: a signed-in start as a page load ---------------------------------------------------

/**
 * The same start in Chromium with 4× CPU and no network throttling: which element the largest paint
 * is, and when the steps before it happened (relative to navigation start).
 */
export async function traceDashboardLoad({ chrome, stage, rounds = 3, cpuRate = CPU_RATE }) {
  const browser = await launch(chrome);
  const runs = [];
  try {
    for (let i = 0; i < rounds; i++) {
      const context = await browser.newContext(PHONE);
      try {
        const { page, cdp } = await signedInStart(context, stage, cpuRate);
        runs.push(
          await page.evaluate((gateway) => {
            const lcp = window.__bench.lcp.at(-1);
            const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
            const res = performance.getEntriesByType('resource');
            const calls = res.filter((e) => e.name.startsWith(gateway) && new URL(e.name).pathname !== '/');
            const flags = calls.find((e) => e.name.includes('mobileFlag'));
            const after = flags ? calls.filter((e) => e.startTime > flags.responseEnd) : [];
            return {
              fcp,
              lcp: lcp?.time,
              lcpElement: lcp?.what,
              flagsStart: flags?.startTime,
              flagsEnd: flags?.responseEnd,
              dashboardCallsEnd: after.length ? Math.max(...after.map((e) => e.responseEnd)) : undefined,
            };
          }, stage.mockUrl),
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return runs;
}

/** Lighthouse page loads of the signed-in start, inside npx where Lighthouse is installed. */
async function lighthouseDashboardLoad({ chrome, stage, runs }) {
  const work = await mkdtemp(join(tmpdir(), 'ewirasta-bench-lh-'));
  try {
    const results = join(work, 'results.json');
    const code = await new Promise((ok) => {
      const child = spawn(
        'npx',
        [
          '-y',
          '-p',
          LIGHTHOUSE,
          '-c',
          `node "${fileURLToPath(import.meta.url)}" --measure-load ${stage.appUrl} "${results}" ${runs}`,
        ],
        { cwd: root, env: { ...process.env, CHROME_PATH: chrome }, stdio: ['ignore', 'inherit', 'inherit'] },
      );
      child.on('error', () => ok(1));
      child.on('close', (c) => ok(c ?? 1));
    });
    if (code !== 0) return undefined;
    return JSON.parse(await readFile(results, 'utf8'));
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

async function measureLoadInLighthouse(appUrl, outFile, runs) {
  const { startFlow, puppeteer, version } = await loadLighthouse();
  const list = [];
  for (let i = 0; i < runs; i++) {
    const browser = await puppeteer.launch({
      executablePath: process.env.CHROME_PATH,
      headless: true,
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    try {
      const page = await browser.newPage();
      await page.evaluateOnNewDocument((boot) => {
        window.__ewirastaBoot = boot;
      }, BOOT);
      await page.goto(appUrl);
      const tap = async (text) => {
        const handle = await page.waitForFunction(
          (wanted) =>
            [
              ...document.querySelectorAll(
                'section[data-top="true"] button, section[data-top="true"] [role="button"]',
              ),
            ].find((el) => el.textContent?.trim() === wanted),
          { timeout: 20_000 },
          text,
        );
        await handle.asElement().click();
      };
      await tap('Skip');
      await page.waitForSelector('input[placeholder="NIP/Username"]', { timeout: 20_000 });
      await page.type('input[placeholder="NIP/Username"]', ACCOUNT.nip);
      await page.type('input[placeholder="Password"]', ACCOUNT.password);
      await tap('Masuk Akun');
      await page.waitForSelector('section[data-route="/HomeScreen"][data-top="true"]', { timeout: 20_000 });
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      const flow = await startFlow(page, { name: 'E-Wirasta signed-in start' });
      await flow.navigate(appUrl, { name: 'dashboard load', disableStorageReset: true });
      await page.waitForSelector('section[data-route="/HomeScreen"][data-top="true"]', { timeout: 20_000 });
      const lhr = (await flow.createFlowResult()).steps[0].lhr;
      if (process.env.BENCH_LHR) await writeFile(process.env.BENCH_LHR, JSON.stringify(lhr));
      const audit = (id) => lhr.audits[id]?.numericValue;
      const lcpItem = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
      const phases = lhr.audits['largest-contentful-paint-element']?.details?.items?.[1]?.items ?? [];
      list.push({
        score: lhr.categories.performance?.score == null ? undefined : lhr.categories.performance.score * 100,
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        si: audit('speed-index'),
        lcpElement: lcpItem?.selector ?? lcpItem?.snippet,
        phases: Object.fromEntries(phases.map((p) => [p.phase, p.timing])),
        benchmarkIndex: lhr.environment.benchmarkIndex,
      });
      console.log(`dashboard load: run ${i + 1}/${runs} done`);
    } finally {
      await browser.close();
    }
  }
  await writeFile(outFile, JSON.stringify({ version, runs: list }));
}

function reportDashboard(lighthouse, traced, label) {
  console.log('');
  console.log(`-- ${label}`);
  if (lighthouse) {
    const m = (key) => stats(lighthouse.runs.map((r) => r[key]));
    const sec = (v) => `${(v / 1000).toFixed(2)} s`;
    console.log(
      `Dashboard as a page load (signed-in start), Lighthouse ${lighthouse.version}, mobile, simulated throttling`,
    );
    console.log(
      `score ${spread(m('score'), (v) => String(Math.round(v)))}  FCP ${spread(m('fcp'), sec)}  LCP ${spread(m('lcp'), sec)}`,
    );
    console.log(
      `TBT ${spread(m('tbt'))}  CLS ${m('cls')?.median.toFixed(3) ?? '-'}  speed index ${spread(m('si'), sec)}  benchmarkIndex ${Math.round(m('benchmarkIndex')?.median ?? 0)}`,
    );
    const last = lighthouse.runs.at(-1);
    console.log(`largest paint: ${last?.lcpElement ?? '-'}`);
    const phases = Object.keys(last?.phases ?? {});
    if (phases.length)
      console.log(
        `its phases: ${phases.map((p) => `${p} ${ms(stats(lighthouse.runs.map((r) => r.phases?.[p]))?.median)}`).join(', ')}`,
      );
  } else {
    console.log('Dashboard as a page load: Lighthouse could not run; the Chromium figures follow');
  }
  const t = (key) => stats(traced.map((r) => r[key]));
  console.log(`In Chromium at ${CPU_RATE}× CPU, no network throttling, from navigation start:`);
  console.log(
    `FCP ${spread(t('fcp'))}  LCP ${spread(t('lcp'))}  flags request ${ms(t('flagsStart')?.median)}–${ms(t('flagsEnd')?.median)}  dashboard replies in ${ms(t('dashboardCallsEnd')?.median)}`,
  );
  console.log(`largest paint: ${traced.at(-1)?.lcpElement ?? '-'}`);
}

// ---- Dispatch --------------------------------------------------------------------------------------

/** `which`: 'dashboard', 'screens' or undefined for both. */
export async function benchPages(which) {
  const chrome = findChrome();
  const stage = await startStage();
  try {
    const runs = Number(process.env.BENCH_RUNS) || undefined;
    if (which === undefined || which === 'dashboard') {
      // As the mock serves it, with the information popup (whose picture is then the largest
      // paint), and without it (the news carousel's first picture is).
      for (const popup of [true, false]) {
        if (!popup) await stage.mockState({ popup: [] });
        const lighthouse = await lighthouseDashboardLoad({ chrome, stage, runs: runs ?? 3 });
        const traced = await traceDashboardLoad({ chrome, stage, rounds: runs ?? 3 });
        reportDashboard(lighthouse, traced, popup ? 'with the information popup' : 'without a popup');
      }
    }
    if (which === undefined || which === 'screens') {
      // The information popup would cover the tiles.
      await stage.mockState({ popup: [] });
      reportScreens(await measureScreens({ chrome, stage, rounds: runs ?? 5 }));
    }
  } finally {
    await stage.close();
  }
}

if (process.argv[2] === '--measure-load') {
  await measureLoadInLighthouse(process.argv[3], process.argv[4], Number(process.argv[5]) || 3);
}

// `npm run bench`: Lighthouse (mobile, simulated throttling) on the first screens of the production
// bundle, served gzip-compressed beside the mock gateway: onboarding and sign-in as page loads, the
// dashboard as the time span from pressing "Masuk Akun" until it has settled (a production web build keeps
// the session in memory only, so a page load cannot reach it). Three runs each; prints the medians and
// the machine's benchmarkIndex. Lighthouse is fetched on demand with npx (pinned to the version the
// targets were measured with), so `npm ci` stays lean. Not part of `npm test`.
//
// Targets: onboarding and sign-in score ≥ 97, sign-in LCP ≤ 2.0 s and TBT ≤ 50 ms; dashboard TBT ≤ 150 ms.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findOnPath, loadLighthouse, serveGzip } from './bench_kit.mjs';
import { fileURLToPath } from 'node:url';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const root = fileURLToPath(new URL('..', import.meta.url));
const ACCOUNT = { nip: '198501012010011001', password: 'rahasia123' };
const BENCH_KEY = 'bench-gateway-key';

// ---- Outer run: build, serve, hand over to Lighthouse, print ---------------------------------------

async function main() {
  const chrome = process.env.CHROME_PATH || findOnPath(['chromium', 'chromium-browser', 'google-chrome']);
  if (!chrome) throw new Error('no Chromium found: set CHROME_PATH');

  const { tsImport } = await import('tsx/esm/api');
  const { startMockGateway } = await tsImport('../mock-gateway/src/server.ts', import.meta.url);
  const mock = await startMockGateway({ port: 0, gatewayKey: BENCH_KEY });
  const work = await mkdtemp(join(tmpdir(), 'ewirasta-bench-'));
  let app;
  try {
    const outDir = join(work, 'dist');
    await buildProduction(outDir, `http://127.0.0.1:${mock.port}`);
    app = await serveGzip(outDir);
    const results = join(work, 'results.json');
    const code = await run(
      'npx',
      [
        '-y',
        '-p',
        LIGHTHOUSE,
        '-c',
        `node "${fileURLToPath(import.meta.url)}" --measure ${app.url} "${results}"`,
      ],
      {
        ...process.env,
        CHROME_PATH: chrome,
      },
    );
    if (code !== 0) throw new Error(`Lighthouse runs failed (${code})`);
    report(JSON.parse(await readFile(results, 'utf8')));
  } finally {
    await app?.close();
    await mock.close();
    await rm(work, { recursive: true, force: true });
  }
}

function run(cmd, args, env) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'], shell: false });
    child.on('error', () => ok(1));
    child.on('close', (code) => ok(code ?? 1));
  });
}

/** The production bundle as it ships, pointed at the local mock gateway. */
async function buildProduction(outDir, gateway) {
  const { build } = await import('vite');
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  Object.assign(process.env, {
    NODE_ENV: 'production',
    VITE_GATEWAY_ORIGIN: gateway,
    VITE_GATEWAY_KEY: BENCH_KEY,
  });
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
};

function report(runs) {
  const fmt = (v, unit) =>
    v === undefined
      ? '-'
      : unit === 's'
        ? `${(v / 1000).toFixed(2)} s`
        : unit === 'ms'
          ? `${Math.round(v)} ms`
          : String(Math.round(v));
  console.log('');
  console.log(`Lighthouse ${runs.version}, mobile, simulated throttling; medians of ${RUNS} runs`);
  console.log(`benchmarkIndex: ${fmt(median(runs.benchmarkIndex))}`);
  for (const [name, list] of Object.entries(runs.screens)) {
    const m = (key) => median(list.map((r) => r[key]));
    console.log(
      `${name.padEnd(11)} score ${fmt(m('score')).padStart(3)}  FCP ${fmt(m('fcp'), 's')}  LCP ${fmt(m('lcp'), 's')}  TBT ${fmt(m('tbt'), 'ms')}  CLS ${m('cls')?.toFixed(3) ?? '-'}  (${list.map((r) => fmt(r.score)).join(', ')})`,
    );
  }
  console.log('dashboard: a time span (sign-in press → settled), so its score weighs TBT and CLS only');
}

// ---- Inner run (inside npx, where Lighthouse and its puppeteer-core are installed) -----------------

async function measure(appUrl, outFile) {
  const { startFlow, puppeteer, version } = await loadLighthouse();

  const screens = { onboarding: [], 'sign-in': [], dashboard: [] };
  const benchmarkIndex = [];
  const pick = (lhr) => ({
    score: lhr.categories.performance?.score == null ? undefined : lhr.categories.performance.score * 100,
    fcp: lhr.audits['first-contentful-paint']?.numericValue,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue,
    tbt: lhr.audits['total-blocking-time']?.numericValue,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue,
  });

  for (let i = 0; i < RUNS; i++) {
    const browser = await puppeteer.launch({
      executablePath: process.env.CHROME_PATH,
      headless: true,
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    try {
      const page = await browser.newPage();
      const flow = await startFlow(page, { name: 'E-Wirasta first screens' });
      // A first start: the onboarding pages.
      await flow.navigate(appUrl, { name: 'onboarding' });
      await clickText(page, 'Skip');
      await page.waitForSelector('input[placeholder="NIP/Username"]', { timeout: 20_000 });
      // The next start, with the onboarding done: the splash opens the sign-in form. The stored flag
      // stays, the HTTP cache goes, so sign-in loads cold like the onboarding did.
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      await flow.navigate(appUrl, { name: 'sign-in', disableStorageReset: true });
      await page.waitForSelector('input[placeholder="NIP/Username"]', { timeout: 20_000 });
      await page.type('input[placeholder="NIP/Username"]', ACCOUNT.nip);
      await page.type('input[placeholder="Password"]', ACCOUNT.password);
      await flow.startTimespan({ name: 'dashboard' });
      await clickText(page, 'Masuk Akun');
      await page.waitForSelector('section[data-route="/HomeScreen"][data-top="true"]', { timeout: 20_000 });
      // The dashboard's requests wait up to three seconds on purpose before they are sent.
      await page.waitForNetworkIdle({ idleTime: 1500, timeout: 30_000 });
      await flow.endTimespan();

      const result = await flow.createFlowResult();
      const [onboarding, signIn, dashboard] = result.steps.map((s) => s.lhr);
      screens.onboarding.push(pick(onboarding));
      screens['sign-in'].push(pick(signIn));
      screens.dashboard.push(pick(dashboard));
      benchmarkIndex.push(onboarding.environment.benchmarkIndex, signIn.environment.benchmarkIndex);
      console.log(`run ${i + 1}/${RUNS} done`);
    } finally {
      await browser.close();
    }
  }
  await writeFile(outFile, JSON.stringify({ version, screens, benchmarkIndex }));
}

/** Clicks the button whose text is exactly `text` (the app's buttons are not all <button>s). */
async function clickText(page, text) {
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
}

// `npm run bench pdf` runs the viewer's measure (bench_pdf.mjs); `npm run bench dashboard|screens` one of
// the measures in bench_pages.mjs; a plain run adds the two page measures after Lighthouse.
const pages = () => import('./bench_pages.mjs');
if (process.argv[2] === 'pdf') await import('./bench_pdf.mjs');
else if (process.argv[2] === '--measure') {
  await measure(process.argv[3], process.argv[4]);
} else if (process.argv[2] === 'dashboard' || process.argv[2] === 'screens') {
  await (await pages()).benchPages(process.argv[2]);
} else {
  await main();
  await (await pages()).benchPages();
}

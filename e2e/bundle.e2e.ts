import { describe, expect, test } from 'vitest';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEV_DEFAULTS } from '../src/config_defaults.ts';
import { buildApp, repoRoot } from './env.ts';

const TEST_CONTROL = '__ewirasta';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

async function filesContaining(dir: string, needle: string): Promise<string[]> {
  const hits: string[] = [];
  for (const file of await filesUnder(dir)) {
    if ((await readFile(file)).includes(needle)) hits.push(file.slice(dir.length + 1));
  }
  return hits;
}

/** The page's Content-Security-Policy meta as a map of directive → sources. */
function cspOf(html: string): Map<string, string[]> {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!meta) throw new Error('index.html has no Content-Security-Policy meta');
  return new Map(
    meta[1]
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0] !== '')
      .map(([name, ...sources]) => [name.toLowerCase(), sources]),
  );
}

describe('production bundle', () => {
  const prodDir = join(repoRoot, 'dist-prod');

  test('leaves out the test control and locks scripts down', { timeout: 180_000 }, async () => {
    await buildApp({ mode: 'production', outDir: prodDir, env: {} });

    expect(await filesContaining(prodDir, TEST_CONTROL)).toEqual([]);

    const csp = cspOf(await readFile(join(prodDir, 'index.html'), 'utf8'));
    expect(csp.get('object-src')).toEqual(["'none'"]);
    // Without its own script-src the page would fall back to default-src; it must say it outright.
    const scriptSrc = csp.get('script-src');
    expect(scriptSrc).toBeDefined();
    expect(scriptSrc).not.toContain("'unsafe-eval'");
    expect(scriptSrc).not.toContain("'unsafe-inline'");
    expect(csp.get('style-src')).toEqual(["'self'"]);
    expect(csp.get('form-action')).toEqual(["'none'"]);
    expect(csp.get('frame-src')).toEqual(["'none'"]);
    expect(csp.get('connect-src')).not.toContain('data:');
    expect(csp.get('connect-src')).not.toContain('blob:');
  });

  test("ships the fonts as woff2 files only, none inlined, the first screens' faces preloaded", async () => {
    const html = await readFile(join(prodDir, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(preloaded).toHaveLength(2);
    for (const href of preloaded)
      expect(href).toMatch(/^\/assets\/lato-latin-(400|700)-normal-[\w-]+\.woff2$/);
    const files = await filesUnder(prodDir);
    // The PDF viewer's own standard fonts (pdf.js fetches them only for a document that needs them) are not UI fonts.
    const uiFonts = files.filter((f) => /\.(woff|ttf|otf)$/.test(f) && !/\/LiberationSans-/.test(f));
    expect(uiFonts).toEqual([]);
    for (const css of files.filter((f) => f.endsWith('.css'))) {
      const text = await readFile(css, 'utf8');
      // Fonts only: a lazy screen's stylesheet may carry small pictures as data (the map's marker).
      for (const face of text.match(/@font-face\{[^}]*\}/g) ?? [])
        expect(face).not.toMatch(/url\(["']?data:/);
    }
  });

  // Guards the search above: if the control were renamed, "no file contains it" would pass for nothing.
  test('the e2e build of the same code does carry the test control', async () => {
    expect(await filesContaining(join(repoRoot, 'dist-e2e'), TEST_CONTROL)).not.toEqual([]);
  });
});

describe('release bundle', () => {
  // A variable of the build machine that no setting names: it must not be inlined anywhere.
  const CANARY = 'canary-3f9c1e7a-not-a-setting';
  const settings = {
    VITE_GATEWAY_ORIGIN: 'https://gateway.release.test',
    VITE_GATEWAY_KEY: 'release-gateway-key',
    VITE_PLACES_KEY: 'release-places-key',
    VITE_URL_EOFFICE_WEB: 'https://eoffice.release.test/',
    VITE_UNRELATED_CI_TOKEN: CANARY,
  };

  test(
    'carries its own settings only: no other variable, development default or test-only code',
    { timeout: 180_000 },
    async () => {
      const outDir = await mkdtemp(join(tmpdir(), 'ewirasta-release-'));
      try {
        await buildApp({ mode: 'release', outDir, env: settings });
        const files = await filesUnder(outDir);
        expect(await filesContaining(outDir, 'release-gateway-key')).not.toEqual([]);
        for (const needle of [
          CANARY,
          DEV_DEFAULTS.gatewayKey,
          DEV_DEFAULTS.placesKey,
          DEV_DEFAULTS.gatewayOrigin,
          TEST_CONTROL,
          'resetForTests',
          // Keys of the app's hooks for the test control.
          'setSleepSeconds',
          'setPopupIndex',
        ])
          expect({ needle, files: await filesContaining(outDir, needle) }).toEqual({ needle, files: [] });
        expect(files.filter((f) => /test_hooks|test-control/.test(f))).toEqual([]);

        const csp = cspOf(await readFile(join(outDir, 'index.html'), 'utf8'));
        expect(csp.get('connect-src')).toEqual([
          "'self'",
          'https://gateway.release.test',
          'https://eoffice.release.test',
        ]);
      } finally {
        await rm(outDir, { recursive: true, force: true });
      }
    },
  );

  // Guards the searches above: the plain production build keeps its development defaults (so the
  // needles are written as the bundle writes them), and only the release build drops them.
  test('the production build of the same code does carry the development defaults', async () => {
    const prodDir = join(repoRoot, 'dist-prod');
    for (const needle of [DEV_DEFAULTS.gatewayKey, DEV_DEFAULTS.gatewayOrigin])
      expect(await filesContaining(prodDir, needle)).not.toEqual([]);
  });
});

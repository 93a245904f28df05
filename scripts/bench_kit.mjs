// What the benchmarks share: finding a browser on PATH, loading Lighthouse inside npx, and a static server
// set up as a web host would be.
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { delimiter, dirname, extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * Directories are tried in PATH order and names in list order within each, so a later name in an
 * earlier directory wins over the first name further on. Only existence is checked; no match gives
 * undefined.
 */
export function findOnPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of names) if (existsSync(join(dir, name))) return join(dir, name);
  return undefined;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};
/**
 * The image and font types are left out because their formats are already compressed.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A static server as a web host would be set up: gzip for text, long caching for hashed assets. */
export async function serveGzip(dir) {
  const base = resolve(dir);
  const server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = resolve(join(base, pathname));
      // The separator keeps a sibling out: with base /tmp/dist, /tmp/dist-old/a.js shares the
      // prefix but not /tmp/dist/.
      if (file !== base && !file.startsWith(base + sep)) return res.writeHead(403).end();
      // A failed stat counts as no file, so missing paths and directories both take the branch
      // below instead of ending as a 500.
      const isFile = await stat(file).then(
        (s) => s.isFile(),
        () => false,
      );
      if (!isFile) {
        // A missing /assets/a.js is a 404, while / and extensionless paths such as /home get
        // index.html.
        if (extname(pathname)) return res.writeHead(404).end();
        file = join(base, 'index.html');
      }
      const ext = extname(file);
      let body = await readFile(file);
      // A name like assets/index-Ab12Cd34.js is cached for a year; index.html must be revalidated,
      // so a new build's file names are seen.
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control':
          file.includes(`${sep}assets${sep}`) && /-[\w-]{8}\.\w+$/.test(file)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
      };
      if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body);
        headers['content-encoding'] = 'gzip';
        headers.vary = 'accept-encoding';
      }
      res.writeHead(200, headers).end(body);
    } catch (err) {
      res.writeHead(500).end(String(err));
    }
  });
  // Port 0 lets the system pick a free port, which address() knows only once listening.
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    // Open keep-alive connections are cut first, as close() calls back only after every connection
    // has ended.
    close: () => new Promise((ok) => (server.closeAllConnections(), server.close(() => ok()))),
  };
}

/** Lighthouse and its puppeteer-core, as npx installed them on this process's PATH. */
export async function loadLighthouse() {
  // npx puts its node_modules/.bin on PATH, so the parent of that entry is the node_modules
  // directory holding the packages.
  const modules = (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => dirname(dir))
    .find((dir) => existsSync(join(dir, 'lighthouse', 'core', 'index.js')));
  if (!modules) throw new Error('Lighthouse is not installed on this PATH (run through npm run bench)');
  // Imported by file URL because a bare package name would be resolved from this script's
  // directory, not from npx's.
  const { startFlow } = await import(pathToFileURL(join(modules, 'lighthouse', 'core', 'index.js')).href);
  const puppeteer = (
    await import(
      pathToFileURL(join(modules, 'puppeteer-core', 'lib', 'esm', 'puppeteer', 'puppeteer-core.js')).href
    )
  ).default;
  const { version } = JSON.parse(await readFile(join(modules, 'lighthouse', 'package.json'), 'utf8'));
  return { startFlow, puppeteer, version };
}

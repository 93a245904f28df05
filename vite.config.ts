import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const DEFAULT_GATEWAY = 'http://127.0.0.1:8787';

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// The built page carries its own Content-Security-Policy: scripts only from the app itself, no eval,
// no plugins; network access only to the gateway and the organisation's file hosts.
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const hosts = [
    env.VITE_GATEWAY_ORIGIN || DEFAULT_GATEWAY,
    env.VITE_URL_INTRA_WEB,
    env.VITE_URL_EOFFICE_WEB,
    env.VITE_URL_TOVIK_WEB,
    env.VITE_PLACES_ORIGIN,
    env.VITE_GEOCODE_ORIGIN,
  ]
    .map(originOf)
    .filter((o): o is string => !!o);
  const uniq = [...new Set(hosts)].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${uniq}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${uniq}`,
    "worker-src 'self' blob:",
    "media-src 'self' blob: mediastream:",
  ].join('; ');
  return {
    name: 'app-csp',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // The dev server injects inline scripts for hot reload; only the built page is locked down.
        const tag = ctx.server ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace('<!--app-csp-->', tag);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env)],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1200 },
  };
});

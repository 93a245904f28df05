import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { DEV_DEFAULTS } from './src/config_defaults.ts';
import { assertReleaseEnv } from './scripts/release_env.ts';

const DEFAULT_GATEWAY = DEV_DEFAULTS.gatewayOrigin;

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// The built page carries its own Content-Security-Policy: scripts and styles only from the app itself, no
// eval, no plugins, no frames, no form posts; network access only to the gateway and the organisation's
// file hosts.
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
    // Styles only from the app's own files: React writes inline styles through the DOM, which this allows.
    "style-src 'self'",
    // Pictures may come from any https host (news, avatars), so images stay open.
    `img-src 'self' data: blob: https: ${uniq}`,
    "font-src 'self' data:",
    `connect-src 'self' ${uniq}`,
    "form-action 'none'",
    "frame-src 'none'",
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

// The faces the first screens draw with; the browser would find them only after the stylesheet is parsed.
const PRELOADED_FONTS = [/lato-latin-400-normal-[\w-]+\.woff2$/, /lato-latin-700-normal-[\w-]+\.woff2$/];

function preloadFonts(): Plugin {
  return {
    name: 'app-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((file) =>
          PRELOADED_FONTS.some((re) => re.test(file)),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A build for a phone (npm run build:release) must not point at the mock gateway.
  if (mode === 'release') assertReleaseEnv(env);
  return {
    plugins: [react(), contentSecurityPolicy(env), preloadFonts()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
      // Every WebView the build targets preloads modules itself.
      modulePreload: { polyfill: false },
      // A font inlined into the stylesheet would block the first paint; fonts stay files.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    },
  };
});

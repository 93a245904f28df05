import { test as base, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { MockClient } from './mock-client.ts';

export { expect } from 'vitest';
export type { MockFault, MockRequest } from './mock-client.ts';

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

/** Console messages starting with this carry a Content-Security-Policy violation out of the page. */
const CSP_MARK = '[e2e:csp]';

/**
 * Runs in every document before the app: a blocked script, style, image or connection is a fault
 * even when the app copes with it, so each violation is reported.
 */
function watchCsp(mark: string): void {
  document.addEventListener('securitypolicyviolation', (e) => {
    const where = e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}` : '';
    console.error(`${mark} ${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'}${where}`);
  });
}

/** The phone every test runs on: its screen, touch, language and zone. */
export const PHONE_CONTEXT = {
  viewport: { width: 414, height: 896 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};

interface PageWatch {
  problems: string[];
  expected: RegExp[];
}

export interface BootOptions {
  /** A push message whose tap launched the app. */
  pushLaunch?: { data: Record<string, string | null> };
  [option: string]: unknown;
}

export const test = base
  // eslint-disable-next-line no-empty-pattern
  .extend('browser', { scope: 'worker' }, async ({}, { onCleanup }): Promise<Browser> => {
    const browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('context', async ({ browser }, { onCleanup }): Promise<BrowserContext> => {
    const context = await browser.newContext(PHONE_CONTEXT);
    onCleanup(() => context.close());
    return context;
  })
  // eslint-disable-next-line no-empty-pattern
  .extend('pageWatch', async ({}): Promise<PageWatch> => ({ problems: [], expected: [] }))
  .extend('page', async ({ context, pageWatch }, { onCleanup }): Promise<Page> => {
    const page = await context.newPage();
    const { problems, expected } = pageWatch;
    page.on('pageerror', (err) => problems.push(`page error: ${err.stack ?? err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (text.startsWith(CSP_MARK)) problems.push(`CSP violation: ${text.slice(CSP_MARK.length + 1)}`);
      else if (!expected.some((re) => re.test(text))) {
        // A failed load names only its status; the location says which address it was.
        const where = msg.location().url;
        problems.push(`console error: ${text}${where ? ` (${where})` : ''}`);
      }
    });
    await page.addInitScript(watchCsp, CSP_MARK);
    onCleanup(() => {
      if (problems.length > 0)
        throw new Error(`the page reported:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    });
    return page;
  })
  /** Allows console errors matching `re` for this test (e.g. a failed request the test provokes). */
  .extend('expectConsoleError', async ({ pageWatch }) => (re: RegExp): void => {
    pageWatch.expected.push(re);
  })
  .extend('mock', { auto: true }, async (): Promise<MockClient> => {
    const mock = new MockClient(inject('mockUrl'));
    await mock.reset();
    // The sample information popup would cover whatever a test does next on the dashboard; tests of
    // the popup give their own entries.
    await mock.state({ popup: [] });
    return mock;
  });

/**
 * Opens the app in `page`. `boot` becomes `window.__ewirastaBoot` before any app code runs (the test
 * control reads it at start, e.g. the push message that launched the app). Resolves once the first
 * route is on top.
 */
export async function openApp(page: Page, options: { boot?: BootOptions } = {}): Promise<void> {
  if (options.boot) {
    await page.addInitScript((boot) => {
      (window as unknown as { __ewirastaBoot: unknown }).__ewirastaBoot = boot;
    }, options.boot);
  }
  await page.goto(inject('appUrl'));
  await page.locator('section[data-route][data-top="true"]').first().waitFor({ state: 'attached' });
}

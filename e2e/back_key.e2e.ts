import type { Page, Route } from 'playwright-core';
import { test, expect, openApp } from './fixtures.ts';
import { ACCOUNTS } from './flows.ts';
import { FlashScreenPage } from './pages/flash_screen.page.ts';
import { HomePage } from './pages/home.page.ts';
import { LoginPage } from './pages/login.page.ts';
import { NoInetPage } from './pages/no_inet.page.ts';

interface Control {
  navigator: { push(name: string): boolean };
}

/**
 * Holds the code chunk of one screen until `release()`: its route can be on top while the screen
 * itself is not drawn yet, the moment a back press must already meet the screen's own rule.
 */
async function holdChunk(page: Page, file: string) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(new RegExp(`/assets/${file}-[\\w-]+\\.js$`), async (route: Route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, release };
}

const onTop = (page: Page, name: string) =>
  page.locator(`section[data-route="${name}"][data-top="true"]`).waitFor({ state: 'attached' });

test.for([
  {
    name: '"/LoginScreen" after "Skip" and the splash: the app leaves, the sign-in stays',
    route: '/LoginScreen',
    file: 'login_screen',
    exits: 1,
  },
  {
    name: '"/HomeScreen" after signing in: the app leaves, the shell stays',
    route: '/HomeScreen',
    file: 'home_screen',
    exits: 1,
  },
  { name: '"/NoInet": the key is ignored', route: '/NoInet', file: 'no_inet', exits: 0 },
] as const)(
  'a back press before the screen is drawn meets its own rule: $name',
  async ({ route, file, exits }, { page }) => {
    const held = await holdChunk(page, file);
    await openApp(page, { boot: { sleepSeconds: 0 } });
    await new FlashScreenPage(page).skip();
    const login = new LoginPage(page);
    if (route === '/HomeScreen') {
      await login.expectShown();
      await login.signIn(ACCOUNTS.civilServant.nip, ACCOUNTS.civilServant.password);
    } else if (route === '/NoInet') {
      await login.expectShown();
      await page.evaluate(
        (name) => (window as unknown as { __ewirasta: Control }).__ewirasta.navigator.push(name),
        route,
      );
    }
    await onTop(page, route);
    await held.requested;
    const home = new HomePage(page);
    const before = (await home.routes()).map((r) => r.name);
    // Pressed while the route is on top and its code is still on the way.
    await home.backKey();
    held.release();
    if (route === '/LoginScreen') await login.expectShown();
    else if (route === '/HomeScreen') await home.expectShown();
    else await new NoInetPage(page).expectShown();
    await expect.poll(() => home.exits(), { timeout: 3000 }).toBe(exits);
    // Nothing was popped: the screen is still in front, over the same stack.
    expect((await home.routes()).map((r) => r.name)).toEqual(before);
    expect(before.at(-1)).toBe(route);
  },
);

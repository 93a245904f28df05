import type { CDPSession, Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { pressBack, signIn } from './flows.ts';
import { HomePage } from './pages/home.page.ts';
import { ProfileScreenPage } from './pages/profile_screen.page.ts';
import { TabProfilePage } from './pages/tab_profile.page.ts';

const ROUNDS = 20;

interface Counters {
  nodes: number;
  listeners: number;
}

/** DOM nodes and event listeners still alive after a forced collection. */
async function counters(cdp: CDPSession): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * The counters once the screen has settled: a screen that has just opened still loads its data and
 * swaps placeholders for content, so two readings a moment apart must agree.
 */
async function settled(page: Page, cdp: CDPSession): Promise<Counters> {
  let last = await counters(cdp);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const now = await counters(cdp);
    if (now.nodes === last.nodes && now.listeners === last.listeners) return now;
    last = now;
  }
  return last;
}

/**
 * Runs one warm-up round (lazy chunks, pictures and caches arrive once), reads the counters, runs the
 * rounds and reads them again: a screen or tab that leaks leaves nodes or listeners behind each time.
 */
async function expectNoGrowth(page: Page, round: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await round();
  const first = await settled(page, cdp);
  for (let i = 0; i < ROUNDS; i++) await round();
  expect(await settled(page, cdp)).toEqual(first);
}

test('opening and closing the profile screen 20 times leaves no nodes or listeners behind', async ({
  page,
}) => {
  await signIn(page);
  const tab = new TabProfilePage(page);
  await tab.open();
  const profile = new ProfileScreenPage(page);
  await expectNoGrowth(page, async () => {
    await tab.openMenu('Detail Profil');
    await profile.expectRoute(ProfileScreenPage.route);
    await expect.poll(() => profile.name().innerText()).toBe('BUDI SANTOSO');
    await pressBack(page);
    await profile.expectRoute(TabProfilePage.route);
    await page.locator(`section[data-route="${ProfileScreenPage.route}"]`).waitFor({ state: 'detached' });
  });
});

test('switching the home tabs 20 times leaves no nodes or listeners behind', async ({ page }) => {
  await signIn(page);
  const home = new HomePage(page);
  const tab = new TabProfilePage(page);
  await expectNoGrowth(page, async () => {
    await tab.open();
    await expect.poll(() => home.pageIndex()).toBe('1');
    await tab.leave();
    await expect.poll(() => home.pageIndex()).not.toBe('1');
  });
});

import type { Page } from 'playwright-core';

/** Opens a route as a menu entry would (test control). */
export async function pushRoute(page: Page, name: string): Promise<void> {
  const ok = await page.evaluate((n) => window.__ewirasta!.navigator.push(n), name);
  if (!ok) throw new Error(`no route ${name}`);
}

/** The named routes on the stack, bottom first. */
export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__ewirasta!.navigator.routes.map((r) => r.name));
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__ewirasta!.lifecycle.back());
}

/** Scrolls a scrolling box to its end, as a user reaching the last card. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

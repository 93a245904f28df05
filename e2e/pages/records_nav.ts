import type { Page } from 'playwright-core';

/** The parts of the app's test control these pages use (see e2e/README.md). */
interface Control {
  navigator: { push(name: string, args?: Record<string, unknown>): boolean; routes: { name: string }[] };
  lifecycle: { back(): void };
  launcher: { opened: string[] };
}

/**
 * Opens a route of the table over the screen on top, as a menu entry, a push message's tap or a link
 * would (test control).
 */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  const ok = await page.evaluate(
    ([n, a]) => (window as unknown as { __ewirasta: Control }).__ewirasta.navigator.push(n, a),
    [name, args] as const,
  );
  if (!ok) throw new Error(`no route ${name}`);
}

/** The named routes on the stack, bottom first. */
export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __ewirasta: Control }).__ewirasta.navigator.routes.map((r) => r.name),
  );
}

/** The addresses handed to other applications. */
export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __ewirasta: Control }).__ewirasta.launcher.opened);
}

/** The system back key (test control). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __ewirasta: Control }).__ewirasta.lifecycle.back());
}

/** Scrolls a scrolling box to its end, as a user reaching the last card. */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

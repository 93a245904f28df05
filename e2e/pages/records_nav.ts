import type { Page } from 'playwright-core';

/** The parts of the app's test control these pages use (see e2e/README.md). */
interface Control {
  navigator: { push(name: string): boolean; routes: { name: string }[] };
  lifecycle: { back(): void };
  launcher: { opened: string[] };
}

/** Opens a route as a menu entry would (test control). */
export async function pushRoute(page: Page, name: string): Promise<void> {
  const ok = await page.evaluate(
    (n) => (window as unknown as { __ewirasta: Control }).__ewirasta.navigator.push(n),
    name,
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

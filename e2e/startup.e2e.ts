import { test, openApp } from './fixtures.ts';
import { FlashScreenPage } from './pages/flash_screen.page.ts';

// The page fixture fails the test on any page error, console error or CSP violation, so a clean
// start is asserted by the fixture as much as by the route check.
test('a first start shows the flash screen, cleanly', async ({ page }) => {
  await openApp(page);
  const flash = new FlashScreenPage(page);
  await flash.expectShown();
  // Let the start-up work (timers, first requests) run its course before the page is judged.
  await page.waitForLoadState('networkidle');
});

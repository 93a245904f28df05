import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { BasePage } from './base.page.ts';

/** The helpdesk's main screen: role drop-down, four ticket tabs, one list on show. */
export class TovikMainPage extends BasePage {
  static readonly route = '/TovikMain';

  /** Opens the screen the way its feature tile does. */
  async open(): Promise<void> {
    // The result of push() is not looked at here; a route that did not open shows up in
    // expectShown() instead.
    await this.page.evaluate(() =>
      (
        window as unknown as { __ewirasta: { navigator: { push(n: string): boolean } } }
      ).__ewirasta.navigator.push('/TovikMain'),
    );
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await this.expectRoute(TovikMainPage.route);
  }

  async selectedTab(): Promise<string> {
    return (await this.top().getByRole('tab', { selected: true }).textContent()) ?? '';
  }

  async tapTab(label: string): Promise<void> {
    await this.top().getByRole('tab', { name: label, exact: true }).click();
  }

  async role(): Promise<string> {
    return (await this.top().getByTestId('role-value').textContent()) ?? '';
  }

  async roleChoices(): Promise<string[]> {
    await this.top().getByTestId('role-dropdown').click();
    const items = await this.top().getByRole('menuitem').allTextContents();
    // The second tap closes the menu again; left open, it would be shut by the first tap of a
    // following pickRole().
    await this.top().getByTestId('role-dropdown').click();
    return items;
  }

  /** The floating role selector. */
  roleSelector(): Locator {
    return this.top().getByTestId('role-dropdown');
  }

  /** The spinner under the last card while a further page loads. */
  moreSpinner(): Locator {
    return this.top().getByTestId('list-spinner');
  }

  async pickRole(name: string): Promise<void> {
    await this.top().getByTestId('role-dropdown').click();
    await this.top().getByRole('menuitem', { name, exact: true }).click();
    await this.expectShown();
    // Polled because the shown role may change a little after the menu tap.
    await expect.poll(() => this.role()).toBe(name);
  }

  cards(): Locator {
    return this.top().getByTestId('ticket-card');
  }

  /** How many tickets the list holds (rows outside the viewport are not drawn). */
  async listCount(): Promise<number> {
    return Number(await this.top().getByTestId('ticket-list').getAttribute('data-count'));
  }

  async waitForCards(): Promise<void> {
    await this.cards().first().waitFor();
  }

  emptyLine(): Locator {
    return this.top().getByTestId('empty-list-line');
  }

  placeholders(): Locator {
    return this.top().getByTestId('placeholder-list-card');
  }

  /** Scrolls the list to its very end. */
  async scrollToEnd(): Promise<void> {
    await this.top()
      .getByTestId('ticket-scroll')
      .evaluate((el) => {
        // The browser clamps this value: a scrollHeight of 5000 in a box 600 high ends at 4400.
        el.scrollTop = el.scrollHeight;
      });
  }

  async scrollToTop(): Promise<void> {
    await this.top()
      .getByTestId('ticket-scroll')
      .evaluate((el) => {
        el.scrollTop = 0;
      });
  }

  /** A pull-to-refresh drag with the mouse from the top of the list. */
  async pull(): Promise<void> {
    const box = await this.top().getByTestId('ticket-scroll').boundingBox();
    if (!box) throw new Error('no list on show');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    // Starts 20 pixels below the top edge and ends at 260, so the pull is 240 pixels long, in 12
    // steps of 20.
    await this.page.mouse.move(x, box.y + 260, { steps: 12 });
    await this.page.mouse.up();
  }

  async openTicket(noTiket: string): Promise<void> {
    await this.top().locator(`[data-no-tiket="${noTiket}"] [data-testid="ticket-card"]`).click();
  }

  /** Elements inside the list's scrolling box. */
  async listNodes(): Promise<number> {
    // Counts descendants at every depth, not rows, and leaves out the box itself.
    return this.top()
      .getByTestId('ticket-scroll')
      .evaluate((el) => el.querySelectorAll('*').length);
  }
}

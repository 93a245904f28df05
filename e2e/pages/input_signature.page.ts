/*
 * Draws on the signature pad, uses its tools and submits the result. With no route to go by,
 * root() finds the page by its test id inside the section marked as top.
 */
import type { Locator } from 'playwright-core';
import { BasePage } from './base.page.ts';

/** The signature page after a valid meeting code, an unnamed page. */
export class InputSignaturePage extends BasePage {
  root(): Locator {
    return this.page.locator('section[data-top="true"] [data-testid="signature-page"]');
  }

  meetingTitle(): Locator {
    return this.root().getByTestId('signature-meeting');
  }

  /** Draws one stroke across the pad with the mouse. */
  async drawStroke(from: [number, number] = [0.2, 0.3], to: [number, number] = [0.7, 0.6]): Promise<void> {
    const box = (await this.root().getByTestId('signature-pad').boundingBox())!;
    // Turns fractions of the pad into page pixels: on a pad at x 100 and 300 wide, 0.2 becomes
    // 160.
    const at = ([fx, fy]: [number, number]) => [box.x + box.width * fx, box.y + box.height * fy] as const;
    await this.page.mouse.move(...at(from));
    await this.page.mouse.down();
    // Goes level to the halfway x before heading for the end, so the default stroke bends at
    // (0.45, 0.3). Each leg sends five move events.
    await this.page.mouse.move(...at([(from[0] + to[0]) / 2, from[1]]), { steps: 5 });
    await this.page.mouse.move(...at(to), { steps: 5 });
    await this.page.mouse.up();
  }

  async tool(name: 'Undo' | 'Redo' | 'Clear'): Promise<void> {
    await this.root().getByRole('button', { name }).click();
  }

  async prosesAbsen(): Promise<void> {
    await this.root().getByTestId('proses-absen').click();
  }
}

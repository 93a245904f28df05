/*
 * Drives the camera page on top of the stack, locating each control inside its root.
 */
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { BasePage } from './base.page.ts';

/** The camera page (an unnamed page on top of the stack). */
export class CameraAndroPage extends BasePage {
  root(): Locator {
    return this.page.locator('section[data-kind="page"][data-top="true"]').getByTestId('camera-page');
  }

  async waitReady(): Promise<void> {
    // Only the exact string "true" ends the wait; a missing attribute reads as null and keeps
    // polling, for up to 15 seconds.
    await expect.poll(() => this.root().getAttribute('data-ready'), { timeout: 15_000 }).toBe('true');
  }

  preview(): Locator {
    return this.root().getByTestId('camera-preview');
  }

  async switchCamera(): Promise<void> {
    await this.root().getByTestId('camera-switch').click();
  }

  async shoot(): Promise<void> {
    await this.root().getByTestId('camera-shutter').click();
  }
}

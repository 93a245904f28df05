/*
 * Keeps written texts in memory for tests; a refused write throws before recording, so `copied`
 * lists successful writes only.
 */
import type { ClipboardPort } from './port';

export class FakeClipboard implements ClipboardPort {
  copied: string[] = [];
  /** When set, the next writes reject. */
  failing = false;

  reset(): void {
    this.copied = [];
    this.failing = false;
  }

  async writeText(text: string): Promise<void> {
    if (this.failing) throw new Error('clipboard refused');
    this.copied.push(text);
  }
}

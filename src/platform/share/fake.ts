/*
 * Records shares in memory instead of opening a sheet. Both share methods pass through check()
 * first, so a planned failure rejects and leaves no record.
 */
import type { SharePort } from './port';
import type { ShareRecord } from './record';

export class FakeShare implements SharePort {
  shared: ShareRecord[] = [];
  private failures = 0;

  /** The next `times` shares fail, as when no share sheet can open. */
  failNext(times = 1): void {
    // Adds to failures still pending: two calls with the default make the next two shares fail.
    this.failures += times;
  }

  reset(): void {
    this.shared = [];
    this.failures = 0;
  }

  async shareFile(options: {
    uri: string;
    fileName: string;
    mimeType: string;
    title?: string;
  }): Promise<void> {
    this.check();
    this.shared.push({ kind: 'file', ...options });
  }

  async shareText(options: { text: string; subject?: string; title?: string }): Promise<void> {
    this.check();
    this.shared.push({ kind: 'text', ...options });
  }

  private check(): void {
    if (this.failures > 0) {
      // Each failed share, file or text, uses up one.
      this.failures--;
      throw new Error('share sheet unavailable');
    }
  }
}

import type { ClipboardPort } from './port';

export class WebClipboard implements ClipboardPort {
  /** Set by the test control: texts are recorded in `copied` and the real clipboard is left alone. */
  recordOnly = false;
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    if (this.recordOnly) {
      this.copied.push(text);
      return;
    }
    // Only secure pages offer it; elsewhere the copy fails and the caller says so.
    if (!navigator.clipboard) throw new Error('clipboard unavailable');
    await navigator.clipboard.writeText(text);
    this.copied.push(text);
  }
}

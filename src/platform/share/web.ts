import type { SharePort } from './port';
import type { ShareRecord } from './record';

/**
 * The Web Share API where the browser has it (files only where it can share them). The test control
 * turns on `recordOnly`: shares are recorded and no sheet opens (headless Chromium has none).
 */
export class WebShare implements SharePort {
  recordOnly = false;
  readonly shared: ShareRecord[] = [];

  /** `fileAt` reads a file written by the browser's temporary-file store by its address. */
  constructor(private readonly fileAt: (uri: string) => Blob | undefined) {}

  async shareFile(options: {
    uri: string;
    fileName: string;
    mimeType: string;
    title?: string;
  }): Promise<void> {
    const data = this.fileAt(options.uri);
    if (!data) throw new Error('no such temporary file');
    if (this.recordOnly) {
      this.shared.push({ kind: 'file', ...options, data });
      return;
    }
    const file = new File([data], options.fileName, { type: options.mimeType });
    const payload: ShareData = { files: [file], title: options.title };
    if (typeof navigator.share !== 'function' || !navigator.canShare?.(payload))
      throw new Error('sharing files is not available');
    this.shared.push({ kind: 'file', ...options, data });
    await navigator.share(payload);
  }

  async shareText(options: { text: string; subject?: string; title?: string }): Promise<void> {
    if (this.recordOnly) {
      this.shared.push({ kind: 'text', ...options });
      return;
    }
    if (typeof navigator.share !== 'function') throw new Error('sharing is not available');
    this.shared.push({ kind: 'text', ...options });
    await navigator.share({ text: options.text, title: options.subject ?? options.title });
  }
}

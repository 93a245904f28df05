import type { SharePort } from './port';

// The plugin loads with the first share, not with the app.
const plugin = async () => (await import('@capacitor/share')).Share;

/** The Android share sheet. The plugin resolves once the sheet is shown; nobody waits for the user. */
export class CapacitorShare implements SharePort {
  async shareFile(options: {
    uri: string;
    fileName: string;
    mimeType: string;
    title?: string;
  }): Promise<void> {
    await (await plugin()).share({ files: [options.uri], dialogTitle: options.title });
  }

  async shareText(options: { text: string; subject?: string; title?: string }): Promise<void> {
    // The plugin's `title` is what mail apps take as the subject line.
    await (await plugin()).share({ text: options.text, title: options.subject, dialogTitle: options.title });
  }
}

import type { FilePickerPort, PickedFile } from './port';
import { acceptFor } from './types';

/**
 * A hidden file input in the document, so Playwright's file chooser and setInputFiles work. The input
 * is clicked synchronously, while the tap that asked for it still counts as a user gesture.
 */
export class WebFilePicker implements FilePickerPort {
  pickOne(extensions: string[]): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptFor(extensions);
      input.setAttribute('data-testid', 'file-picker');
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file ? { name: file.name, previewUrl: URL.createObjectURL(file), data: file } : null);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

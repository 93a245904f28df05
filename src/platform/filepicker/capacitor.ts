import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { FilePickerPort, PickedFile } from './port';
import { mimeTypesFor } from './types';

export class CapacitorFilePicker implements FilePickerPort {
  async pickOne(extensions: string[]): Promise<PickedFile | null> {
    let picked;
    try {
      // The type filter only holds with a limit of one.
      picked = (await FilePicker.pickFiles({ types: mimeTypesFor(extensions), limit: 1, readData: false }))
        .files[0];
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    if (!picked?.path) return null;
    const previewUrl = Capacitor.convertFileSrc(picked.path);
    // Read through the WebView's file address rather than as base64 over the bridge.
    const data = await (await fetch(previewUrl)).blob();
    return { name: picked.name, path: picked.path, previewUrl, data };
  }
}

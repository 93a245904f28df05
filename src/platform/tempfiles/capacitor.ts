import type { TempFile, TempFilesPort, TempFolder } from './port';
import { checkTempFolder, checkTempPath } from './names';
import { base64ToBlob, blobToBase64 } from '../http/encode';

// The plugin loads with the first file written, not with the app.
const plugin = () => import('@capacitor/filesystem');

/**
 * The app's cache directory, one sub-folder per use; the Android file provider exposes only these
 * folders to the apps a file is shared with.
 */
export class CapacitorTempFiles implements TempFilesPort {
  /** The last folder removal: every other call waits for it, so no new file is removed with the folder. */
  private clearing: Promise<void> = Promise.resolve();

  async write(folder: TempFolder, fileName: string, data: Blob): Promise<TempFile> {
    checkTempPath(folder, fileName);
    await this.clearing;
    const path = `${folder}/${fileName}`;
    const { Directory, Filesystem } = await plugin();
    // Native writes take base64 and replace an earlier file of the same name.
    await Filesystem.writeFile({
      path,
      data: await blobToBase64(data),
      directory: Directory.Cache,
      recursive: true,
    });
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    return { uri, fileName };
  }

  async read(folder: TempFolder, fileName: string): Promise<Blob | undefined> {
    checkTempPath(folder, fileName);
    await this.clearing;
    const { Directory, Filesystem } = await plugin();
    try {
      const { data } = await Filesystem.readFile({
        path: `${folder}/${fileName}`,
        directory: Directory.Cache,
      });
      return typeof data === 'string' ? base64ToBlob(data, '') : data;
    } catch {
      return undefined;
    }
  }

  async remove(folder: TempFolder, fileName: string): Promise<void> {
    checkTempPath(folder, fileName);
    await this.clearing;
    const { Directory, Filesystem } = await plugin();
    try {
      await Filesystem.deleteFile({ path: `${folder}/${fileName}`, directory: Directory.Cache });
    } catch {
      // Already gone.
    }
  }

  async clear(folder: TempFolder): Promise<void> {
    checkTempFolder(folder);
    this.clearing = this.clearing
      .then(async () => {
        const { Directory, Filesystem } = await plugin();
        // The next write makes the folder again.
        await Filesystem.rmdir({ path: folder, directory: Directory.Cache, recursive: true });
      })
      // No such folder: nothing to remove.
      .catch(() => undefined);
    await this.clearing;
  }
}

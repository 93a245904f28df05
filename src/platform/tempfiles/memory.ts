import type { TempFile, TempFilesPort, TempFolder } from './port';
import { checkTempFolder, checkTempPath } from './names';

/** Address of an in-memory file; only the share facility of the same platform reads it. */
export const MEMORY_URI_PREFIX = 'memory-temp:';

/** Files kept in memory for this run (the browser and unit tests). */
export class MemoryTempFiles implements TempFilesPort {
  protected files = new Map<string, Blob>();

  async write(folder: TempFolder, fileName: string, data: Blob): Promise<TempFile> {
    checkTempPath(folder, fileName);
    const uri = `${MEMORY_URI_PREFIX}${folder}/${fileName}`;
    this.files.set(uri, data);
    return { uri, fileName };
  }

  async read(folder: TempFolder, fileName: string): Promise<Blob | undefined> {
    checkTempPath(folder, fileName);
    return this.files.get(`${MEMORY_URI_PREFIX}${folder}/${fileName}`);
  }

  async remove(folder: TempFolder, fileName: string): Promise<void> {
    checkTempPath(folder, fileName);
    this.files.delete(`${MEMORY_URI_PREFIX}${folder}/${fileName}`);
  }

  async clear(folder: TempFolder): Promise<void> {
    checkTempFolder(folder);
    const prefix = `${MEMORY_URI_PREFIX}${folder}/`;
    for (const uri of [...this.files.keys()]) if (uri.startsWith(prefix)) this.files.delete(uri);
  }

  /** The file behind an address this store handed out. */
  byUri(uri: string): Blob | undefined {
    return this.files.get(uri);
  }
}

/** Files the app writes for a moment: photos before upload, documents handed to the share sheet. */
export type TempFolder = 'share' | 'photo';

export interface TempFile {
  /** An address the share facility and the platform can read the file by. */
  uri: string;
  /** The plain file name inside its folder. */
  fileName: string;
}

export interface TempFilesPort {
  /** Writes bytes under a plain file name (no path parts) into one of the app's own folders. */
  write(folder: TempFolder, fileName: string, data: Blob): Promise<TempFile>;
  /** Reads a file written before; undefined when it is gone. */
  read(folder: TempFolder, fileName: string): Promise<Blob | undefined>;
  /** Removes a file written before; a missing one is no fault. */
  remove(folder: TempFolder, fileName: string): Promise<void>;
  /** Removes every file of a folder; an empty or missing folder, or one that cannot be removed, is no fault. */
  clear(folder: TempFolder): Promise<void>;
}

export interface PickedFile {
  /** The file's own name, with its extension. */
  name: string;
  /** A path on the device when the platform has one; the web has none. */
  path?: string;
  /** An address the app can show the file from (object URL or converted file path). */
  previewUrl: string;
  data: Blob;
}

export interface FilePickerPort {
  /** One file; `extensions` is only a hint to the picker (callers check the name again). */
  pickOne(extensions: string[]): Promise<PickedFile | null>;
}

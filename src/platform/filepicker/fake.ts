import type { FilePickerPort, PickedFile } from './port';

export class FakeFilePicker implements FilePickerPort {
  /** The extensions each pick was asked for. */
  requests: string[][] = [];
  private queue: Array<PickedFile | null> = [];

  /** Queues the outcome of the next pick (null = cancelled); with none queued a pick is cancelled. */
  next(file: PickedFile | null): void {
    this.queue.push(file);
  }

  /** A picked file made from a name and some content. */
  static file(name: string, content: BlobPart = 'x', type = 'image/jpeg'): PickedFile {
    const data = new Blob([content], { type });
    return { name, path: `/fake/${name}`, previewUrl: `blob:fake/${name}`, data };
  }

  reset(): void {
    this.requests = [];
    this.queue = [];
  }

  async pickOne(extensions: string[]): Promise<PickedFile | null> {
    this.requests.push([...extensions]);
    return this.queue.length > 0 ? this.queue.shift()! : null;
  }
}

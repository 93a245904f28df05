import { MemoryTempFiles } from './memory';

export class FakeTempFiles extends MemoryTempFiles {
  /** Every file held, as "folder/name" (for assertions). */
  names(): string[] {
    return [...this.files.keys()].map((uri) => uri.slice(uri.indexOf(':') + 1));
  }

  reset(): void {
    this.files.clear();
  }
}

import { MemoryKv } from './memory';

export class FakeKv extends MemoryKv {
  /** Everything stored, as a plain object (for assertions). */
  dump(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  /** Seeds the store, replacing what it held. */
  load(values: Record<string, string>): void {
    this.entries = new Map(Object.entries(values));
  }

  reset(): void {
    this.entries.clear();
  }
}

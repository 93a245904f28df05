/*
 * An in-memory update port whose answers are set through public fields and whose store openings
 * are counted.
 */
import type { AppUpdatePort, StoreListing } from './port';

export class FakeAppUpdate implements AppUpdatePort {
  /** The store's answer; an Error makes the lookup reject. */
  listing: StoreListing | Error = {};
  installedVersion = '1.0.0';
  storeOpens = 0;

  /**
   * Repeats the field initialisers, so a changed default must be changed here too.
   */
  reset(): void {
    this.listing = {};
    this.installedVersion = '1.0.0';
    this.storeOpens = 0;
  }

  async getInstalledVersion(): Promise<string> {
    return this.installedVersion;
  }

  async lookupStore(): Promise<StoreListing> {
    if (this.listing instanceof Error) throw this.listing;
    // A copy, so callers changing the result leave listing untouched.
    return { ...this.listing };
  }

  async openStore(): Promise<void> {
    this.storeOpens++;
  }
}

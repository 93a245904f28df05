import type { AppUpdatePort, StoreListing } from './port';
import { webAppVersion } from '../device/web';

/** A browser has no store listing: the test control sets one; by default none is found. */
export class WebAppUpdate implements AppUpdatePort {
  listing: StoreListing = {};
  installedVersion = webAppVersion();
  /** openStore calls (nothing to open in a browser). */
  storeOpens = 0;

  async getInstalledVersion(): Promise<string> {
    return this.installedVersion;
  }

  async lookupStore(): Promise<StoreListing> {
    return { ...this.listing };
  }

  async openStore(): Promise<void> {
    this.storeOpens++;
  }
}

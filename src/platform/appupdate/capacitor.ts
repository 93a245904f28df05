import { App } from '@capacitor/app';
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdatePort, StoreListing } from './port';

/**
 * Google Play gives version codes only (no names, notes or a minimum), so both sides of the
 * comparison are version codes here. Lookups fail on builds not installed from Play: no store version.
 */
export class CapacitorAppUpdate implements AppUpdatePort {
  async getInstalledVersion(): Promise<string> {
    return (await App.getInfo()).build;
  }

  async lookupStore(): Promise<StoreListing> {
    try {
      const info = await AppUpdate.getAppUpdateInfo();
      if (info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE && info.availableVersionCode) {
        return { storeVersion: info.availableVersionCode };
      }
      return info.updateAvailability === AppUpdateAvailability.UPDATE_NOT_AVAILABLE
        ? { storeVersion: info.currentVersionCode }
        : {};
    } catch {
      return {};
    }
  }

  async openStore(): Promise<void> {
    await AppUpdate.openAppStore();
  }
}

import type { AndroidBuildData, DevicePort, PackageInfo } from './port';
import { screenMetrics, webBuildData, WEB_OS_VERSION } from './build';
import { randomId } from '../random';

/** Kept apart from the app's key-value store, so signing out does not change the device's id. */
const DEVICE_ID_KEY = 'ewirasta.device.id';

export const WEB_APP_NAME = 'E-Wirasta';

export function webAppVersion(): string {
  return import.meta.env.VITE_APP_VERSION || '1.0.0';
}

export class WebDevice implements DevicePort {
  /** Test control: the results of the integrity tests (a browser can run neither). */
  rooted = false;
  physicalDevice = true;

  async getAndroidId(): Promise<string | undefined> {
    let id = localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = randomId();
      localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  }

  /** Replaces the stable id (test control). */
  setAndroidId(id: string): void {
    localStorage.setItem(DEVICE_ID_KEY, id);
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return { appName: WEB_APP_NAME, version: webAppVersion(), buildNumber: '1' };
  }

  async getOsVersion(): Promise<string> {
    return WEB_OS_VERSION;
  }

  async getBuildData(): Promise<AndroidBuildData> {
    return webBuildData(screenMetrics());
  }

  async isRooted(): Promise<boolean> {
    return this.rooted;
  }

  async isPhysicalDevice(): Promise<boolean> {
    return this.physicalDevice;
  }
}

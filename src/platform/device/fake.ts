/*
 * A device for tests whose answers are public fields, preset to the browser's build data on a
 * fixed screen. A test changes the fields, the getters report them, and reset puts the presets
 * back.
 */
import type { AndroidBuildData, DevicePort, PackageInfo } from './port';
import { webBuildData, WEB_OS_VERSION } from './build';

const METRICS = { widthPx: 1080, heightPx: 2340, xDpi: 440, yDpi: 440 };

export class FakeDevice implements DevicePort {
  androidId: string | undefined = 'fake-android-id';
  packageInfo: PackageInfo = { appName: 'E-Wirasta', version: '1.0.0', buildNumber: '1' };
  osVersion = WEB_OS_VERSION;
  /**
   * METRICS is copied because webBuildData keeps the object it is given; a test editing the
   * metrics would otherwise change the preset for later resets.
   */
  buildData: AndroidBuildData = webBuildData({ ...METRICS });
  rooted = false;
  physicalDevice = true;

  reset(): void {
    this.rooted = false;
    this.physicalDevice = true;
    this.androidId = 'fake-android-id';
    this.packageInfo = { appName: 'E-Wirasta', version: '1.0.0', buildNumber: '1' };
    this.osVersion = WEB_OS_VERSION;
    this.buildData = webBuildData({ ...METRICS });
  }

  async getAndroidId(): Promise<string | undefined> {
    return this.androidId;
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return { ...this.packageInfo };
  }

  async getOsVersion(): Promise<string> {
    return this.osVersion;
  }

  async getBuildData(): Promise<AndroidBuildData> {
    // Build data has nested objects and arrays, so a shallow copy would still share those with the
    // caller.
    return structuredClone(this.buildData);
  }

  async isRooted(): Promise<boolean> {
    return this.rooted;
  }

  async isPhysicalDevice(): Promise<boolean> {
    return this.physicalDevice;
  }
}

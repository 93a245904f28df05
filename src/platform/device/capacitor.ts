import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AndroidBuildData, DevicePort, PackageInfo } from './port';
import { emptyBuildData, screenMetrics } from './build';

/**
 * Android facts from the Device and App plugins. They do not give the build host, bootloader, brand
 * (the manufacturer is a different fact) and the like; those stay null.
 */
export class CapacitorDevice implements DevicePort {
  async getAndroidId(): Promise<string | undefined> {
    const { identifier } = await Device.getId();
    return identifier || undefined;
  }

  async getPackageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, version: info.version, buildNumber: info.build };
  }

  async getOsVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  async getBuildData(): Promise<AndroidBuildData> {
    const info = await Device.getInfo();
    const data = emptyBuildData();
    return {
      ...data,
      version: { ...data.version, sdkInt: info.androidSDKVersion ?? null, release: info.osVersion || null },
      manufacturer: info.manufacturer || null,
      model: info.model || null,
      isPhysicalDevice: !info.isVirtual,
      displayMetrics: screenMetrics(),
    };
  }

  async isRooted(): Promise<boolean> {
    try {
      // Loads with the check-in, not with the first screen.
      const { DeviceSecurityDetect } = await import('@capacitor-community/device-security-detect');
      return (await DeviceSecurityDetect.isJailBreakOrRooted()).value === true;
    } catch {
      return false;
    }
  }

  async isPhysicalDevice(): Promise<boolean> {
    try {
      return (await Device.getInfo()).isVirtual !== true;
    } catch {
      return true;
    }
  }
}

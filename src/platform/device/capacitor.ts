import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { AndroidBuildData, DevicePort, PackageInfo } from './port';
import { emptyBuildData, screenMetrics } from './build';
import { DeviceFacts } from './native_plugin';

/**
 * Android facts. The build facts come from the app's own DeviceFacts plugin (android.os.Build and the
 * real display metrics); a native shell without it falls back to the Device plugin, which lacks the build
 * host, bootloader, brand (the manufacturer is a different fact) and the like, so those stay null.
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
    if (Capacitor.isPluginAvailable('DeviceFacts')) {
      try {
        return withDefaults(await DeviceFacts.getBuildFacts());
      } catch {
        // An older shell or a failing call: the Device plugin's facts below.
      }
    }
    return this.fromDevicePlugin();
  }

  private async fromDevicePlugin(): Promise<AndroidBuildData> {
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

/** The plugin's facts over the empty shape, so a key the native side left out reads as unknown. */
export function withDefaults(facts: Partial<AndroidBuildData> | null | undefined): AndroidBuildData {
  const data = emptyBuildData();
  if (!facts || typeof facts !== 'object') return data;
  return {
    ...data,
    ...facts,
    version: { ...data.version, ...(facts.version ?? {}) },
    displayMetrics: { ...data.displayMetrics, ...(facts.displayMetrics ?? {}) },
  };
}

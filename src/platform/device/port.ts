/** The Android build and display facts the app reads; absent values are null. */
export interface AndroidBuildData {
  version: {
    securityPatch: string | null;
    sdkInt: number | null;
    release: string | null;
    previewSdkInt: number | null;
    incremental: string | null;
    codename: string | null;
    baseOS: string | null;
  };
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  device: string | null;
  display: string | null;
  fingerprint: string | null;
  hardware: string | null;
  host: string | null;
  id: string | null;
  manufacturer: string | null;
  model: string | null;
  product: string | null;
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string | null;
  type: string | null;
  isPhysicalDevice: boolean;
  systemFeatures: string[];
  serialNumber: string | null;
  /** Display metrics in physical pixels and dots per inch. */
  displayMetrics: { widthPx: number; heightPx: number; xDpi: number; yDpi: number };
}

export interface PackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

export interface DevicePort {
  /** The Android id (a stable per-device id); undefined when the platform has none. */
  getAndroidId(): Promise<string | undefined>;
  getPackageInfo(): Promise<PackageInfo>;
  /** The operating system's version text. */
  getOsVersion(): Promise<string>;
  getBuildData(): Promise<AndroidBuildData>;
  /** The phone is rooted or jailbroken; false when the test cannot run. */
  isRooted(): Promise<boolean>;
  /** A physical phone, not an emulator; true when the test cannot run. */
  isPhysicalDevice(): Promise<boolean>;
}

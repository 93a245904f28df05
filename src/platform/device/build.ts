/*
 * Builds the device facts in one common shape. emptyBuildData gives the shape with blank values,
 * webBuildData lays fixed browser values over it, and screenMetrics works out the display part
 * from the window. Each call returns new objects, so a caller may change its result without
 * affecting another's.
 */
import type { AndroidBuildData } from './port';

/** Screen size in physical pixels, with density taken as Android's 160 dpi per CSS pixel ratio. */
export function screenMetrics(): AndroidBuildData['displayMetrics'] {
  // A ratio of 3 on a 360 by 800 screen gives 1080 by 2400 pixels at 480 dpi; a missing or zero
  // ratio counts as 1.
  const ratio = window.devicePixelRatio || 1;
  return {
    widthPx: Math.round(window.screen.width * ratio),
    heightPx: Math.round(window.screen.height * ratio),
    xDpi: 160 * ratio,
    yDpi: 160 * ratio,
  };
}

/** Build data with every fact unknown; each implementation fills what it has. */
export function emptyBuildData(): AndroidBuildData {
  return {
    version: {
      securityPatch: null,
      sdkInt: null,
      release: null,
      previewSdkInt: null,
      incremental: null,
      codename: null,
      baseOS: null,
    },
    board: null,
    bootloader: null,
    brand: null,
    device: null,
    display: null,
    fingerprint: null,
    hardware: null,
    host: null,
    id: null,
    manufacturer: null,
    model: null,
    product: null,
    supported32BitAbis: [],
    supported64BitAbis: [],
    supportedAbis: [],
    tags: null,
    type: null,
    isPhysicalDevice: true,
    systemFeatures: [],
    serialNumber: null,
    displayMetrics: { widthPx: 0, heightPx: 0, xDpi: 0, yDpi: 0 },
  };
}

/** The fixed, plausible facts a browser reports as its "device". */
export function webBuildData(displayMetrics: AndroidBuildData['displayMetrics']): AndroidBuildData {
  // Facts not overridden below keep their blank value: securityPatch and previewSdkInt stay null,
  // and the ABI and feature lists stay empty.
  const data = emptyBuildData();
  return {
    ...data,
    version: {
      ...data.version,
      sdkInt: 34,
      release: WEB_OS_VERSION,
      codename: 'REL',
      incremental: '1',
      baseOS: '',
    },
    board: 'web',
    bootloader: 'unknown',
    brand: 'web',
    device: 'browser',
    display: 'web',
    fingerprint: 'web/browser/browser:14/web/1:user/release-keys',
    hardware: 'web',
    host: 'localhost',
    id: 'web',
    manufacturer: 'web',
    model: 'browser',
    product: 'browser',
    tags: 'release-keys',
    type: 'user',
    isPhysicalDevice: true,
    serialNumber: 'unknown',
    displayMetrics,
  };
}

export const WEB_OS_VERSION = '14';

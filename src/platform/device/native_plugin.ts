import { registerPlugin } from '@capacitor/core';
import type { AndroidBuildData } from './port';

/** One high-accuracy position fix as the phone's own location service reported it. */
export interface NativePosition {
  latitude: number;
  longitude: number;
  /** Metres; 0 when the fix carries none. */
  accuracy: number;
  /** The fix came from a mock provider (`Location.isMock()`, `isFromMockProvider()` before API 31). */
  isMock: boolean;
}

/**
 * The app's own Android plugin "DeviceFacts" (android/app/src/main/java/.../DeviceFactsPlugin.java) for
 * what no kept plugin gives: the `android.os.Build` facts with the real display metrics, and a position
 * fix together with its mocked mark. Its method names and result keys are a contract with the Java class.
 */
export interface DeviceFactsPlugin {
  /** `android.os.Build` and `DisplayMetrics`, in the shape the app keeps (absent values null). */
  getBuildFacts(): Promise<AndroidBuildData>;
  /** A fresh high-accuracy fix; rejects when location is off, refused or not had within the timeout. */
  getCurrentPosition(options: { timeoutMs: number }): Promise<NativePosition>;
}

export const DeviceFacts = registerPlugin<DeviceFactsPlugin>('DeviceFacts');

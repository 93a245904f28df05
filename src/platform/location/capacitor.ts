import type { PermissionState } from '@capacitor/core';
import { DeviceFacts } from '../device/native_plugin';
import {
  checkedFix,
  withTimeout,
  type LocationPermission,
  type LocationPort,
  type PositionFix,
} from './port';

/**
 * Capacitor reports "prompt" while the app may still ask and "denied" once Android will no longer
 * show the dialog, which is the app's "denied for good".
 */
export function fromCapacitorState(state: PermissionState | undefined): LocationPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'deniedForever';
    default:
      return 'unknown';
  }
}

/**
 * Permission through the Geolocation plugin; the fix itself through the app's own plugin, because
 * the Geolocation plugin's position carries no mocked mark. The Geolocation plugin loads on first use,
 * with the screen that needs a position.
 */
export class CapacitorLocation implements LocationPort {
  async checkPermission(): Promise<LocationPermission> {
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      return fromCapacitorState((await Geolocation.checkPermissions()).location);
    } catch {
      // Thrown when the phone's location service is switched off: the fix will fail on its own.
      return 'unknown';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return fromCapacitorState(status.location);
    } catch {
      return 'unknown';
    }
  }

  async getCurrentPosition({ timeoutMs }: { timeoutMs: number }): Promise<PositionFix> {
    // A little longer than the native timeout, for a native side that never answers.
    const fix = await withTimeout(DeviceFacts.getCurrentPosition({ timeoutMs }), timeoutMs + 2000);
    return checkedFix({
      latitude: fix.latitude,
      longitude: fix.longitude,
      accuracy: fix.accuracy,
      isMocked: fix.isMock,
    });
  }
}

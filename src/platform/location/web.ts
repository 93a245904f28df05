import {
  checkedFix,
  withTimeout,
  type LocationPermission,
  type LocationPort,
  type PositionFix,
} from './port';

function readPosition(timeoutMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: timeoutMs,
    });
  });
}

const isRefusal = (e: unknown) =>
  typeof e === 'object' && e !== null && (e as GeolocationPositionError).code === 1; // PERMISSION_DENIED

/**
 * The browser's geolocation. A browser never says "denied for good"; its "prompt" is a permission
 * that may still be asked for. Browsers give no mocked mark: the test control sets one.
 */
export class WebLocation implements LocationPort {
  /** Test control: the mocked mark the next fixes carry. */
  mockedMark = false;

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'prompt' || status.state === 'denied') return 'denied';
      return 'unknown';
    } catch {
      return 'unknown';
    }
  }

  /** The browser asks on the first read, so a short read is the request. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition(20_000);
      return 'granted';
    } catch (e) {
      return isRefusal(e) ? 'denied' : 'unknown';
    }
  }

  async getCurrentPosition({ timeoutMs }: { timeoutMs: number }): Promise<PositionFix> {
    // The browser's own timeout does not count a permission prompt left open.
    const { coords } = await withTimeout(readPosition(timeoutMs), timeoutMs + 2000);
    return checkedFix({
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      isMocked: this.mockedMark,
    });
  }
}

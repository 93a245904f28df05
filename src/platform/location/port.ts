/**
 * The location permission as the app decides on it: `denied` may still be asked for, `deniedForever`
 * may not (the user has to change it in the phone's settings); `unknown` when the platform cannot tell.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unknown';

/** One position fix in decimal degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Metres; 0 when the fix carries none. */
  accuracy: number;
  /** The platform marked the fix as coming from a mock provider (always false where it cannot tell). */
  isMocked: boolean;
}

export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (where the platform asks) and gives the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * A fresh high-accuracy fix, no cached one. Rejects when location is off or refused, when no fix
   * arrives within `timeoutMs`, or when the fix is not a finite position.
   */
  getCurrentPosition(options: { timeoutMs: number }): Promise<PositionFix>;
}

/** A fix is only usable when both numbers are finite degrees in range. */
export function checkedFix(fix: PositionFix): PositionFix {
  const { latitude, longitude } = fix;
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    throw new Error('position fix is not a finite position');
  return {
    latitude,
    longitude,
    accuracy: Number.isFinite(fix.accuracy) ? fix.accuracy : 0,
    isMocked: fix.isMocked === true,
  };
}

/** Rejects when the read has not settled within `ms` (a native read that never answers). */
export function withTimeout<T>(read: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position fix within ${ms} ms`)), ms);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

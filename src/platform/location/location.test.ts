/*
 * Covers the location code in three layers: the translation of plugin permission states, the
 * checks and time limit put on a position read, and the browser implementation running against a
 * stubbed navigator. The stub calls back at once with a chosen fix or error code, so no device or
 * permission dialog takes part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fromCapacitorState } from './capacitor';
import { checkedFix, withTimeout } from './port';
import { WebLocation } from './web';

// Undoes the stubbed navigator and the fake clock even when a test fails, so neither leaks into
// the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('permission states', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'unknown'],
  ] as const)('Capacitor %s is %s', (state, expected) => {
    expect(fromCapacitorState(state)).toBe(expected);
  });
});

describe('position fixes', () => {
  const fix = { latitude: -6.2, longitude: 106.8, accuracy: 4, isMocked: false };

  it.each([
    ['NaN latitude', { latitude: NaN }],
    ['infinite longitude', { longitude: Infinity }],
    ['latitude out of range', { latitude: 91 }],
    ['longitude out of range', { longitude: -181 }],
  ])('refuses a fix with %s', (_name, change) => {
    // Each row spoils one field of an otherwise good fix, so a throw can only come from that
    // field; 91 and -181 lie just outside ±90 and ±180.
    expect(() => checkedFix({ ...fix, ...change })).toThrow();
  });

  it('keeps a good fix and reads an odd accuracy or mark conservatively', () => {
    // The string 'yes' is truthy yet must read as false: only a real boolean counts as the mark.
    expect(checkedFix({ ...fix, accuracy: NaN, isMocked: 'yes' as unknown as boolean })).toEqual({
      ...fix,
      accuracy: 0,
      isMocked: false,
    });
  });

  it('gives up on a read that never settles', async () => {
    vi.useFakeTimers();
    const pending = withTimeout(new Promise<never>(() => {}), 20_000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(pending).rejects.toThrow(/20000 ms/);
    await vi.advanceTimersByTimeAsync(20_000);
    await settled;
  });
});

describe('browser location', () => {
  function stubGeolocation(
    read: (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => void,
  ) {
    const getCurrentPosition = vi.fn(read);
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    return getCurrentPosition;
  }

  it('reads a fresh high-accuracy fix with the mocked mark the test control set', async () => {
    const read = stubGeolocation((ok) =>
      ok({ coords: { latitude: -6.17, longitude: 106.83, accuracy: 12 } } as GeolocationPosition),
    );
    const location = new WebLocation();
    location.mockedMark = true;
    await expect(location.getCurrentPosition({ timeoutMs: 20_000 })).resolves.toEqual({
      latitude: -6.17,
      longitude: 106.83,
      accuracy: 12,
      isMocked: true,
    });
    // The third argument holds the read options; a maximumAge of 0 rules out a cached position.
    expect(read.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 20_000 });
  });

  it('turns a refused request into "denied" and any other failure into "unknown"', async () => {
    // In the Geolocation API code 1 is a denied permission and code 3 a timeout, which says
    // nothing about the permission.
    stubGeolocation((_ok, fail) => fail!({ code: 1 } as GeolocationPositionError));
    await expect(new WebLocation().requestPermission()).resolves.toBe('denied');
    stubGeolocation((_ok, fail) => fail!({ code: 3 } as GeolocationPositionError));
    await expect(new WebLocation().requestPermission()).resolves.toBe('unknown');
  });
});

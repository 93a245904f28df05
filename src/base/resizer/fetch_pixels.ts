import { useSyncExternalStore } from 'react';
import { DeviceUtil } from '@/base/device_util';

const FRAME_W = 414;
const FRAME_H = 896;

/** Design scaling: every size is drawn in units of a 414 × 896 frame. */
export class FetchPixels {
  static screenWidth = typeof window === 'undefined' ? FRAME_W : window.innerWidth;
  static screenHeight = typeof window === 'undefined' ? FRAME_H : window.innerHeight;

  /** Takes the current screen size, as each screen does before it draws. */
  constructor() {
    FetchPixels.fromWindow();
  }

  static fromWindow(): void {
    const { width, height } = DeviceUtil.screenSize();
    FetchPixels.setScreen(width, height);
  }

  static setScreen(width: number, height: number): void {
    FetchPixels.screenWidth = width;
    FetchPixels.screenHeight = height;
  }

  static getDefaultHorSpace(): number {
    return w(20);
  }

  static getTextScale(): number {
    const { screenWidth: sw, screenHeight: sh } = FetchPixels;
    if (DeviceUtil.isTablet()) return sh / FRAME_H;
    return sw > sh ? sw / FRAME_W : sh / FRAME_H;
  }

  /** Raster assets are drawn at natural size ÷ this. */
  static getScale(): number {
    const { screenWidth: sw, screenHeight: sh } = FetchPixels;
    if (DeviceUtil.isTablet()) return sh / FRAME_H;
    return sw > sh ? FRAME_W / sw : FRAME_H / sh;
  }
}

/** n design units across, in logical pixels. */
export function w(n: number): number {
  return (n / FRAME_W) * FetchPixels.screenWidth;
}

/** n design units down, in logical pixels. */
export function h(n: number): number {
  return (n / FRAME_H) * FetchPixels.screenHeight;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

function snapshot(): string {
  const { width, height } = DeviceUtil.screenSize();
  return `${width}x${height}`;
}

/**
 * Keeps the statics in step with the window and re-renders the caller when the size or the
 * orientation changes. Call it once near the root; children read `w`, `h` and the scales.
 */
export function useFetchPixels(): void {
  const size = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [width, height] = size.split('x').map(Number);
  FetchPixels.setScreen(width, height);
}

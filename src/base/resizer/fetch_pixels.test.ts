/*
 * Pins the numbers that turn design units into pixels on phones, tablets and turned screens. Each
 * test resizes the simulated window, lets `FetchPixels` take the size over, then reads the scales.
 * The screen size is static, so it carries over from one test to the next until the window is set
 * again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceUtil } from '@/base/device_util';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { textFieldFontSize } from '@/base/ui';

function setWindow(width: number, height: number): void {
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width,
    height,
  });
  FetchPixels.fromWindow();
}

afterEach(() => {
  // A focused input makes a lower window count as an open keyboard, so focus must not leak into
  // the next test.
  (document.activeElement as HTMLElement | null)?.blur();
  document.body.innerHTML = '';
});

describe('FetchPixels scales', () => {
  it.each([
    // width, height, tablet, side margin, text scale, image scale
    [360, 800, false, 17.391, 0.8929, 1.12],
    [800, 360, false, 38.647, 1.9324, 0.5175],
    [800, 1280, true, 38.647, 1.4286, 1.4286],
    [550, 1000, true, 26.57, 1.1161, 1.1161],
    [549, 1000, false, 26.522, 1.1161, 0.896],
  ])('%i×%i', (width, height, tablet, margin, text, image) => {
    // For 360 × 800: margin 20 / 414 × 360 = 17.391, text 800 / 896 = 0.8929, image 896 / 800 =
    // 1.12.
    setWindow(width, height);
    expect(DeviceUtil.isTablet()).toBe(tablet);
    expect(FetchPixels.getDefaultHorSpace()).toBeCloseTo(margin, 2);
    expect(FetchPixels.getTextScale()).toBeCloseTo(text, 3);
    expect(FetchPixels.getScale()).toBeCloseTo(image, 3);
  });

  it('design units are fractions of the frame', () => {
    setWindow(360, 800);
    expect(w(414)).toBe(360);
    expect(h(896)).toBe(800);
  });

  it('text fields use the larger size on short screens', () => {
    setWindow(360, 600);
    // 600 counts as short: 30 / 896 × 600 = 20.09. At 800 it is 16 / 896 × 800 = 14.29.
    expect(textFieldFontSize()).toBeCloseTo(20.09, 2);
    setWindow(360, 800);
    expect(textFieldFontSize()).toBeCloseTo(14.29, 2);
  });

  it('the on-screen keyboard shrinking the window changes no scale', () => {
    setWindow(360, 800);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // Same width, less height and a focused input: the height of 800 is kept.
    setWindow(360, 450);
    expect(FetchPixels.screenHeight).toBe(800);
    expect(FetchPixels.getTextScale()).toBeCloseTo(0.8929, 3);
    // Turning the phone is a real change, keyboard or not.
    setWindow(800, 300);
    expect(FetchPixels.screenHeight).toBe(300);
    input.blur();
    setWindow(360, 450);
    expect(FetchPixels.screenHeight).toBe(450);
  });
});

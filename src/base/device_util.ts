export interface ScreenSize {
  width: number;
  height: number;
}

// The last size accepted as the screen's own, so that the on-screen keyboard does not count.
let stable: ScreenSize | undefined;

function textInputFocused(): boolean {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || (el as HTMLElement).isContentEditable === true;
}

export class DeviceUtil {
  /**
   * The logical size of the app's window. On Android the window shrinks while the keyboard is open;
   * a shrink in height alone while a text field has focus is taken for the keyboard and ignored, so
   * that scales and the phone/tablet choice stay as they were.
   */
  static screenSize(): ScreenSize {
    if (typeof window === 'undefined') return { width: Number.NaN, height: Number.NaN };
    const now = { width: window.innerWidth, height: window.innerHeight };
    if (stable && now.width === stable.width && now.height < stable.height && textInputFocused()) {
      return stable;
    }
    stable = now;
    return now;
  }

  static _getDeviceType(): 'tablet' | 'phone' {
    const { width, height } = DeviceUtil.screenSize();
    // A size that cannot be compared (not a number) counts as a tablet.
    return Math.min(width, height) < 550 ? 'phone' : 'tablet';
  }

  static isTablet(): boolean {
    return DeviceUtil._getDeviceType() === 'tablet';
  }
}

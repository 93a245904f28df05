/**
 * Colour texts are ARGB ("#AARRGGBB", or "#RRGGBB" for opaque). CSS reads 8-digit hex as RRGGBBAA,
 * so they are never passed through as they are: `toColor` turns them into `rgba()`.
 */
export function toColor(text: string): string | undefined {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  // Anything but eight hex digits gives no colour (instead of a parse failure).
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return undefined;
  const value = Number.parseInt(hex, 16);
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The same colour at the given opacity (0..1); accepts the `rgba()` texts of this module. */
export function withOpacity(color: string, opacity: number): string {
  const m = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  return m ? `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${opacity})` : color;
}

export const textColor = toColor('#7F889E')!;
export const blueColor = toColor('#0F1865')!;
export const backGroundColor = toColor('#F9FAFC')!;
export const listColor = toColor('#EEF1F9')!;
export const dividerColor = toColor('#E5E8F1')!;
export const intro2Color = toColor('#E5ECFF')!;
export const blueDeep = 'rgba(57, 6, 123, 1)';

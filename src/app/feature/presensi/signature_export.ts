import type SignaturePad from 'signature_pad';
import type { PointGroup } from 'signature_pad';

/** Whether the strokes hold nothing to export (no stroke, or only empty ones after undo). */
export function isBlank(groups: readonly PointGroup[]): boolean {
  return groups.every((g) => g.points.length === 0);
}

/** The strokes' bounding box grown by `margin` on every side, in the pad's coordinates. */
export function strokeBounds(
  groups: readonly PointGroup[],
  margin: number,
): { x: number; y: number; width: number; height: number } | undefined {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const g of groups)
    for (const p of g.points) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  if (!Number.isFinite(minX)) return undefined;
  const x = Math.floor(minX - margin);
  const y = Math.floor(minY - margin);
  return { x, y, width: Math.ceil(maxX + margin) - x, height: Math.ceil(maxY + margin) - y };
}

/** The strokes moved by (-dx, -dy) and drawn in another colour. */
export function shiftGroups(
  groups: readonly PointGroup[],
  dx: number,
  dy: number,
  penColor: string,
): PointGroup[] {
  return groups.map((g) => ({
    ...g,
    penColor,
    points: g.points.map((p) => ({ ...p, x: p.x - dx, y: p.y - dy })),
  }));
}

/**
 * The signature as a PNG data address: the strokes in black on white, cropped to their bounding box
 * with a margin of the pen width on every side. Undefined when there is nothing drawn.
 */
export function exportSignature(
  Pad: typeof SignaturePad,
  groups: readonly PointGroup[],
  penWidth: number,
): string | undefined {
  const box = strokeBounds(groups, penWidth);
  if (!box || isBlank(groups)) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, box.width);
  canvas.height = Math.max(1, box.height);
  const pad = new Pad(canvas, {
    backgroundColor: 'white',
    minWidth: penWidth,
    maxWidth: penWidth,
    penColor: 'black',
  });
  // clear() paints the background colour; fromData then draws on it.
  pad.clear();
  pad.fromData(shiftGroups(groups, box.x, box.y, 'black'), { clear: false });
  const url = canvas.toDataURL('image/png');
  pad.off();
  return url;
}

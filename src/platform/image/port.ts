/** Image work the attendance photo needs: decode, turn upright, shrink, encode. */
export interface ImagePort {
  /**
   * Decodes any common image format, turns it upright by its EXIF orientation, resizes it to
   * `height` pixels high by nearest-neighbour sampling (width ⌊w/h·height⌋) and encodes it as
   * baseline JPEG of the given quality (0–100). Rejects when the bytes do not decode.
   */
  shrinkToJpeg(image: Blob, options: { height: number; quality: number }): Promise<Blob>;
}

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8ClampedArray;
}

/** The size a picture is shrunk to: the given height, the width ⌊w/h·height⌋ (at least 1). */
export function shrunkSize(
  width: number,
  height: number,
  toHeight: number,
): { width: number; height: number } {
  return { width: Math.max(1, Math.floor((width / height) * toHeight)), height: toHeight };
}

/**
 * Nearest-neighbour resampling: column i of the result is source column ⌊(w/nw)·i⌋ and row j source
 * row ⌊(h/nh)·j⌋. A picture already of that size comes back as an unchanged copy.
 */
export function nearestNeighbour(src: Pixels, width: number, height: number): Pixels {
  if (src.width === width && src.height === height)
    return { width, height, data: new Uint8ClampedArray(src.data) };
  const out = new Uint8ClampedArray(width * height * 4);
  const sx = src.width / width;
  const sy = src.height / height;
  for (let j = 0; j < height; j++) {
    const row = Math.min(src.height - 1, Math.floor(sy * j));
    for (let i = 0; i < width; i++) {
      const col = Math.min(src.width - 1, Math.floor(sx * i));
      const from = (row * src.width + col) * 4;
      const to = (j * width + i) * 4;
      out[to] = src.data[from];
      out[to + 1] = src.data[from + 1];
      out[to + 2] = src.data[from + 2];
      out[to + 3] = src.data[from + 3];
    }
  }
  return { width, height, data: out };
}

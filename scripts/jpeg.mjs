// The block JPEG encoder is the mock gateway's (it makes its sample photos the same way); the app's
// pictures are canvases, so each 8 x 8 block is given as its average colour on white.
import { tsImport } from 'tsx/esm/api';

const { encodeBlockJpeg: encodeBlocks } = await tsImport('../mock-gateway/src/images.ts', import.meta.url);

/** Encodes an RGBA canvas ({width, height, data}), each 8 x 8 block as its average colour on white. */
export function encodeBlockJpeg(img) {
  return encodeBlocks(Math.ceil(img.width / 8), Math.ceil(img.height / 8), (bx, by) => {
    const sum = [0, 0, 0];
    let n = 0;
    for (let y = by * 8; y < Math.min(img.height, by * 8 + 8); y++) {
      for (let x = bx * 8; x < Math.min(img.width, bx * 8 + 8); x++) {
        const i = (y * img.width + x) * 4;
        const a = img.data[i + 3] / 255;
        for (let c = 0; c < 3; c++) sum[c] += img.data[i + c] * a + 255 * (1 - a);
        n++;
      }
    }
    return sum.map((s) => s / n);
  });
}

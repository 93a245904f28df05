import { assemblePdf } from './pdfs';
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** Small pictures and documents made in code, so the mock ships no binary files. */

export type Rgb = readonly [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

/** An 8-bit RGB PNG whose pixels come from `pixel`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// Baseline JPEG with one colour per 8x8 block: every AC coefficient is zero, so a block is its DC
// value plus an end-of-block code. Enough for a recognisable pixel-art photo at a ".jpg" address.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

function huffmanCodes(bits: number[], values: number[]): Map<number, { code: number; len: number }> {
  const codes = new Map<number, { code: number; len: number }>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len - 1]; n++) codes.set(values[k++], { code: code++, len });
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;
  write(value: number, len: number): void {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  private flushByte(): void {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }
  finish(): Buffer {
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

function segment(marker: number, data: number[]): Buffer {
  const len = data.length + 2;
  return Buffer.from([0xff, marker, len >> 8, len & 0xff, ...data]);
}

/** A JPEG of `blocksWide` x `blocksHigh` solid 8x8 blocks coloured by `block`. */
export function encodeBlockJpeg(
  blocksWide: number,
  blocksHigh: number,
  block: (bx: number, by: number) => Rgb,
): Buffer {
  const width = blocksWide * 8;
  const height = blocksHigh * 8;
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const out = new BitWriter();
  const pred = [0, 0, 0];
  for (let by = 0; by < blocksHigh; by++) {
    for (let bx = 0; bx < blocksWide; bx++) {
      const [r, g, b] = block(bx, by);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
        0.5 * r - 0.418688 * g - 0.081312 * b + 128,
      ];
      ycc.forEach((v, c) => {
        // DC of a flat block is 8 x (value - 128); the quantisation table is all ones.
        const value = Math.max(-1024, Math.min(1016, Math.round(8 * (v - 128))));
        const diff = value - pred[c];
        pred[c] = value;
        const magnitude = Math.abs(diff);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const { code, len } = dc.get(category)!;
        out.write(code, len);
        if (category > 0) out.write(diff < 0 ? diff + (1 << category) - 1 : diff, category);
        out.write(0, 1); // end of block: the only AC code
      });
    }
  }
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES]),
    segment(0xc4, [0x10, 1, ...new Array<number>(15).fill(0), 0x00]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/** A colour picked from a text, so each sample item looks different but stays the same. */
export function colourOf(seed: string): Rgb {
  const h = createHash('sha1').update(seed).digest();
  return [60 + (h[0] % 150), 60 + (h[1] % 150), 60 + (h[2] % 150)];
}

/** A head-and-shoulders silhouette, the default avatar look. */
export function avatarPng(background: Rgb, size = 120): Buffer {
  const figure: Rgb = [245, 245, 245];
  return encodePng(size, size, (x, y) => {
    const u = x / size - 0.5;
    const v = y / size;
    const head = u * u + (v - 0.38) * (v - 0.38) < 0.03;
    const body = v > 0.7 && u * u + (v - 1.05) * (v - 1.05) < 0.13;
    return head || body ? figure : background;
  });
}

/** A 96x96 pixel-art portrait in 8x8 blocks, as JPEG. */
export function portraitJpeg(seed: string): Buffer {
  const bg = colourOf(seed);
  const skin: Rgb = [232, 190, 150];
  const hair: Rgb = [50, 40, 35];
  const eye: Rgb = [30, 30, 30];
  return encodeBlockJpeg(12, 12, (bx, by) => {
    if (by >= 2 && by <= 3 && bx >= 3 && bx <= 8) return hair;
    if (by === 5 && (bx === 4 || bx === 7)) return eye;
    if (by >= 4 && by <= 8 && bx >= 3 && bx <= 8) return skin;
    if (by >= 10 && bx >= 2 && bx <= 9) return mix(bg, [20, 20, 60], 0.6);
    return bg;
  });
}

/** A diagonal two-colour gradient, for news covers and popup pictures. */
export function gradientPng(seed: string, width: number, height: number): Buffer {
  const a = colourOf(seed);
  const b = colourOf(`${seed}/end`);
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const stripe = Math.floor((x + y) / 24) % 6 === 0;
    return stripe ? mix(mix(a, b, t), [255, 255, 255], 0.35) : mix(a, b, t);
  });
}

/** A square of black and white modules with three corner markers, like a printed contact code. */
export function contactCardPng(text: string): Buffer {
  const modules = 29;
  const scale = 6;
  const margin = 4;
  const bits = createHash('sha256').update(text).digest();
  const finder = (mx: number, my: number): boolean | undefined => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = mx - ox;
      const dy = my - oy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
    }
    return undefined;
  };
  const size = (modules + 2 * margin) * scale;
  return encodePng(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - margin;
    const my = Math.floor(y / scale) - margin;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return [255, 255, 255];
    const f = finder(mx, my);
    const n = my * modules + mx;
    const dark = f ?? ((bits[n % bits.length] >> (n % 8)) & 1) === 1;
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}

/** A one-page PDF showing the given lines of text. */
export function simplePdf(lines: string[]): Buffer {
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = ['BT', '/F1 16 Tf', '56 780 Td', '22 TL', ...lines.map((l) => `(${esc(l)}) '`), 'ET'].join(
    '\n',
  );
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  return assemblePdf(objects);
}

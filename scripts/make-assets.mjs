// Draws the app's raster pictures (simple shapes and gradients) into public/assets/images/.
// Run with `node scripts/make-assets.mjs`; the output is committed, so this runs only when a picture
// changes. Shapes are anti-aliased by sampling each edge pixel 4 × 4 times.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { encodeBlockJpeg } from './jpeg.mjs';

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

// ---- PNG encoding -------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit, lowest bit first, with the polynomial in its bit-reversed form; crc32 shifts
  // to the right to match.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Table-driven CRC-32, one lookup per byte. The final >>> 0 turns the signed result of the XOR
 * into an unsigned number, since writeUInt32BE throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk. The length counts the data alone, while the checksum covers the four
 * type letters and the data, which is why those two are joined first.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Picks whichever of left (a), above (b) and upper left (c) lies nearest to a + b - c. Ties go to
 * a, then b; a decoder repeats the same choice, so this order must not change. For a = 10, b = 20,
 * c = 15 the estimate is 15 and c wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Each row gets the filter that leaves the smallest residue, as encoders usually do.
function encodePng(img) {
  const { width, height, data } = img;
  const stride = width * 4;
  const rows = [];
  // The row above the first one counts as all zeros.
  const zero = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const cur = data.subarray(y * stride, (y + 1) * stride);
    const prev = y ? data.subarray((y - 1) * stride, y * stride) : zero;
    let best = null;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const out = new Uint8Array(stride + 1);
      // Each stored row starts with the number of its filter, hence the stride + 1 bytes.
      out[0] = f;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Filters look back one whole pixel, four bytes, so red is compared with red; left of the
        // first pixel counts as 0.
        const a = i >= 4 ? cur[i - 4] : 0;
        const b = prev[i];
        const c = i >= 4 ? prev[i - 4] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (cur[i] - pred) & 0xff;
        out[i + 1] = v;
        // Residues are judged as signed bytes: 250 stands for -6 and adds 6, not 250. The sum only
        // ranks the filters and does not change the bytes stored.
        score += v < 128 ? v : 256 - v;
      }
      // Strictly smaller, so on a tie the lower filter number stays.
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    rows.push(best);
  }
  // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Drawing ------------------------------------------------------------------------------------

function canvas(width, height) {
  // Starts fully transparent, as the array is zero-filled. Colours are stored straight, not
  // multiplied by alpha. Values outside 0 to 255 would wrap round in a Uint8Array, so what is
  // written must already be in range.
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/**
 * Expects six hex digits. The channels come out as 0 to 255 but alpha stays 0 to 1, the form blend
 * takes: '#FFC542' gives [255, 197, 66, 1].
 */
function hex(text, alpha = 1) {
  const v = parseInt(text.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
}

// Source-over blend of colour [r,g,b,a(0..1)] at coverage k.
function blend(img, x, y, [r, g, b, a], k) {
  const i = (y * img.width + x) * 4;
  const sa = a * k;
  // Besides saving work, this keeps oa above zero for the division in mix.
  if (sa <= 0) return;
  const d = img.data;
  const da = d[i + 3] / 255;
  // Half-covered white over opaque black gives oa = 1 and channels of 128. Over an empty pixel the
  // old colour has weight 0, so the new colour is stored unchanged with alpha 128, and edges do
  // not darken.
  const oa = sa + da * (1 - sa);
  const mix = (s, t) => Math.round((s * sa + t * da * (1 - sa)) / oa);
  d[i] = mix(r, d[i]);
  d[i + 1] = mix(g, d[i + 1]);
  d[i + 2] = mix(b, d[i + 2]);
  d[i + 3] = Math.round(oa * 255);
}

/**
 * Samples per pixel side: 16 per pixel, so coverage moves in steps of 1/16.
 */
const SS = 4;

// Fills the pixels of a shape given by inside(x, y); paint is a colour or a function of (x, y).
function fill(img, inside, [x0, y0, x1, y1], paint) {
  // The box limits which pixels are tested, so it must enclose the shape: whatever lies outside it
  // is cut off. Clipping to the canvas lets shapes hang over the edge, and both end pixels are
  // included.
  const xa = Math.max(0, Math.floor(x0));
  const ya = Math.max(0, Math.floor(y0));
  const xb = Math.min(img.width - 1, Math.ceil(x1));
  const yb = Math.min(img.height - 1, Math.ceil(y1));
  for (let y = ya; y <= yb; y++) {
    for (let x = xa; x <= xb; x++) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          // Samples sit in the middle of their sub-cells, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        }
      }
      // Each pixel is blended once per call, so a translucent shape is even within itself, while
      // two overlapping translucent shapes add up. A paint function gets the pixel's whole-number
      // position, not the sample's.
      if (hits) blend(img, x, y, typeof paint === 'function' ? paint(x, y) : paint, hits / (SS * SS));
    }
  }
}

/**
 * Fractional sizes work through coverage: a height of 2.5 from y = 18 fills rows 18 and 19 and
 * half of row 20.
 */
const rect = (img, x, y, w, h, paint) =>
  fill(img, (px, py) => px >= x && px <= x + w && py >= y && py <= y + h, [x, y, x + w, y + h], paint);

/**
 * Clamps the sample into the inner rectangle left after taking r off each side, then asks whether
 * it is within r of that point. Along the straight edges this is a plain box test, in the corners
 * a circle test. r must not exceed half the shorter side, or the clamp limits cross and the shape
 * becomes lopsided.
 */
function roundRect(img, x, y, w, h, r, paint) {
  const inside = (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };
  fill(img, inside, [x, y, x + w, y + h], paint);
}

/**
 * Both radii must be above zero, as the test divides by them.
 */
const ellipse = (img, cx, cy, rx, ry, paint) =>
  fill(
    img,
    (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
    [cx - rx, cy - ry, cx + rx, cy + ry],
    paint,
  );

const circle = (img, cx, cy, r, paint) => ellipse(img, cx, cy, r, r, paint);

/**
 * Draws a band between radii r0 and r1, cut to the angles from..to. Since y grows downwards, -π to
 * 0 is the upper half. Angles come from atan2, so from must be below to, and an arc across the
 * left-hand ±π direction needs two calls.
 */
function ring(img, cx, cy, r0, r1, paint, from = -Math.PI, to = Math.PI) {
  const inside = (px, py) => {
    const d = Math.hypot(px - cx, py - cy);
    const t = Math.atan2(py - cy, px - cx);
    return d >= r0 && d <= r1 && t >= from && t <= to;
  };
  fill(img, inside, [cx - r1, cy - r1, cx + r1, cy + r1], paint);
}

/**
 * Even-odd test: a ray from the sample flips odd at each edge it crosses. The last point joins the
 * first by itself, so the list need not repeat it. Where an outline overlaps itself, the doubled
 * area stays empty.
 */
function polygon(img, pts, paint) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const inside = (px, py) => {
    let odd = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // The first comparison also skips horizontal edges, whose yj - yi would be a division by
      // zero.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  };
  fill(img, inside, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], paint);
}

// A thick straight stroke with round ends.
function line(img, x0, y0, x1, y1, width, paint) {
  const r = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  const inside = (px, py) => {
    // t is the nearest point along the stroke, 0 at the start and 1 at the end; the clamp is what
    // rounds the ends. The two ends must differ, or 0 / 0 makes t NaN and nothing is drawn.
    const t = Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2));
    return (px - (x0 + t * dx)) ** 2 + (py - (y0 + t * dy)) ** 2 <= r * r;
  };
  fill(
    img,
    inside,
    [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
    paint,
  );
}

/**
 * Returns a paint function for fill: opaque, blended from top at y0 to bottom at y1, and constant
 * beyond them. Halfway from '#26389A' to '#0F1865' red is 26.5; blend does the rounding. y0 and y1
 * must differ.
 */
function vertical(top, bottom, y0, y1) {
  const a = hex(top);
  const b = hex(bottom);
  return (_x, y) => {
    const t = Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
    return [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t).concat(1);
  };
}

// ---- Palette ------------------------------------------------------------------------------------

const BLUE = hex('#0F1865');
/**
 * The palette entries are opaque and shared by all pictures, so treat them as read-only;
 * translucent tones call hex with their own alpha.
 */
const BLUE_MID = hex('#3452D6');
const BLUE_LIGHT = hex('#9FB4F7');
const PURPLE = hex('#39067B');
const YELLOW = hex('#FFC542');
const GREEN = hex('#3CC48F');
const RED = hex('#E5484D');
const WHITE = hex('#FFFFFF');
const GREY = hex('#C9CFDD');
const GREY_DARK = hex('#7F889E');

// ---- Pictures -----------------------------------------------------------------------------------

// The app's mark: a "W" of two chevrons.
function mark(img, x, y, s, paint) {
  // Points are given as fractions of a box of side s at (x, y). For the splash logo (38, 48, 104)
  // the middle peak (0.5, 0.25) lands at (90, 74), on the centre line of the 180-pixel canvas.
  const p = (u, v) => [x + u * s, y + v * s];
  polygon(
    img,
    [
      p(0, 0.1),
      p(0.2, 0.1),
      p(0.33, 0.62),
      p(0.5, 0.25),
      p(0.67, 0.62),
      p(0.8, 0.1),
      p(1, 0.1),
      p(0.75, 0.92),
      p(0.6, 0.92),
      p(0.5, 0.68),
      p(0.4, 0.92),
      p(0.25, 0.92),
    ],
    paint,
  );
}

/**
 * Has to run before the picture's own shapes, as later calls paint over earlier ones. The large
 * disc scales with the canvas, while the small dots keep their pixel sizes.
 */
function softBackdrop(img) {
  const { width: w, height: h } = img;
  circle(img, w * 0.5, h * 0.55, h * 0.42, hex('#FFFFFF', 0.7));
  circle(img, w * 0.15, h * 0.2, 14, hex('#3452D6', 0.25));
  circle(img, w * 0.88, h * 0.3, 9, hex('#FFC542', 0.6));
  circle(img, w * 0.82, h * 0.85, 12, hex('#3CC48F', 0.35));
}

function intro1() {
  const img = canvas(400, 340);
  softBackdrop(img);
  roundRect(img, 140, 40, 120, 230, 18, BLUE);
  roundRect(img, 150, 58, 100, 190, 8, WHITE);
  circle(img, 200, 258, 5, BLUE_LIGHT);
  // location pin with a tick
  circle(img, 200, 125, 32, BLUE_MID);
  // This triangle overlaps the lower part of the disc in the same colour, so the two read as one
  // pin.
  polygon(
    img,
    [
      [174, 140],
      [226, 140],
      [200, 185],
    ],
    BLUE_MID,
  );
  circle(img, 200, 125, 14, WHITE);
  roundRect(img, 165, 200, 70, 10, 5, GREY);
  roundRect(img, 175, 218, 50, 10, 5, GREY);
  // clock
  circle(img, 300, 210, 42, YELLOW);
  // A smaller white disc over the yellow one leaves an 8-pixel rim.
  circle(img, 300, 210, 34, WHITE);
  line(img, 300, 210, 300, 188, 6, BLUE);
  line(img, 300, 210, 316, 218, 6, BLUE);
  circle(img, 95, 200, 30, GREEN);
  // The two strokes share the point (93, 212), where their round ends merge into a smooth corner.
  line(img, 82, 200, 93, 212, 7, WHITE);
  line(img, 93, 212, 110, 190, 7, WHITE);
  return img;
}

function intro2() {
  const img = canvas(400, 340);
  softBackdrop(img);
  roundRect(img, 150, 60, 140, 190, 12, BLUE_LIGHT);
  roundRect(img, 125, 80, 140, 190, 12, WHITE);
  roundRect(img, 125, 80, 140, 34, 12, BLUE);
  // Squares off the lower corners of the rounded header strip, which ends at y = 114, so that it
  // meets the sheet in a straight line.
  rect(img, 125, 100, 140, 14, BLUE);
  for (let i = 0; i < 6; i++) roundRect(img, 142, 132 + i * 20, i % 2 ? 80 : 106, 8, 4, GREY);
  // pen
  polygon(
    img,
    [
      [282, 120],
      [300, 138],
      [230, 248],
      [212, 230],
    ],
    PURPLE,
  );
  // Shares the edge (212, 230) to (230, 248) with the pen's body, so the tip joins without a gap.
  polygon(
    img,
    [
      [212, 230],
      [230, 248],
      [205, 258],
    ],
    YELLOW,
  );
  circle(img, 105, 230, 24, GREEN);
  line(img, 95, 230, 103, 239, 6, WHITE);
  line(img, 103, 239, 117, 222, 6, WHITE);
  return img;
}

function intro3() {
  const img = canvas(400, 340);
  softBackdrop(img);
  // bell
  circle(img, 200, 110, 10, BLUE);
  polygon(
    img,
    [
      [140, 230],
      [150, 210],
      [155, 150],
      [175, 118],
      [200, 108],
      [225, 118],
      [245, 150],
      [250, 210],
      [260, 230],
    ],
    BLUE,
  );
  roundRect(img, 130, 226, 140, 16, 8, BLUE);
  // Painted after the bell's rim, which it overlaps by a few pixels.
  circle(img, 200, 254, 16, BLUE_MID);
  circle(img, 245, 120, 20, RED);
  circle(img, 245, 120, 7, WHITE);
  // message bubbles
  roundRect(img, 40, 90, 90, 50, 14, WHITE);
  // The tail starts two pixels inside the bubble, above its lower edge at 140, which hides the
  // seam.
  polygon(
    img,
    [
      [95, 138],
      [118, 138],
      [120, 158],
    ],
    WHITE,
  );
  roundRect(img, 55, 105, 60, 7, 3.5, GREY);
  roundRect(img, 55, 120, 40, 7, 3.5, GREY);
  roundRect(img, 278, 190, 90, 50, 14, YELLOW);
  roundRect(img, 292, 205, 62, 7, 3.5, WHITE);
  roundRect(img, 292, 220, 40, 7, 3.5, WHITE);
  return img;
}

function intro4() {
  const img = canvas(400, 340);
  softBackdrop(img);
  // ticket with notches
  roundRect(img, 90, 110, 220, 120, 16, BLUE_MID);
  // The holes are centred on the ticket's left and right edges at half its height. punch clears
  // whatever is already there, backdrop included, so it must follow the ticket, and later shapes
  // must keep out of the holes.
  punch(img, 90, 170, 18);
  punch(img, 310, 170, 18);
  for (let y = 122; y < 222; y += 14) rect(img, 228, y, 4, 8, hex('#FFFFFF', 0.7));
  // star
  const star = [];
  // Ten points, 36 degrees apart, alternate between radius 34 and 14. The start at -π/2 puts the
  // first tip straight up, at (160, 136).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 14 : 34;
    const t = -Math.PI / 2 + (i * Math.PI) / 5;
    star.push([160 + r * Math.cos(t), 170 + r * Math.sin(t)]);
  }
  polygon(img, star, YELLOW);
  roundRect(img, 245, 150, 45, 8, 4, WHITE);
  roundRect(img, 245, 170, 30, 8, 4, WHITE);
  // the person behind the desk, with a headset
  circle(img, 200, 62, 30, BLUE);
  circle(img, 200, 56, 11, WHITE);
  // The shoulders are an ellipse cut by a circle of radius 27 about the disc's centre, which keeps
  // a 3-pixel blue rim free.
  fill(
    img,
    (px, py) =>
      ((px - 200) / 18) ** 2 + ((py - 86) / 12) ** 2 <= 1 && (px - 200) ** 2 + (py - 62) ** 2 <= 27 * 27,
    [182, 74, 218, 90],
    WHITE,
  );
  // The upper half ring is the headband, ending where the two ear pieces are drawn next.
  ring(img, 200, 56, 15, 19, YELLOW, -Math.PI, 0);
  circle(img, 183, 58, 5, YELLOW);
  circle(img, 217, 58, 5, YELLOW);
  return img;
}

// Clears a round hole (the ticket's notches).
function punch(img, cx, cy, r) {
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      // Without this check an x outside the canvas would hit a pixel of the neighbouring row.
      if (x < 0 || y < 0 || x >= img.width || y >= img.height) continue;
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          if ((x + (sx + 0.5) / SS - cx) ** 2 + (y + (sy + 0.5) / SS - cy) ** 2 <= r * r) hits++;
        }
      }
      const i = (y * img.width + x) * 4 + 3;
      // Only alpha is scaled, by the share of the pixel left uncovered, so the hole's edge is as
      // smooth as that of a filled shape.
      img.data[i] = Math.round(img.data[i] * (1 - hits / (SS * SS)));
    }
  }
}

function shape() {
  const img = canvas(414, 420);
  // The wave's edge stays between y = 32 and 88, below the top of the fill box at 20, so no crest
  // is cut.
  const top = (x) => 60 + 28 * Math.sin((x / 414) * Math.PI * 2 + 0.6);
  fill(img, (px, py) => py >= top(px), [0, 20, 413, 419], WHITE);
  return img;
}

function splashBg() {
  const img = canvas(270, 585);
  rect(img, 0, 0, 270, 585, vertical('#0F1865', '#26389A', 0, 585));
  // These faint discs reach past the canvas; fill clips them.
  circle(img, 250, 60, 110, hex('#FFFFFF', 0.06));
  circle(img, 20, 520, 140, hex('#FFFFFF', 0.05));
  circle(img, 40, 110, 30, hex('#FFFFFF', 0.05));
  return img;
}

function splashLogo() {
  const img = canvas(180, 180);
  roundRect(img, 10, 10, 160, 160, 40, WHITE);
  mark(img, 38, 48, 104, BLUE);
  circle(img, 90, 42, 9, YELLOW);
  return img;
}

function splashBawah() {
  const img = canvas(240, 48);
  // The canvas below is empty, so the picture itself stays translucent and whatever it is shown on
  // shines through.
  const soft = hex('#FFFFFF', 0.85);
  circle(img, 24, 24, 18, soft);
  mark(img, 12, 13, 24, BLUE);
  roundRect(img, 54, 10, 150, 10, 5, soft);
  roundRect(img, 54, 28, 100, 8, 4, hex('#FFFFFF', 0.55));
  return img;
}

function topLogin() {
  const img = canvas(414, 220);
  // The edge runs between y = 120 and 180 while the gradient ends at 200, so the lower colour is
  // approached but not reached.
  const wave = (x) => 150 + 30 * Math.sin((x / 414) * Math.PI * 1.6 + 0.3);
  fill(img, (px, py) => py <= wave(px), [0, 0, 413, 219], vertical('#0F1865', '#3452D6', 0, 200));
  circle(img, 360, 40, 60, hex('#FFFFFF', 0.08));
  circle(img, 60, 150, 40, hex('#FFFFFF', 0.06));
  circle(img, 207, 92, 46, WHITE);
  mark(img, 177, 66, 60, BLUE);
  return img;
}

function iconOnly() {
  const img = canvas(128, 128);
  roundRect(img, 4, 4, 120, 120, 30, vertical('#26389A', '#0F1865', 4, 124));
  mark(img, 24, 32, 80, WHITE);
  circle(img, 64, 28, 7, YELLOW);
  return img;
}

function profileImage() {
  const img = canvas(200, 200);
  circle(img, 100, 100, 98, hex('#E5E8F1'));
  circle(img, 100, 78, 34, GREY_DARK);
  // Shoulders cut to radius 97, one pixel inside the grey disc, so they do not spill over its
  // edge.
  fill(
    img,
    (px, py) =>
      ((px - 100) / 62) ** 2 + ((py - 175) / 52) ** 2 <= 1 && (px - 100) ** 2 + (py - 100) ** 2 <= 97 * 97,
    [30, 120, 170, 199],
    GREY_DARK,
  );
  return img;
}

function noSignal() {
  const img = canvas(300, 240);
  circle(img, 150, 130, 105, hex('#E5ECFF'));
  const from = (-Math.PI * 3) / 4;
  const to = -Math.PI / 4;
  // Three arcs about one centre, each 16 wide and covering the quarter turn from -135 to -45
  // degrees, so they open upwards.
  for (const [r0, r1] of [
    [88, 104],
    [58, 74],
    [28, 44],
  ])
    ring(img, 150, 180, r0, r1, GREY_DARK, from, to);
  circle(img, 150, 180, 12, GREY_DARK);
  circle(img, 215, 170, 30, RED);
  line(img, 203, 158, 227, 182, 8, WHITE);
  line(img, 227, 158, 203, 182, 8, WHITE);
  return img;
}

// A map pin struck out: the distance step's refusal picture.
function mapMismatch() {
  const img = canvas(300, 240);
  circle(img, 150, 125, 105, hex('#E5ECFF'));
  roundRect(img, 60, 150, 180, 50, 10, hex('#C9D6F5'));
  line(img, 60, 175, 240, 175, 4, WHITE);
  line(img, 150, 150, 150, 200, 4, WHITE);
  circle(img, 150, 95, 42, BLUE_MID);
  polygon(
    img,
    [
      [113, 112],
      [187, 112],
      [150, 170],
    ],
    BLUE_MID,
  );
  circle(img, 150, 95, 16, WHITE);
  circle(img, 215, 160, 30, RED);
  line(img, 203, 148, 227, 172, 8, WHITE);
  line(img, 227, 148, 203, 172, 8, WHITE);
  return img;
}

function dot() {
  const img = canvas(16, 16);
  // A radius of 7.5 leaves half a pixel on each side for the smoothed edge.
  circle(img, 8, 8, 7.5, hex('#000000'));
  return img;
}

function tanggalan() {
  const img = canvas(64, 64);
  roundRect(img, 6, 10, 52, 48, 8, WHITE);
  roundRect(img, 6, 10, 52, 16, 8, BLUE);
  // Covers the header's rounded lower corners, as the sheet continues straight below it.
  rect(img, 6, 18, 52, 8, BLUE);
  roundRect(img, 17, 4, 6, 14, 3, BLUE_MID);
  roundRect(img, 41, 4, 6, 14, 3, BLUE_MID);
  // Three rows of four days; the third day of the second row is the red one.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++)
      roundRect(img, 13 + c * 11, 31 + r * 8.5, 6, 5, 1.5, r === 1 && c === 2 ? RED : GREY);
  }
  return img;
}

function vccqr() {
  const img = canvas(300, 120);
  roundRect(img, 0, 0, 300, 120, 16, hex('#E5ECFF'));
  roundRect(img, 14, 14, 92, 92, 8, WHITE);
  // a code-like grid (deterministic, not a real code)
  let seed = 7;
  // A fixed seed gives the same pattern in every run. The product can pass 2^53 and lose low bits,
  // but it is rounded the same way each time. An extra call to next would shift all cells after
  // it.
  const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  for (let r = 0; r < 10; r++)
    for (let c = 0; c < 10; c++) if (next() > 0.55) rect(img, 20 + c * 8, 20 + r * 8, 8, 8, BLUE);
  // The corner squares cover three by three cells and must come after the random cells they hide.
  // The grid ends at 20 + 10 * 8 = 100, so the far ones start at 76.
  for (const [x, y] of [
    [20, 20],
    [76, 20],
    [20, 76],
  ]) {
    // Nested squares of 24, 16 and 8 pixels leave a dark frame 4 wide around a dark centre.
    rect(img, x, y, 24, 24, BLUE);
    rect(img, x + 4, y + 4, 16, 16, WHITE);
    rect(img, x + 8, y + 8, 8, 8, BLUE);
  }
  // phone scanning it
  roundRect(img, 200, 18, 56, 86, 10, BLUE);
  roundRect(img, 206, 28, 44, 62, 4, WHITE);
  line(img, 210, 59, 246, 59, 3, RED);
  line(img, 130, 60, 180, 60, 5, GREY_DARK);
  polygon(
    img,
    [
      [180, 50],
      [192, 60],
      [180, 70],
    ],
    GREY_DARK,
  );
  return img;
}

// The agenda card's small tag (its date mark is the meeting card's).
function jenis() {
  const img = canvas(48, 48);
  polygon(
    img,
    [
      [6, 8],
      [24, 8],
      [42, 26],
      [26, 42],
      [6, 22],
    ],
    BLUE,
  );
  circle(img, 14, 16, 3.5, WHITE);
  return img;
}

// ---- Information services: list icons and the video sample picture -----------------------------

function bell() {
  const img = canvas(64, 64);
  circle(img, 32, 32, 30, hex('#FFF4D6'));
  // A body that widens downwards: half its width is 8 at y = 16 and 17 at y = 36. Further down the
  // fill box, from x = 14 to 50, trims the flare, so the sides end upright.
  fill(
    img,
    (px, py) => py >= 16 && py <= 44 && Math.abs(px - 32) <= 8 + (py - 16) * 0.45,
    [14, 14, 50, 46],
    YELLOW,
  );
  roundRect(img, 14, 42, 36, 6, 3, YELLOW);
  circle(img, 32, 14, 4, YELLOW);
  circle(img, 32, 51, 5, hex('#E0A526'));
  return img;
}

function www() {
  const img = canvas(64, 64);
  circle(img, 32, 32, 28, BLUE_MID);
  ring(img, 32, 32, 0, 0, WHITE);
  ellipse(img, 32, 32, 11, 27, hex('#FFFFFF', 0.0));
  for (const rx of [10, 20]) {
    ring(img, 32, 32, 26, 28, BLUE);
    fill(
      img,
      (px, py) => {
        // The band from 0.82 to 1 is an outline whose thickness follows the radius, as √0.82 is
        // about 0.906: at the sides it is some 0.9 pixels for rx = 10 and 1.9 for rx = 20.
        const d = ((px - 32) / rx) ** 2 + ((py - 32) / 27) ** 2;
        return d <= 1 && d >= 0.82;
      },
      [4, 4, 60, 60],
      WHITE,
    );
  }
  // The three bars are short enough to stay inside the disc at their heights; they are not clipped
  // to it.
  rect(img, 6, 30.5, 52, 3, WHITE);
  rect(img, 10, 18, 44, 2.5, WHITE);
  rect(img, 10, 44, 44, 2.5, WHITE);
  return img;
}

function shortcut() {
  const img = canvas(64, 64);
  roundRect(img, 4, 4, 56, 56, 14, hex('#E5ECFF'));
  line(img, 22, 42, 42, 22, 6, BLUE);
  polygon(
    img,
    [
      [30, 18],
      [46, 18],
      [46, 34],
    ],
    BLUE,
  );
  // The upright and the foot share their lower left corner at (14, 50) and so form an L.
  roundRect(img, 14, 26, 6, 24, 3, BLUE_MID);
  roundRect(img, 14, 44, 24, 6, 3, BLUE_MID);
  return img;
}

function editIcon() {
  const img = canvas(64, 64);
  circle(img, 32, 32, 30, hex('#E5ECFF'));
  line(img, 22, 42, 40, 24, 9, BLUE_MID);
  line(img, 41, 23, 45, 19, 9, YELLOW);
  polygon(
    img,
    [
      [16, 48],
      [18, 38],
      [26, 46],
    ],
    BLUE,
  );
  return img;
}

function deleteIcon() {
  const img = canvas(64, 64);
  circle(img, 32, 32, 30, hex('#FDE4E5'));
  roundRect(img, 18, 16, 28, 6, 3, RED);
  roundRect(img, 27, 11, 10, 6, 3, RED);
  polygon(
    img,
    [
      [20, 24],
      [44, 24],
      [41, 50],
      [23, 50],
    ],
    RED,
  );
  for (const x of [27, 32, 37]) rect(img, x - 1, 29, 2, 16, WHITE);
  return img;
}

function copyPaste() {
  const img = canvas(64, 64);
  circle(img, 32, 32, 30, hex('#E3F6EE'));
  roundRect(img, 16, 14, 22, 28, 4, GREEN);
  // The white sheet is two pixels larger all round than the green one drawn on it, which separates
  // it from the sheet behind.
  roundRect(img, 26, 22, 22, 28, 4, WHITE);
  roundRect(img, 28, 24, 18, 24, 3, hex('#2E9E73'));
  rect(img, 31, 30, 12, 2, WHITE);
  rect(img, 31, 35, 12, 2, WHITE);
  rect(img, 31, 40, 8, 2, WHITE);
  return img;
}

function shareIcon() {
  const img = canvas(64, 64);
  circle(img, 32, 32, 30, hex('#EDE4FB'));
  // Lines first: the discs then cover their ends.
  line(img, 22, 32, 42, 20, 3.5, PURPLE);
  line(img, 22, 32, 42, 44, 3.5, PURPLE);
  circle(img, 22, 32, 7, PURPLE);
  circle(img, 42, 20, 7, PURPLE);
  circle(img, 42, 44, 7, PURPLE);
  return img;
}

function pdfIcon() {
  const img = canvas(64, 64);
  polygon(
    img,
    [
      [14, 4],
      [40, 4],
      [52, 16],
      [52, 60],
      [14, 60],
    ],
    WHITE,
  );
  // Fills the corner that the page outline leaves out between (40, 4) and (52, 16), plus the fold
  // below it.
  polygon(
    img,
    [
      [40, 4],
      [52, 16],
      [40, 16],
    ],
    GREY,
  );
  // Starts six pixels left of the page, so the label overhangs it.
  roundRect(img, 8, 30, 40, 18, 4, RED);
  // "PDF" in block letters
  rect(img, 13, 34, 3, 10, WHITE);
  rect(img, 13, 34, 7, 3, WHITE);
  rect(img, 17, 34, 3, 6, WHITE);
  rect(img, 13, 38, 7, 2, WHITE);
  rect(img, 23, 34, 3, 10, WHITE);
  rect(img, 23, 34, 6, 2.5, WHITE);
  rect(img, 23, 41.5, 6, 2.5, WHITE);
  // The bow of the D: shorter than the stem by two pixels at each end, which suggests the round
  // corners.
  rect(img, 28, 36, 3, 6, WHITE);
  rect(img, 34, 34, 3, 10, WHITE);
  rect(img, 34, 34, 8, 2.5, WHITE);
  rect(img, 34, 38.5, 6, 2.5, WHITE);
  return img;
}

function videoPicture() {
  // 320 x 240 is exactly 40 x 30 JPEG blocks, so the encoder does not round the size up. It keeps
  // one colour per block, so fine detail drawn here would be lost.
  const img = canvas(320, 240);
  rect(img, 0, 0, 320, 240, vertical('#26389A', '#0F1865', 0, 240));
  circle(img, 260, 50, 70, hex('#FFFFFF', 0.08));
  circle(img, 40, 210, 90, hex('#FFFFFF', 0.06));
  rect(img, 0, 170, 320, 70, hex('#3CC48F', 0.55));
  circle(img, 160, 110, 46, hex('#FFFFFF', 0.9));
  polygon(
    img,
    [
      [146, 86],
      [146, 134],
      [186, 110],
    ],
    BLUE,
  );
  return img;
}

/**
 * Kept apart from pictures because these go through encodeBlockJpeg instead of encodePng.
 */
const jpegs = { 'video.jpeg': videoPicture };

// The meeting card's small date and time marks.
function dateMark() {
  const img = canvas(48, 48);
  roundRect(img, 4, 8, 40, 36, 6, GREY_DARK);
  roundRect(img, 7, 17, 34, 24, 3, WHITE);
  roundRect(img, 12, 3, 5, 11, 2.5, GREY_DARK);
  roundRect(img, 31, 3, 5, 11, 2.5, GREY_DARK);
  for (let r = 0; r < 2; r++) for (let c = 0; c < 3; c++) rect(img, 12 + c * 9, 22 + r * 9, 6, 6, GREY_DARK);
  return img;
}

function clockMark() {
  const img = canvas(48, 48);
  circle(img, 24, 24, 21, GREY_DARK);
  circle(img, 24, 24, 17, WHITE);
  line(img, 24, 24, 24, 12, 3, GREY_DARK);
  line(img, 24, 24, 32, 28, 3, GREY_DARK);
  return img;
}

// The helpdesk's small person (ticket cards) and its agent headset (ticket detail).
function user() {
  const img = canvas(48, 48);
  circle(img, 24, 16, 10, GREY_DARK);
  // Reaches below the canvas on purpose of shape: clipping at y = 48 leaves just the shoulders.
  ellipse(img, 24, 44, 18, 14, GREY_DARK);
  return img;
}

function cs2() {
  const img = canvas(48, 48);
  circle(img, 24, 20, 10, PURPLE);
  ellipse(img, 24, 46, 17, 12, PURPLE);
  ring(img, 24, 20, 13, 16, PURPLE, -Math.PI, 0);
  roundRect(img, 6, 17, 6, 11, 3, PURPLE);
  roundRect(img, 36, 17, 6, 11, 3, PURPLE);
  return img;
}

/**
 * Maps each output path, relative to OUT, to the function that draws it. The functions are called
 * only when writeAll reaches them, and a path may name a subfolder.
 */
const pictures = {
  'intro1.png': intro1,
  'intro2.png': intro2,
  'intro3.png': intro3,
  'intro4.png': intro4,
  'shape.png': shape,
  'splash/bg.png': splashBg,
  'splash/logo.png': splashLogo,
  'splash/bawah.png': splashBawah,
  'topLogin.png': topLogin,
  'icon-only-color.png': iconOnly,
  'profile_image.png': profileImage,
  'ilustrasi-nosignal.png': noSignal,
  'dot.png': dot,
  'tanggalan2.png': tanggalan,
  'vccqr.png': vccqr,
  'jenis.png': jenis,
  'bell.png': bell,
  'www.png': www,
  'shortcut.png': shortcut,
  'edit.png': editIcon,
  'delete.png': deleteIcon,
  'copy-paste.png': copyPaste,
  'share.png': shareIcon,
  'pdf.png': pdfIcon,
  'absen-maptidaksesuai.png': mapMismatch,
  'date.png': dateMark,
  'clock.png': clockMark,
  'user.png': user,
  'cs2.png': cs2,
};

// ---- Android launcher icon and splash (android/app/src/main/res) ---------------------------------

const RES = join(dirname(fileURLToPath(import.meta.url)), '..', 'android', 'app', 'src', 'main', 'res');
/**
 * Pixels per unit for each density: a 48-unit icon is 72 pixels at hdpi. Sizes multiplied by these
 * must come out whole, as canvas uses them as array dimensions.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// The mark with its dot, centred in a box of side s at (x, y): the same picture as icon-only-color.png.
function markWithDot(img, x, y, s) {
  mark(img, x + s * 0.1, y + s * 0.2, s * 0.8, WHITE);
  circle(img, x + s * 0.5, y + s * 0.17, s * 0.055, YELLOW);
}

function launcherSquare(s) {
  const img = canvas(s, s);
  // A margin of 4 percent on each side; the gradient runs over the same span as the tile.
  const m = s * 0.04;
  roundRect(img, m, m, s - 2 * m, s - 2 * m, s * 0.22, vertical('#26389A', '#0F1865', m, s - m));
  markWithDot(img, s * 0.12, s * 0.1, s * 0.76);
  return img;
}

function launcherRound(s) {
  const img = canvas(s, s);
  circle(img, s / 2, s / 2, s * 0.48, vertical('#26389A', '#0F1865', 0, s));
  markWithDot(img, s * 0.18, s * 0.16, s * 0.64);
  return img;
}

// Adaptive icon layer (108 units, of which the middle 66 always show): the mark on a transparent ground.
function launcherForeground(s) {
  const img = canvas(s, s);
  // The box is centred across (0.29 + 0.42 + 0.29 = 1) and the mark fills 0.8 of it, about 36 of
  // the 108 units, well within the middle 66.
  markWithDot(img, s * 0.29, s * 0.27, s * 0.42);
  return img;
}

function splash(w, h) {
  const img = canvas(w, h);
  rect(img, 0, 0, w, h, vertical('#0F1865', '#26389A', 0, h));
  // Sized from the shorter side, so portrait and landscape of one density get the same logo: 102.4
  // pixels for 320 x 480.
  const s = Math.min(w, h) * 0.32;
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  roundRect(img, x, y, s, s, s * 0.22, WHITE);
  mark(img, x + s * 0.16, y + s * 0.22, s * 0.68, BLUE);
  circle(img, x + s / 2, y + s * 0.18, s * 0.05, YELLOW);
  return img;
}

/**
 * Width and height in pixels. Each density in DENSITIES needs an entry here, or the destructuring
 * in the loop below throws.
 */
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const androidPictures = { 'drawable/splash.png': () => splash(480, 320) };
for (const [density, k] of Object.entries(DENSITIES)) {
  // These functions run after the loop has ended; k, w and h are constants of each pass, so every
  // function keeps its own values.
  androidPictures[`mipmap-${density}/ic_launcher.png`] = () => launcherSquare(48 * k);
  androidPictures[`mipmap-${density}/ic_launcher_round.png`] = () => launcherRound(48 * k);
  androidPictures[`mipmap-${density}/ic_launcher_foreground.png`] = () => launcherForeground(108 * k);
  const [w, h] = SPLASH_PORTRAIT[density];
  androidPictures[`drawable-port-${density}/splash.png`] = () => splash(w, h);
  // Landscape is the portrait size with the sides swapped.
  androidPictures[`drawable-land-${density}/splash.png`] = () => splash(h, w);
}

/**
 * Draws, encodes and writes one picture at a time, creating folders as needed and replacing
 * existing files. Nothing is removed: a name dropped from the set leaves its old file behind, and
 * an error midway leaves the earlier files written.
 */
function writeAll(dir, set) {
  let total = 0;
  for (const [name, draw] of Object.entries(set)) {
    const png = encodePng(draw());
    const path = join(dir, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    total += png.length;
    console.log(`${name.padEnd(40)} ${String(png.length).padStart(7)} bytes`);
  }
  console.log(`${'total'.padEnd(40)} ${String(total).padStart(7)} bytes`);
}

writeAll(OUT, pictures);
// Must follow the call above, which creates the output folder; this loop writes without creating
// one.
for (const [name, draw] of Object.entries(jpegs)) {
  const jpeg = encodeBlockJpeg(draw());
  writeFileSync(join(OUT, name), jpeg);
  console.log(`${name.padEnd(40)} ${String(jpeg.length).padStart(7)} bytes`);
}
writeAll(RES, androidPictures);

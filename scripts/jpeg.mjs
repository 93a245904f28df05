// A baseline JPEG with one colour per 8 x 8 block: every AC coefficient is zero, so a block is its
// DC value plus an end-of-block code. Enough for a soft picture at a ".jpeg" address.

const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * Builds a map from value to {code, len}. Codes of one length count upwards, and the shift after
 * each length makes room for the next. With DC_BITS, value 0 gets 00, values 1 to 5 get 010 to
 * 110, and value 6 gets 1110.
 */
function huffmanCodes(bits, values) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len - 1]; n++) codes.set(values[k++], { code: code++, len });
    code <<= 1;
  }
  return codes;
}

function bitWriter() {
  const bytes = [];
  let acc = 0;
  let count = 0;
  const write = (value, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++count === 8) {
        bytes.push(acc);
        // Inside the scan data a 0xff byte would read as the start of a marker, so a zero byte has
        // to follow it.
        if (acc === 0xff) bytes.push(0x00);
        acc = 0;
        count = 0;
      }
    }
  };
  const finish = () => {
    // Pads the last byte with one bits; without this a partly filled byte would stay in acc and be
    // lost.
    while (count !== 0) write(1, 1);
    return Buffer.from(bytes);
  };
  return { write, finish };
}

function segment(marker, data) {
  // The length field counts its own two bytes but not the marker.
  const len = data.length + 2;
  return Buffer.from([0xff, marker, len >> 8, len & 0xff, ...data]);
}

/** Encodes an RGBA canvas ({width, height, data}), each 8 x 8 block as its average colour on white. */
export function encodeBlockJpeg(img) {
  const bw = Math.ceil(img.width / 8);
  const bh = Math.ceil(img.height / 8);
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const out = bitWriter();
  const pred = [0, 0, 0];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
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
      // Blocks on the right and bottom edge average only the pixels they have, so n can be below
      // 64.
      const [r, g, b] = sum.map((s) => s / n);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
        0.5 * r - 0.418688 * g - 0.081312 * b + 128,
      ];
      ycc.forEach((v, c) => {
        // With every quantiser step at 1, the DC term is eight times the mean shifted by 128. The
        // clamp keeps differences within category 11, the last one in DC_VALUES.
        const value = Math.max(-1024, Math.min(1016, Math.round(8 * (v - 128))));
        const diff = value - pred[c];
        pred[c] = value;
        const magnitude = Math.abs(diff);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const { code, len } = dc.get(category);
        out.write(code, len);
        // A negative difference is written with an offset: -3 has category 2 and becomes -3 + 3 =
        // 0, bits 00, while 3 is written as 11.
        if (category > 0) out.write(diff < 0 ? diff + (1 << category) - 1 : diff, category);
        // The end-of-block code: the AC table below holds this single one-bit code.
        out.write(0, 1);
      });
    }
  }
  const width = bw * 8;
  const height = bh * 8;
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...new Array(64).fill(1)]),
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
    segment(0xc4, [0x10, 1, ...new Array(15).fill(0), 0x00]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** The image kinds a data address may carry, by their first bytes. */
const SIGNATURES: { type: string; test: (b: Uint8Array) => boolean }[] = [
  {
    type: 'png',
    test: (b) => b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
  },
  { type: 'jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'gif', test: (b) => b.length > 6 && ascii(b, 0, 4) === 'GIF8' },
  { type: 'webp', test: (b) => b.length > 12 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  { type: 'bmp', test: (b) => b.length > 14 && ascii(b, 0, 2) === 'BM' },
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The picture kind of some bytes ("png", "jpeg", ...), or undefined for anything else. */
export function imageTypeOf(bytes: Uint8Array): string | undefined {
  return SIGNATURES.find((s) => s.test(bytes))?.type;
}

const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp|bmp);base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * The one rule for addresses that come from a server (popup image, profile photo, news covers, the
 * contact card): a picture loads only from http or https — or, with `dataImage`, from an image data
 * address in the form this app writes itself. Anything else (javascript:, file:, blank) gives
 * undefined, and the place shows its default picture as for a picture that fails to load.
 */
export function pictureAddress(address: unknown, options: { dataImage?: boolean } = {}): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  if (options.dataImage && DATA_IMAGE.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
}

/**
 * A contact-card picture: whatever follows the first comma of a "data:" text, decoded as Base64 and
 * written again as an image data address of the kind its bytes show; undefined when it is no picture.
 */
export function dataPicture(text: string): string | undefined {
  if (!/^data:/i.test(text)) return undefined;
  const comma = text.indexOf(',');
  if (comma < 0) return undefined;
  const payload = text.slice(comma + 1).replace(/\s+/g, '');
  let binary: string;
  try {
    binary = atob(payload);
  } catch {
    return undefined;
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const type = imageTypeOf(bytes);
  if (!type) return undefined;
  return pictureAddress(`data:image/${type};base64,${btoa(binary)}`, { dataImage: true });
}

import { isMap } from '@/services/api/json';
import { textOf } from '@/base/constant';

export interface MeetingQr {
  /** The meeting id, decoded. */
  id: string;
  /** The text of `judul`. */
  judul: string;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict standard Base64 of UTF-8 text; undefined for anything else. */
function fromBase64Utf8(text: string): string | undefined {
  if (!BASE64.test(text)) return undefined;
  try {
    const binary = atob(text);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return utf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * Reads the meeting code's text: a JSON object whose `id` is the meeting id Base64-encoded twice.
 * Undefined when it is not such an object or the id does not decode.
 */
export function readMeetingQr(text: string): MeetingQr | undefined {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isMap(payload) || typeof payload.id !== 'string') return undefined;
  const once = fromBase64Utf8(payload.id);
  const id = once === undefined ? undefined : fromBase64Utf8(once);
  if (id === undefined) return undefined;
  return { id, judul: textOf(payload.judul) };
}

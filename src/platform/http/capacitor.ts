import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { FormPart, HttpPort, HttpReply } from './port';
import { base64ToBlob, blobToBase64 } from './encode';

/** One entry of the native bridge's multipart body, in the order it is written. */
type NativeFormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function toNativeForm(parts: FormPart[]): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const part of parts) {
    if ('file' in part) {
      entries.push({
        key: part.name,
        value: await blobToBase64(part.file),
        type: 'base64File',
        contentType: part.file.type || 'application/octet-stream',
        fileName: part.fileName,
      });
    } else {
      entries.push({ key: part.name, value: part.value, type: 'string' });
    }
  }
  return entries;
}

/** The native layer parses JSON replies itself; turn them back into the text the server sent. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

function header(response: HttpResponse, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(response.headers ?? {})) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

/** Release builds send nothing in the clear: the form carries the session token and password digest. */
const RELEASE_HTTPS_ONLY = import.meta.env.MODE === 'release';

/**
 * Native HTTP on Android: it sends our own "User-Agent" (the WebView's fetch drops it) and is not
 * bound by CORS. Called explicitly, with fetch patching left off. Native HTTP is not bound by the
 * WebView's content policy either, so in a release build it refuses every address that is not https.
 */
export class CapacitorHttpPort implements HttpPort {
  private readonly httpsOnly: boolean;

  constructor(options: { httpsOnly?: boolean } = {}) {
    this.httpsOnly = options.httpsOnly ?? RELEASE_HTTPS_ONLY;
  }

  private check(url: string): void {
    if (!this.httpsOnly) return;
    let protocol = '';
    try {
      protocol = new URL(url).protocol;
    } catch {
      // An address that does not parse is refused below.
    }
    if (protocol !== 'https:') throw new Error('only https addresses are allowed');
  }

  async postMultipart(url: string, parts: FormPart[], headers: Record<string, string>): Promise<HttpReply> {
    this.check(url);
    const response = await CapacitorHttp.request({
      url,
      method: 'POST',
      // Without a boundary in the type the native side makes one and completes the header.
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      data: await toNativeForm(parts),
      dataType: 'formData',
      responseType: 'text',
    });
    return { status: response.status, body: bodyText(response.data) };
  }

  async download(url: string): Promise<{ status: number; data: Blob }> {
    this.check(url);
    const response = await CapacitorHttp.request({ url, method: 'GET', responseType: 'blob' });
    const type = header(response, 'content-type') ?? 'application/octet-stream';
    // Bytes come as base64, except error pages and JSON, which the native side hands over as text.
    const asText = () => new Blob([bodyText(response.data)], { type });
    let data: Blob;
    if (typeof response.data !== 'string' || response.status >= 400 || type.includes('json')) {
      data = asText();
    } else {
      try {
        data = base64ToBlob(response.data, type);
      } catch {
        data = asText();
      }
    }
    return { status: response.status, data };
  }
}

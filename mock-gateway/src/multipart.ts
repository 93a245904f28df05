/** A file part of a multipart form: its field name, the sender's file name, type and bytes. */
export interface FilePart {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface ParsedForm {
  /** Text parts by field name, names kept verbatim (e.g. "search[value]"); a repeated name keeps the last value. */
  fields: Record<string, string>;
  files: FilePart[];
}

export class MultipartError extends Error {}

/** Reads the boundary out of a "multipart/form-data; boundary=..." content type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType.trim())) return undefined;
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : undefined;
}

// Browsers escape these three characters in names and file names instead of quoting them.
function unescapeFormName(value: string): string {
  return value.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}

/** Parameters of a Content-Disposition value; quoted values may hold ";" and backslash escapes. */
function dispositionParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  const re = /;\s*([^\s=;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(value)) !== null) {
    const key = m[1].toLowerCase();
    const raw = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
    params[key] = unescapeFormName(raw);
  }
  const star = params['filename*'];
  if (star !== undefined && params.filename === undefined) {
    const ext = /^[^']*'[^']*'(.*)$/.exec(star);
    try {
      params.filename = decodeURIComponent(ext ? ext[1] : star);
    } catch {
      params.filename = star;
    }
  }
  return params;
}

/** Parses a whole multipart/form-data body. Text parts are decoded as UTF-8; file parts keep their bytes. */
export function parseMultipart(body: Buffer, boundary: string): ParsedForm {
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let pos = body.indexOf(delimiter);
  if (pos < 0) {
    if (body.length === 0) return { fields, files };
    throw new MultipartError('boundary not found');
  }
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break;
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    else throw new MultipartError('malformed delimiter line');

    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new MultipartError('part without header end');
    const headers: Record<string, string> = {};
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const contentStart = headerEnd + 4;
    const next = body.indexOf(nextDelimiter, contentStart);
    if (next < 0) throw new MultipartError('unterminated part');
    const content = body.subarray(contentStart, next);

    const params = dispositionParams(headers['content-disposition'] ?? '');
    const name = params.name;
    if (name === undefined) throw new MultipartError('part without a name');
    if (params.filename !== undefined) {
      files.push({
        field: name,
        fileName: params.filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        bytes: Buffer.from(content),
      });
    } else {
      fields[name] = content.toString('utf8');
    }
    pos = next + 2;
  }
  return { fields, files };
}

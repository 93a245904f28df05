// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundaryOf, MultipartError, parseMultipart } from './multipart';

/** Encodes a form the way the platform's fetch does, so the parser sees real browser-style bodies. */
async function encode(form: FormData): Promise<{ body: Buffer; boundary: string }> {
  // Building a Request makes the platform serialise the form and choose the boundary, which can
  // then be read only from the content-type header. Nothing is sent to the address.
  const req = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const boundary = boundaryOf(req.headers.get('content-type') ?? '');
  if (!boundary) throw new Error('no boundary');
  return { body: Buffer.from(await req.arrayBuffer()), boundary };
}

describe('parseMultipart', () => {
  it('keeps flat field names, UTF-8 texts and empty values as sent', async () => {
    const form = new FormData();
    form.append('search[value]', 'surat masuk');
    form.append('order[0][column]', '2');
    form.append('nama', 'Dede Ünal — café');
    // With an empty value the next delimiter starts right where the content would, so the parser
    // takes a slice of length zero and still keeps the key.
    form.append('kosong', '');
    // The platform writes these quotes as %22 inside the part's header; the key matches only
    // because the parser turns them back.
    form.append('say "hi"', 'quoted');
    const { body, boundary } = await encode(form);
    expect(parseMultipart(body, boundary)).toEqual({
      fields: {
        'search[value]': 'surat masuk',
        'order[0][column]': '2',
        nama: 'Dede Ünal — café',
        kosong: '',
        'say "hi"': 'quoted',
      },
      files: [],
    });
  });

  it('keeps a file part with its name, type and exact bytes, beside text fields', async () => {
    // Bytes that look like delimiters or line ends must survive.
    const bytes = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0x0d, 0x0a, 0x0d, 0x0a, 0xff, 0xd9]);
    const form = new FormData();
    form.append('nip', '198501012010011001');
    form.append('profile_picture', new Blob([bytes], { type: 'image/jpeg' }), 'foto saya.jpg');
    form.append('token', 'abc');
    const { body, boundary } = await encode(form);
    const parsed = parseMultipart(body, boundary);
    expect(parsed.fields).toEqual({ nip: '198501012010011001', token: 'abc' });
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({
      field: 'profile_picture',
      fileName: 'foto saya.jpg',
      contentType: 'image/jpeg',
    });
    // The content holds CR LF followed by two dashes, but the parser stops at CR LF, two dashes
    // and the full boundary together, so all 13 bytes come back.
    expect(parsed.files[0].bytes.equals(bytes)).toBe(true);
  });

  it('reads the boundary only from a multipart type and rejects broken bodies', () => {
    // Quotes let a boundary contain a space; the unquoted form ends at white space or a semicolon.
    expect(boundaryOf('multipart/form-data; boundary="a b"')).toBe('a b');
    expect(boundaryOf('multipart/form-data; boundary=----x1')).toBe('----x1');
    expect(boundaryOf('application/json')).toBeUndefined();
    // An empty body is an empty form, while a body that has bytes but no boundary throws.
    expect(parseMultipart(Buffer.alloc(0), 'x')).toEqual({ fields: {}, files: [] });
    // The value runs to the end of the buffer with no closing delimiter, so the parser throws
    // instead of returning a field that may be cut short.
    const unterminated = Buffer.from('--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue');
    expect(() => parseMultipart(unterminated, 'x')).toThrow(MultipartError);
  });
});

/*
 * Runs the browser and native transports against the same form and headers, with the global fetch
 * and the native bridge replaced by mocks. The tests check what each transport hands to its mock
 * and how the mocked reply comes back as a status with text or bytes. The last group covers the
 * https rule, which is applied before the bridge is called. The bridge mock is shared by all the
 * native tests, so it has to be reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FormPart } from './port';

/**
 * Vitest moves vi.mock above the imports, so the mock function must be hoisted too, or the factory
 * could use it before it is initialised.
 */
const request = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request } }));

import { WebHttp } from './web';
import { CapacitorHttpPort } from './capacitor';

/**
 * The bytes 0xff and 0xd8 are not valid UTF-8, so a transport that passed the file through text
 * would corrupt them and fail the comparison.
 */
const photo = new Blob([new Uint8Array([0xff, 0xd8, 0x00, 0x7f])], { type: 'image/jpeg' });
const parts: FormPart[] = [
  { name: 'nip', value: '1987' },
  { name: 'foto', file: photo, fileName: 'selfie.jpg' },
  { name: 'token', value: 'tok' },
];
const headers = { 'x-Gateway-APIKey': 'key', 'User-Agent': 'E-Wirasta/1.0.0 ' };

afterEach(() => {
  // Resetting the bridge mock also clears its call count and any leftover replies, which the exact
  // call counts further down rely on.
  vi.unstubAllGlobals();
  request.mockReset();
});

describe('web transport', () => {
  // The 500 status with a markup body must resolve, not reject, since judging the status is left
  // to the caller.
  it('posts the parts in order, the file under its own name, and hands back any status', async () => {
    const fetchMock = vi.fn(
      async (_url: string, _init: RequestInit) => new Response('<html>', { status: 500 }),
    );
    vi.stubGlobal('fetch', fetchMock);

    const reply = await new WebHttp().postMultipart('http://127.0.0.1/x', parts, headers);

    expect(reply).toEqual({ status: 500, body: '<html>' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1/x');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual(headers);
    const entries = [...(init.body as FormData).entries()];
    expect(entries.map(([name]) => name)).toEqual(['nip', 'foto', 'token']);
    expect(entries[0][1]).toBe('1987');
    const file = entries[1][1] as File;
    expect(file.name).toBe('selfie.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0x00, 0x7f]));
  });

  it('rejects when no reply arrives', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(new WebHttp().postMultipart('http://127.0.0.1/x', parts, headers)).rejects.toThrow(
      'Failed to fetch',
    );
  });
});

describe('native transport', () => {
  it('sends a native multipart body with the file as base64 and our headers', async () => {
    request.mockResolvedValueOnce({ status: 200, data: '{"kode":200}', headers: {}, url: '' });

    await new CapacitorHttpPort().postMultipart('https://gw/x', parts, headers);

    // The four photo bytes ff d8 00 7f encode to "/9gAfw==". The array comparison also fixes the
    // order of the parts, with the file between the two text fields.
    expect(request).toHaveBeenCalledWith({
      url: 'https://gw/x',
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'nip', value: '1987', type: 'string' },
        {
          key: 'foto',
          value: '/9gAfw==',
          type: 'base64File',
          contentType: 'image/jpeg',
          fileName: 'selfie.jpg',
        },
        { key: 'token', value: 'tok', type: 'string' },
      ],
      dataType: 'formData',
      responseType: 'text',
    });
  });

  // The native side parses JSON replies itself; the port must still give the text back.
  it.each([
    ['text', '<html>down</html>', '<html>down</html>'],
    ['parsed object', { kode: 200, data: [{ id: 1 }] }, '{"kode":200,"data":[{"id":1}]}'],
    ['parsed number', 42, '42'],
    ['parsed null', null, 'null'],
  ])('maps a %s reply to its body text', async (_kind, data, body) => {
    // Strings pass through untouched and other values are serialised again, so a parsed null comes
    // back as the four letters "null", not as an empty body.
    request.mockResolvedValueOnce({ status: 201, data, headers: {}, url: '' });
    expect(await new CapacitorHttpPort().postMultipart('https://gw/x', [], {})).toEqual({
      status: 201,
      body,
    });
  });

  it('passes on a failure to reach the server', async () => {
    request.mockRejectedValueOnce(new Error('UnknownHostException'));
    await expect(new CapacitorHttpPort().postMultipart('https://gw/x', [], {})).rejects.toThrow(
      'UnknownHost',
    );
  });

  it('decodes a downloaded file from base64, but keeps an error page as text', async () => {
    // "JVBERg==" decodes to the four characters "%PDF". The 404 takes the text path because of its
    // status, before any base64 decoding is tried. The two replies spell the header name in
    // different case, and the lookup ignores case.
    request.mockResolvedValueOnce({
      status: 200,
      data: 'JVBERg==',
      headers: { 'Content-Type': 'application/pdf' },
      url: '',
    });
    const ok = await new CapacitorHttpPort().download('https://files/a.pdf');
    expect(ok.status).toBe(200);
    expect(ok.data.type).toBe('application/pdf');
    expect(await ok.data.text()).toBe('%PDF');

    request.mockResolvedValueOnce({
      status: 404,
      data: 'Not Found',
      headers: { 'content-type': 'text/html' },
      url: '',
    });
    const missing = await new CapacitorHttpPort().download('https://files/b.pdf');
    expect([missing.status, await missing.data.text()]).toEqual([404, 'Not Found']);
  });
});

describe('native transport in a release build', () => {
  // URL parsing lowercases the scheme, so "HTTP:" is refused just like "http:". Text that does not
  // parse leaves the protocol empty and is refused as well.
  it.each([
    ['http://gw/x', false],
    ['HTTP://gw/x', false],
    ['ftp://gw/x', false],
    ['not an address', false],
    ['https://gw/x', true],
  ])('%s is sent: %s', async (url, sent) => {
    // A lasting reply, not a one-time one, because the post and the download both use it.
    request.mockResolvedValue({ status: 200, data: '{}', headers: {}, url });
    const port = new CapacitorHttpPort({ httpsOnly: true });
    const post = port.postMultipart(url, parts, headers);
    const download = port.download(url);
    if (sent) {
      await expect(post).resolves.toMatchObject({ status: 200 });
      await expect(download).resolves.toMatchObject({ status: 200 });
    } else {
      await expect(post).rejects.toThrow(/https/);
      await expect(download).rejects.toThrow(/https/);
    }
    // Zero calls shows that a refused address is stopped before the bridge, not after a request
    // has gone out.
    expect(request).toHaveBeenCalledTimes(sent ? 2 : 0);
  });

  // With no option given, the port takes its rule from the build mode, and the tests do not run in
  // release mode, so plain http passes.
  it('other builds reach the mock gateway over plain http', async () => {
    request.mockResolvedValue({ status: 200, data: '{}', headers: {}, url: '' });
    await expect(
      new CapacitorHttpPort().postMultipart('http://127.0.0.1:8787/x', parts, headers),
    ).resolves.toEqual({
      status: 200,
      body: '{}',
    });
  });
});

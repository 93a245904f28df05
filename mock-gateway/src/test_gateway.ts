import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type RunningMockGateway, startMockGateway } from './server';

/** The sample accounts' password, as the sign-in form sends it (MD5). */
export const SAMPLE_PASSWORD_MD5 = createHash('md5').update('rahasia123').digest('hex');

export interface Reply {
  status: number;
  text: string;
  /** The body as JSON, or undefined when it is none. */
  json: Record<string, unknown> | undefined;
  headers: Headers;
}

/**
 * A mock gateway on a free port for the calling test file: started before its tests, reset before
 * each one, closed after them. Gives the clients the tests speak through.
 */
export function testGateway(key = 'test-key-0000') {
  let gw: RunningMockGateway;
  let base = '';
  beforeAll(async () => {
    gw = await startMockGateway({ port: 0, gatewayKey: key });
    base = `http://127.0.0.1:${gw.port}`;
  });
  afterAll(() => gw.close());
  beforeEach(() => control('/__mock/reset'));

  /** A multipart POST with the gateway key (another one, or none with null). */
  async function post(
    path: string,
    fields: Record<string, string | Blob> = {},
    sentKey: string | null = key,
  ) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const headers: Record<string, string> = sentKey === null ? {} : { 'x-Gateway-APIKey': sentKey };
    const res = await fetch(base + path, { method: 'POST', body: form, headers });
    const text = await res.text();
    let json: Record<string, unknown> | undefined;
    try {
      json = JSON.parse(text) as Record<string, unknown>;
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers } satisfies Reply;
  }

  /** A control-surface call: GET for the request log, POST with a JSON body otherwise. */
  async function control(path: string, body?: unknown) {
    const res = await fetch(base + path, {
      method: body === undefined && path.endsWith('requests') ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as unknown };
  }

  /** Signs a sample account in (by nip or user name): its session token and nip. */
  async function signIn(id = 'budi'): Promise<{ token: string; nip: string }> {
    const r = await post('/intra/1.0/auth/checkLogin', { nip: id, password: SAMPLE_PASSWORD_MD5 });
    return {
      token: String(r.json?.token),
      nip: String((r.json?.data as { nip?: unknown } | undefined)?.nip),
    };
  }

  /** A plain GET (file hosts, JSON routes). */
  async function get(path: string) {
    const res = await fetch(base + path);
    return { status: res.status, text: await res.text() };
  }

  return { post, control, signIn, get, base: () => base };
}

/** One reply the mock gateway is told to give instead of (or on top of) its normal one. */
export interface MockFault {
  /** The exact request path, e.g. "/intra/1.0/api/mobileFlag". */
  path: string;
  /** How many replies this fault covers (default 1). */
  times?: number;
  /** Reply with this kode, keeping the normal data unless `data` is given. */
  kode?: number | string;
  data?: unknown;
  /** Reply this body as it stands (e.g. an HTML error page). */
  raw?: string;
  /** HTTP status (default 200). */
  status?: number;
  /** Reply the normal body without its kode. */
  omitKode?: true;
  delayMs?: number;
}

export interface MockRequest {
  time: string;
  method: string;
  path: string;
  fields: Record<string, string>;
  files: Array<{ field: string; fileName: string; contentType: string; size: number }>;
  headers: Record<string, string>;
}

/** A typed client for the mock gateway's control surface. */
export class MockClient {
  constructor(readonly url: string) {}

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}/__mock/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`mock ${method} /__mock/${path}: HTTP ${res.status} ${text}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  /** State back to the fixtures, faults and request log cleared. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset', {});
  }

  async fault(fault: MockFault): Promise<void> {
    await this.call('POST', 'fault', fault);
  }

  /** The request log, oldest first; `path` narrows it to one operation. */
  async requests(path?: string): Promise<MockRequest[]> {
    const all = (await this.call('GET', 'requests')) as MockRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  }

  async clearRequests(): Promise<void> {
    await this.call('POST', 'requests/clear', {});
  }

  /** Applies named patches to the in-memory state, for one user when `nip` is given (see mock-gateway/README.md). */
  async state(patch: Record<string, unknown>, nip?: string): Promise<void> {
    await this.call('POST', 'state', nip === undefined ? { patch } : { patch, nip });
  }
}

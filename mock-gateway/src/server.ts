import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileFor } from './files';
import { JSON_ROUTES } from './json_routes';
import { boundaryOf, MultipartError, parseMultipart, type ParsedForm } from './multipart';
import { envelope, fail, type Operation, type Result, type Service, SESSION_ENDED } from './services/common';
import { SERVICES } from './services/index';
import { MockState, PatchError, type Rec } from './state';

export const DEFAULT_PORT = 8787;
export const DEFAULT_GATEWAY_KEY = '5b1f0c3e-7a2d-4e8b-9c41-0d6f2a7e3b90';
/**
 * In bytes: 26,214,400. A body of exactly this size still passes, one byte more is refused with
 * 413.
 */
const MAX_BODY = 25 * 1024 * 1024;
/**
 * Two minutes, the longest wait a fault may ask for; parseFault refuses more.
 */
const MAX_DELAY_MS = 120_000;

export interface MockGatewayOptions {
  /** 0 picks a free port. */
  port?: number;
  /**
   * Must equal the x-gateway-apikey header of service requests; DEFAULT_GATEWAY_KEY applies when
   * left out. JSON routes, files and control routes do not check it.
   */
  gatewayKey?: string;
}

/**
 * The port here is the one really bound, so it is usable even when the options asked for 0.
 */
export interface RunningMockGateway {
  port: number;
  close(): Promise<void>;
}

/** One forced reply for a request path; see the README's control surface. */
interface Fault {
  /**
   * Uses left, not the number first asked for: takeFault counts it down in place.
   */
  times: number;
  kode?: number | string;
  data?: unknown;
  /**
   * Keeps a forced `data: null` apart from no forced data at all, which `data` alone would blur.
   */
  hasData: boolean;
  raw?: string;
  status: number;
  /**
   * Wins over `kode`: when both are set, the reply goes out without a kode.
   */
  omitKode: boolean;
  delayMs: number;
}

/**
 * What GET /__mock/requests returns per entry. Files are kept as name, type and size, without
 * their bytes, so uploads do not pile up in the log.
 */
interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  fields: Record<string, string>;
  files: { field: string; fileName: string; contentType: string; size: number }[];
  headers: Record<string, string>;
}

/**
 * Thrown to end a request with a chosen status; the createServer callback sends the message as
 * `error` in a JSON body.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is stored, so no more than MAX_BODY bytes are ever kept. After
      // the reject, later events change nothing, because a promise settles once.
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8, and
  // a length taken from the string would cut the reply short.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendRaw(res: ServerResponse, status: number, raw: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(raw),
  });
  res.end(raw);
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  // Echoes the caller's origin, or "*" when the request has none. As the answer then differs by
  // origin, Vary keeps a cache from serving one origin's reply to another.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'x-gateway-apikey, content-type, user-agent');
  // Seconds a browser may reuse a preflight answer, here ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Flattens headers to one text per name for the log. Node gives the names in lower case and a few
 * headers as arrays, which are joined with ", ".
 */
function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers))
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

/**
 * Checks a control body and fills the defaults: {"path": "/x", "kode": 500} becomes one use, HTTP
 * status 200, no delay. A wrong type or range throws a 400 before anything is queued.
 */
function parseFault(body: Rec): { path: string; fault: Fault } {
  const { path, times = 1, kode, data, raw, status = 200, omitKode = false, delayMs = 0 } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new HttpError(400, 'path must be a request path starting with "/"');
  if (!Number.isInteger(times) || (times as number) < 1)
    throw new HttpError(400, 'times must be a whole number >= 1');
  if (kode !== undefined && typeof kode !== 'number' && typeof kode !== 'string')
    throw new HttpError(400, 'kode must be a number or a text');
  if (raw !== undefined && typeof raw !== 'string') throw new HttpError(400, 'raw must be a text');
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    throw new HttpError(400, 'status must be an HTTP status');
  if (typeof omitKode !== 'boolean') throw new HttpError(400, 'omitKode must be true or false');
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)
    throw new HttpError(400, `delayMs must be 0..${MAX_DELAY_MS}`);
  return {
    path,
    fault: {
      times: times as number,
      kode: kode as number | string | undefined,
      data,
      hasData: 'data' in body,
      raw: raw as string | undefined,
      status: status as number,
      omitKode,
      delayMs,
    },
  };
}

export async function startMockGateway(options: MockGatewayOptions = {}): Promise<RunningMockGateway> {
  const gatewayKey = options.gatewayKey ?? DEFAULT_GATEWAY_KEY;
  const state = new MockState();
  // Faults by exact request path, without the query, oldest first. A path whose queue runs empty
  // is removed.
  const faults = new Map<string, Fault[]>();
  let log: LoggedRequest[] = [];
  let port = options.port ?? DEFAULT_PORT;

  // Hands out the oldest fault for the path and uses up one of its times. With times 2, the first
  // call leaves 1 and the second removes the fault from the queue; the caller still gets the
  // object, since shift only drops it from the list.
  function takeFault(path: string): Fault | undefined {
    const queue = faults.get(path);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    if (--head.times === 0) queue.shift();
    if (queue.length === 0) faults.delete(path);
    return head;
  }

  // Addresses in replies point at the host the client used, so they work on any port.
  function originOf(req: IncomingMessage): string {
    // The header is used only if it is made of host and port characters, so nothing else can slip
    // into the addresses. Otherwise the loopback address with the bound port stands in.
    const host = req.headers.host;
    return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : `http://127.0.0.1:${port}`;
  }

  // Settles the session first, then runs the handler. A bad session comes back as a Result rather
  // than an exception, so it travels in the service's own envelope.
  async function runOperation(op: Operation, form: ParsedForm, origin: string): Promise<Result> {
    let sessionNip = '';
    // The correspondence and agenda operations carry the session token as `tnde_token`.
    const token = form.fields.token ?? form.fields.tnde_token ?? '';
    // An 'optional' operation without a token skips the check and runs with an empty sessionNip; a
    // token that was sent must belong to a live session.
    if (op.session === true || (op.session === 'optional' && token !== '')) {
      const owner = state.sessions.get(token);
      if (owner === undefined) return fail(SESSION_ENDED, 'Sesi telah berakhir, silakan login kembali');
      // A `nip` field may be left out, but if present it must name the session's owner.
      if (form.fields.nip !== undefined && form.fields.nip !== owner)
        return fail(403, 'NIP tidak sesuai dengan sesi');
      sessionNip = owner;
    }
    try {
      // The await is needed: without it, a rejected promise from an async handler would pass by
      // this catch.
      return await op.handle({ ...form, state, sessionNip, url: (p) => `${origin}${p}` });
    } catch (e) {
      console.error('mock-gateway: handler failed', e);
      return fail(500, 'Terjadi kesalahan pada server mock');
    }
  }

  // The order matters: method, body, log, key, fault, operation. A request with a wrong key is
  // therefore logged but does not use up a fault queued for the path.
  async function gateway(
    req: IncomingMessage,
    res: ServerResponse,
    service: Service,
    path: string,
  ): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, envelope(service, fail(405, 'method not allowed')));
    const body = await readBody(req);
    const boundary = boundaryOf(req.headers['content-type']);
    let form: ParsedForm = { fields: {}, files: [] };
    // A body without a multipart boundary is refused, while an empty one counts as a form with no
    // fields.
    if (boundary) form = parseMultipart(body, boundary);
    else if (body.length > 0) throw new HttpError(415, 'multipart/form-data expected');

    log.push({
      time: new Date().toISOString(),
      method: 'POST',
      path,
      fields: form.fields,
      files: form.files.map((f) => ({
        field: f.field,
        fileName: f.fileName,
        contentType: f.contentType,
        size: f.bytes.length,
      })),
      headers: headerMap(req),
    });

    if (req.headers['x-gateway-apikey'] !== gatewayKey)
      return sendJson(res, 401, { kode: 401, keterangan: 'invalid key' });

    const fault = takeFault(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    // A raw reply ends here, so the operation does not run and state stays as it was.
    if (fault?.raw !== undefined) return sendRaw(res, fault.status, fault.raw);

    // The rest after the base names the operation: "/eoffice/1.0/inbox" gives "inbox".
    const op = service.operations[path.slice(service.base.length)];
    const reply = envelope(
      service,
      op ? await runOperation(op, form, originOf(req)) : fail(404, `operation not mocked: ${path}`),
    );
    // The operation has already run, so its changes to state remain even when the reply is made to
    // look like a failure. The delete comes last so that omitKode beats a forced kode.
    if (fault) {
      if (fault.kode !== undefined) reply.kode = fault.kode;
      if (fault.hasData) reply.data = fault.data;
      if (fault.omitKode) delete reply.kode;
    }
    // A fault's status goes first, and it defaults to 200: an unknown operation with a fault
    // queued answers 200 instead of 404.
    sendJson(res, fault?.status ?? (op ? 200 : 404), reply);
  }

  async function fileHost(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    log.push({
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path,
      fields: {},
      files: [],
      headers: headerMap(req),
    });
    const fault = takeFault(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.raw !== undefined) return sendRaw(res, fault.status, fault.raw);
    // A fault with kode or data replaces the file by a JSON body. One with just a status or delay
    // falls through and sends the file with that status.
    if (fault && (fault.kode !== undefined || fault.hasData)) {
      const body: Rec = {};
      if (fault.kode !== undefined && !fault.omitKode) body.kode = fault.kode;
      if (fault.hasData) body.data = fault.data;
      return sendJson(res, fault.status, body);
    }
    const file = fileFor(path, state);
    if (!file) return sendJson(res, 404, { error: `no file at ${path}` });
    res.writeHead(fault?.status ?? 200, {
      'Content-Type': file.contentType,
      'Content-Length': file.bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    });
    // HEAD gets the same headers, including the length of the file, but no body.
    res.end(req.method === 'HEAD' ? undefined : file.bytes);
  }

  // Plain GET web services (json_routes.ts): logged, and faults apply as on the file hosts.
  async function jsonRoute(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const query = new URL(req.url ?? '/', 'http://mock').searchParams;
    // The log keeps the last value when a query name repeats; the route itself receives the full
    // query.
    log.push({
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path,
      fields: Object.fromEntries(query),
      files: [],
      headers: headerMap(req),
    });
    const fault = takeFault(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.raw !== undefined) return sendRaw(res, fault.status, fault.raw);
    if (fault?.hasData) return sendJson(res, fault.status, fault.data);
    sendJson(res, fault?.status ?? 200, JSON_ROUTES[path](query));
  }

  // Serves the /__mock/ paths, which are neither logged nor subject to faults, so driving the mock
  // leaves the request log clean of its own calls.
  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const route = `${req.method} ${path}`;
    if (route === 'GET /__mock/requests') return sendJson(res, 200, log);
    if (req.method !== 'POST')
      throw new HttpError(path === '/__mock/requests' ? 405 : 404, `no control ${route}`);

    const text = (await readBody(req)).toString('utf8').trim();
    let body: Rec = {};
    try {
      // An empty body stands for {}, so reset and clear can be posted without one.
      if (text) body = JSON.parse(text) as Rec;
    } catch {
      throw new HttpError(400, 'body must be JSON');
    }
    // JSON.parse also accepts null, lists and bare values, which the cast above does not rule out.
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(400, 'body must be a JSON object');

    switch (path) {
      case '/__mock/reset':
        state.reset();
        faults.clear();
        log = [];
        return sendJson(res, 200, { ok: true });
      case '/__mock/fault': {
        const { path: target, fault } = parseFault(body);
        // Faults for one path line up: the second starts once the first has used all its times.
        const queue = faults.get(target) ?? [];
        queue.push(fault);
        faults.set(target, queue);
        return sendJson(res, 200, { ok: true, queued: queue.length });
      }
      case '/__mock/requests/clear':
        log = [];
        return sendJson(res, 200, { ok: true });
      case '/__mock/state': {
        const { patch, nip } = body;
        if (patch === null || typeof patch !== 'object' || Array.isArray(patch))
          throw new HttpError(400, 'patch must be an object');
        if (nip !== undefined && typeof nip !== 'string') throw new HttpError(400, 'nip must be a text');
        try {
          state.patch(patch as Rec, nip);
        } catch (e) {
          // A PatchError is the caller's mistake and becomes a 400; other errors go on and end as
          // a 500.
          if (e instanceof PatchError) throw new HttpError(400, e.message);
          throw e;
        }
        return sendJson(res, 200, { ok: true });
      }
      default:
        throw new HttpError(404, `no control ${route}`);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so error replies carry the headers too and a browser page can read
    // them.
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://mock').pathname;
    // The app's reachability probe: any answer will do; not logged, so request counts stay the app's own.
    if (path === '/' && req.method === 'HEAD') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Control paths, then services, then JSON routes: the file host takes any GET or HEAD left
    // over, so it has to come last.
    if (path.startsWith('/__mock/')) return control(req, res, path);
    const service = SERVICES.find((s) => path.startsWith(s.base));
    if (service) return gateway(req, res, service, path);
    if (req.method === 'GET' && Object.hasOwn(JSON_ROUTES, path)) return jsonRoute(req, res, path);
    if (req.method === 'GET' || req.method === 'HEAD') return fileHost(req, res, path);
    throw new HttpError(404, `nothing at ${path}`);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // A malformed form is a 400 like other bad input. Unexpected errors become a 500 and are the
      // ones printed.
      const status = e instanceof HttpError ? e.status : e instanceof MultipartError ? 400 : 500;
      if (status === 500) console.error('mock-gateway:', e);
      // Once headers are out the status can't change, so the reply is just ended.
      if (!res.headersSent) sendJson(res, status, { error: e instanceof Error ? e.message : String(e) });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes a failed start, such as a port in use, reject this call. It is taken off after
    // listening, when the promise has settled and could no longer report an error.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Replaces a requested 0 by the port the system chose; originOf reads this variable later.
  port = (server.address() as AddressInfo).port;

  return {
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close waits for open connections, and idle keep-alive ones could hold it up; dropping
        // them right after lets the callback fire.
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

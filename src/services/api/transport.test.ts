/*
 * Pins down the rules of the request layer that the other operations build on. `getPost` gives a
 * reply map, an empty map for a failure, the number 69 for a session end, or undefined when
 * offline. `postReply` narrows this to a map or undefined and opens the sign-in screen itself. The
 * tests drive a real client over the fake platform, then inspect the requests, overlay, toasts and
 * screen stack, which are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@/platform';
import { appNavigator } from '@/base/navigator';
import { lastRouteRecord } from '@/base/constant';
import { toastCenter } from '@/base/toast';
import { PrefData } from '@/base/pref_data';
import { Api } from './main_api';
import { buildUserAgent, FilePart, NOT_JSON_TOAST } from './transport';
import type { FormPart } from '@/platform/http/port';

const fake = fakePlatform();
type Post = { url: string; parts: FormPart[]; headers: Record<string, string> };
/**
 * Installs a handler that answers each request, so one test can send several requests or choose
 * the answer by address.
 */
const respond = (fn: (req: { url: string }) => unknown) => {
  fake.http.handler = fn as never;
};
const posts = () => fake.http.requests as Post[];
const URL_ = 'http://gw.test/intra/1.0/api/x';

// The navigator starts with "/HomeScreen" as its one entry, which is why the expected screen
// stacks below begin with it.
beforeEach(() => {
  fake.reset();
  toastCenter.reset();
  PrefData.resetForTests();
  appNavigator.reset('/HomeScreen');
});

const reply = (status: number, body: unknown) => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('getPost reply rules', () => {
  // Columns are the name, the answer, `returnNot200`, the expected result and the expected toast.
  // `returnNot200` lets a refusal such as code 500 through whole instead of as an empty map, but
  // does not hold back a session end. The body's code counts only under HTTP status 200: a 401
  // whose body says 69 is an ordinary failure and signs nobody out.
  it.each([
    ['number 200', reply(200, { kode: 200, data: [] }), false, { kode: 200, data: [] }, null],
    ['text 200', reply(200, { kode: '200', data: [] }), false, { kode: '200', data: [] }, null],
    ['kode 69', reply(200, { kode: 69 }), false, 69, null],
    ['kode "99" even with returnNot200', reply(200, { kode: '99' }), true, 69, null],
    ['kode 500', reply(200, { kode: 500, keterangan: 'x' }), false, {}, null],
    [
      'kode 500 with returnNot200',
      reply(200, { kode: 500, keterangan: 'x' }),
      true,
      { kode: 500, keterangan: 'x' },
      null,
    ],
    ['no kode', reply(200, { data: [1] }), false, {}, null],
    ['HTML with status 200', reply(200, '<html>oops</html>'), false, {}, NOT_JSON_TOAST],
    ['JSON that is not an object', reply(200, '[1,2]'), false, {}, NOT_JSON_TOAST],
    ['HTML with status 500', reply(500, '<html>oops</html>'), false, {}, null],
    ['status 401 whose body says 69', reply(401, { kode: 69 }), false, {}, null],
  ])('%s', async (_name, answer, returnNot200, expected, toast) => {
    respond(() => answer);
    const setLogIn = vi.spyOn(PrefData, 'setLogIn');
    const result = await new Api().getPost(URL_, { a: '1' }, true, { returnNot200 });
    expect(result).toEqual(expected);
    expect(toastCenter.loading).toBeNull();
    expect(toastCenter.toasts.map((t) => t.text)).toEqual(toast ? [toast] : []);
    if (expected === 69) expect(setLogIn).toHaveBeenCalledWith(false);
    else expect(setLogIn).not.toHaveBeenCalled();
  });

  // A failed connection differs from being offline: the network was reachable, so the result is an
  // empty map and no offline screen is involved.
  it('gives an empty map without a message when the connection fails', async () => {
    respond(() => {
      throw new TypeError('Failed to fetch');
    });
    await expect(new Api().getPost(URL_, {}, true)).resolves.toEqual({});
    expect(toastCenter.toasts).toHaveLength(0);
    expect(toastCenter.loading).toBeNull();
  });

  it('opens one offline screen per request while offline, sends nothing and keeps the last route', async () => {
    fake.network.setReachable(false);
    lastRouteRecord.lastRoute = '/DataNotif';
    const api = new Api();
    // The awaits inside the array run one after the other, so the second call starts with the
    // offline screen already open and still adds its own.
    const results = [await api.getPost(URL_, {}, true), await api.getPost(URL_, {}, true)];
    expect(results).toEqual([undefined, undefined]);
    expect(api.isConnected).toBe(false);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/HomeScreen', '/NoInet', '/NoInet']);
    expect(fake.http.requests).toHaveLength(0);
    expect(toastCenter.loading).toBeNull();
    expect(lastRouteRecord.lastRoute).toBe('/DataNotif');
  });

  it('on a network without internet opens the offline screen and sends nothing', async () => {
    fake.network.setInternet(false);
    expect(await new Api().getPost(URL_, {}, true)).toBeUndefined();
    expect(appNavigator.topScreen?.name).toBe('/NoInet');
    // The network itself is reachable here, so it takes one internet probe to find out that
    // nothing can be sent.
    expect([fake.http.requests.length, fake.network.probes]).toEqual([0, 1]);
  });

  it('waits the sleep after the reachability check and before the overlay', async () => {
    vi.useFakeTimers();
    try {
      respond(() => reply(200, { kode: 200 }));
      const pending = new Api().getPost(URL_, {}, true, { sleep: 2 });
      // The sleep is in seconds: at 1900 ms the 2-second wait is still running, so neither overlay
      // nor request exists. The next 200 ms bring the clock to 2100 ms, past its end.
      await vi.advanceTimersByTimeAsync(1900);
      expect(toastCenter.loading).toBeNull();
      expect(fake.http.requests).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(200);
      await pending;
      expect(fake.http.requests).toHaveLength(1);
    } finally {
      // Real timers must come back even when an expectation fails, or later tests that wait on
      // time would hang.
      vi.useRealTimers();
    }
  });

  it('sends the fields in order, numbers and booleans as text, files under their own name, and the key', async () => {
    respond(() => reply(200, { kode: 200 }));
    const api = new Api();
    const file = new FilePart(new Blob(['x'], { type: 'image/png' }), 'me.png');
    await api.getPost(URL_, { nip: '1', offset: 0, delete: true, photo: file }, false);
    await api.getPost(URL_, {}, false, { apiKey: 'other-key' });
    await api.getPost(URL_, {}, false, { apiKey: '' });
    // The fake keeps requests in the order sent, so each one lines up with its call above.
    const [first, second, third] = posts();
    expect(first.parts.map((p) => [p.name, 'value' in p ? p.value : p.fileName])).toEqual([
      ['nip', '1'],
      ['offset', '0'],
      ['delete', 'true'],
      ['photo', 'me.png'],
    ]);
    expect(first.headers['x-Gateway-APIKey']).toBe(api.gatewayKey);
    expect(second.headers['x-Gateway-APIKey']).toBe('other-key');
    expect(third.headers['x-Gateway-APIKey']).toBe(api.gatewayKey);
    // Comparing the full list of names means that any further header added to requests fails here.
    expect(Object.keys(first.headers).sort()).toEqual(['User-Agent', 'x-Gateway-APIKey']);
    expect(first.headers['User-Agent']).toMatch(/^E-Wirasta\/\S+ \(AppBuild:\S+ Platform:android OsVer:/);
    expect(first.headers['User-Agent'].endsWith(' ')).toBe(true);
  });

  it('lets the first request to finish close the one overlay for all', async () => {
    let release: (() => void) | undefined;
    // An address ending in "slow" gets a promise that stays open until the test calls `release`;
    // other requests are answered at once.
    respond((req) =>
      req.url.endsWith('slow')
        ? new Promise((r) => (release = () => r(reply(200, { kode: 200 }))))
        : reply(200, { kode: 200 }),
    );
    const api = new Api();
    const slow = api.getPost(`${URL_}slow`, {}, true);
    // The handler sets `release` only when the slow request reaches it, which happens some async
    // steps after the call. Waiting for it proves that the request is in flight and its overlay is
    // up.
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(toastCenter.loading).toBe('loading...');
    await api.getPost(URL_, {}, true);
    // The slow request is still open, yet the overlay is gone: there is one overlay with no count
    // of its users, so the first dismissal closes it.
    expect(toastCenter.loading).toBeNull();
    release!();
    await slow;
  });
});

describe('postReply', () => {
  // An empty map and undefined mean different things to callers: the map is a failure they may
  // report, while undefined means a screen has already opened and they should stop.
  it.each([
    ['a reply map', true, reply(200, { kode: 200, data: [1] }), { kode: 200, data: [1] }, '/HomeScreen'],
    ['a failing reply as the empty map', true, reply(200, { kode: 500 }), {}, '/HomeScreen'],
    ['nothing offline', false, reply(200, { kode: 200 }), undefined, '/NoInet'],
    [
      'nothing at a session end, with the sign-in screen open',
      true,
      reply(200, { kode: 99 }),
      undefined,
      '/LoginScreen',
    ],
  ])('gives %s', async (_name, reachable, answer, expected, top) => {
    fake.network.setReachable(reachable);
    respond(() => answer);
    await expect(new Api().postReply(URL_, { a: '1' }, false)).resolves.toEqual(expected);
    expect(appNavigator.topScreen?.name).toBe(top);
  });

  it('opens one sign-in screen for several session ends at once, and leaves absent fields out', async () => {
    respond(() => reply(200, { kode: 69 }));
    const api = new Api();
    // Both requests are started before either is awaited, so their session ends overlap, and only
    // one sign-in screen may be added.
    await Promise.all([api.postReply(URL_, { a: '1', b: undefined }, false), api.postReply(URL_, {}, false)]);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/HomeScreen', '/LoginScreen']);
    expect(posts()[0].parts.map((p) => p.name)).toEqual(['a']);
  });
});

describe('identity header', () => {
  it('writes absent values as null and ends with one blank', () => {
    const ua = buildUserAgent(
      { appVersion: '1.2.0', appBuildNumber: '12', os: 'android', osVersion: '14', deviceId: 'abc' },
      'samsung',
      'SM-A515F',
      undefined,
    );
    expect(ua).toBe(
      'E-Wirasta/1.2.0 (AppBuild:12 Platform:android OsVer:14 DeviceId:abc) Brand:samsung Model:SM-A515F Host:null ',
    );
    // With no device information at all, the header keeps its full shape, with "null" in each
    // place and the closing blank.
    expect(buildUserAgent(undefined, null, null, null)).toBe(
      'E-Wirasta/null (AppBuild:null Platform:null OsVer:null DeviceId:null) Brand:null Model:null Host:null ',
    );
  });
});

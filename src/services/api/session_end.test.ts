import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { fake, freshApiWorld, signedInAs } from '@/test/api';
import { OPERATION_CALLS } from '@/test/operations';
import { AREAS, Api } from './main_api';

freshApiWorld();

const fieldNames = Object.keys(Object.assign({}, ...AREAS.map(({ fields }) => fields())));
const snapshot = (api: Api) => fieldNames.map((k) => (api as unknown as Record<string, unknown>)[k]);

/** Operations that go on after the session end (a further request, the helpdesk user's own signal). */
const GOING_ON = new Set([
  'getAppFeature', 'getDayWfhWfo', 'setAbsenRapat', 'getTiketTovik', 'getTiketTovikDetail', 'getUnitEselon',
  'getKategoriAplikasi', 'getSuperVisor',
]); // prettier-ignore
/** Operations whose own rule on the session-ending code differs, and those that ask no gateway. */
const OWN_RULE = new Set([
  'getPost', 'postReply', 'login', 'setFcm', 'getRiwayatHari', 'getUserTovik', 'resetPassword', 'logout',
  'getKeterlambatanBulan', 'getUnitKerja', 'sharePdfFromUrl', 'chekRootdevice', 'getGPSPerm',
  'getGPSLonglat', 'getJalanGps', 'setFotoDefault', 'getJalanGpsWfh',
]); // prettier-ignore

describe('after a session-ending answer, an operation ends with a change signal', () => {
  beforeEach(() => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 404 })));
  });
  afterEach(() => vi.unstubAllGlobals());

  const calls = OPERATION_CALLS.flatMap(([name, call]) =>
    OWN_RULE.has(name) ? [] : [[name, call] as const],
  );
  it.each(calls)('%s', async (name, call) => {
    signedInAs({ nip: '1985', setara: 'IV/a' });
    let ended = false;
    fake.http.handler = () => {
      ended = true;
      return { status: 200, body: '{"kode":69}' };
    };
    const api = new Api();
    let signals = 0;
    let atLastSignal: unknown[] = [];
    api.subscribe(() => {
      if (!ended) return;
      signals++;
      atLastSignal = snapshot(api);
    });
    await call(api);
    if (GOING_ON.has(name)) expect(signals).toBeGreaterThan(0);
    else {
      expect(signals).toBe(1);
      expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
    }
    // The signal comes at the end: nothing changes after it.
    const now = snapshot(api);
    expect(now.every((v, i) => Object.is(v, atLastSignal[i]))).toBe(true);
  });
});

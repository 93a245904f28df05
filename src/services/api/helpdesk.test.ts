/*
 * Runs the helpdesk operations of an Api against a faked server and checks three things: the
 * fields a request carries, what an answer leaves in the Api's fields, and the outcome and toast
 * of a write. Answers are set per path before the call, and the posted forms are read back
 * afterwards. Tests that start from helpdeskApi have the helpdesk user in place, so the request
 * under test goes out directly. Tests that build a bare Api go through the user check first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { toastCenter } from '@/base/toast';
import { fake, freshApiWorld, posted, raw, serve, signedInAs } from '@/test/api';
import { Api } from './main_api';

/**
 * The token differs from the session's 'tok', so an expected form shows which of the two was sent.
 * The key nama_role has to be present: without it the ticket loads treat the record as no account
 * and post nothing.
 */
const USER = {
  nama_role: 'Supervisor',
  role_id: '2',
  unit_id: '4',
  users_id: '57',
  username: 'rina',
  token: 'hd-tok',
  nama_lengkap: 'Rina',
};

/**
 * With dataUserTovik set, helpdeskUser returns at once and no api/cekUsers request is needed.
 */
function helpdeskApi(): Api {
  const api = new Api();
  api.dataUserTovik = USER;
  // The role_id of a list request is looked up here by the role asked for, not taken from USER:
  // 'Agent' sends 3 although USER holds 2.
  api.dataRoleTovik = new Map([
    ['Supervisor', '2'],
    ['Agent', '3'],
    ['Pemohon', '0000'],
  ]);
  return api;
}

const toasts = () => toastCenter.toasts.map((t) => [t.kind, t.text]);

freshApiWorld('/TovikMain');
beforeEach(() => signedInAs({ nip: '197912312005012002', setara: 'PNS' }));

describe('helpdesk reads', () => {
  // Each row gives the role, the status and the expected keys. Arrays compare in order, so the
  // order of the fields in the form counts as well as their presence. The empty status must leave
  // the key out, not send an empty text.
  it.each([
    ['Pemohon', 'OPEN', ['limit', 'offset', 'nip', 'status', 'token']],
    ['Agent', 'RESOLVED', ['limit', 'offset', 'role_id', 'unit_id', 'users_id', 'status', 'token']],
    ['Supervisor', '', ['limit', 'offset', 'role_id', 'unit_id', 'users_id', 'token']],
  ])('a list request of %s (status %j) sends %j', async (role, status, keys) => {
    serve({ 'api_tiket/list_tiket': { kode: 200, data: [] } });
    await helpdeskApi().getTiketTovik(20, role, status);
    const [form] = posted('api_tiket/list_tiket');
    expect(Object.keys(form)).toEqual(keys);
    // Numbers arrive as text once posted: the limit 10 reads back as '10'.
    expect(form).toMatchObject({ limit: '10', offset: '20', token: 'tok' });
    if (role === 'Agent') expect(form).toMatchObject({ role_id: '3', unit_id: '4', users_id: '57' });
    if (role === 'Pemohon') expect(form.nip).toBe('197912312005012002');
  });

  // The empty role is neither requester nor staff, so it sends the unit but neither nip nor
  // users_id.
  it.each([
    ['Pemohon', ['limit', 'offset', 'nip', 'no_tiket', 'token']],
    ['Agent', ['limit', 'offset', 'users_id', 'unit_id', 'no_tiket', 'token']],
    ['', ['limit', 'offset', 'unit_id', 'no_tiket', 'token']],
  ])('a detail request of %j sends %j, never a role or status', async (role, keys) => {
    serve({ 'api_tiket/list_tiket': { kode: 200, data: [{ no_tiket: 'T-1' }] } });
    const api = helpdeskApi();
    await api.getTiketTovikDetail('T-1', role);
    expect(Object.keys(posted('api_tiket/list_tiket')[0])).toEqual(keys);
    expect(api.detailTiket).toEqual({ no_tiket: 'T-1' });
  });

  // The three answers differ on purpose: a list, no data at all, and a text where a list belongs.
  // The last two must both end as an empty list.
  it('the trees go with the helpdesk token, the supervisors with the session and the own unit', async () => {
    serve({
      'api/getUnit': { kode: 200, data: [{ id: '1' }] },
      'api_tiket/getKategori_tiket': { kode: 404 },
      'api/getSupervisor': { kode: 200, data: 'not a list' },
    });
    const api = helpdeskApi();
    await Promise.all([api.getUnitEselon(), api.getKategoriAplikasi({ unitId: '5' }), api.getSuperVisor()]);
    expect(posted('api/getUnit')).toEqual([{ username: 'rina', token: 'hd-tok' }]);
    expect(posted('api_tiket/getKategori_tiket')).toEqual([
      { username: 'rina', unit_id: '5', token: 'hd-tok' },
    ]);
    expect(posted('api/getSupervisor')).toEqual([{ unit_id: '4', token: 'tok' }]);
    expect([api.dataUnit, api.dataKategori, api.dataSupervisor]).toEqual([[{ id: '1' }], [], []]);
    expect(api.loadingTovik).toBe(false);
  });

  // The columns are the name, the reply, the offset, the `next` flag, the list before and the list
  // after. The code in the reply plays no part in the page rule, only its data does: a 500 with a
  // list is stored like a 200.
  it.each([
    ['a first page without data is empty', { kode: 404 }, 0, false, [{ a: 1 }], []],
    ['a further page without data keeps the list', { kode: 404 }, 10, true, [{ a: 1 }], [{ a: 1 }]],
    [
      'a further page is appended',
      { kode: 200, data: [{ b: 2 }] },
      10,
      true,
      [{ a: 1 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [
      'a further page adds nothing to an absent list',
      { kode: 200, data: [{ b: 2 }] },
      10,
      true,
      undefined,
      undefined,
    ],
    ['data that is not a list counts as none', { kode: 200, data: { b: 2 } }, 0, false, undefined, []],
    [
      'entries that are not records are dropped',
      { kode: 200, data: [{ b: 2 }, 'x', null] },
      0,
      false,
      undefined,
      [{ b: 2 }],
    ],
    ['a failing code with data is used', { kode: 500, data: [{ c: 3 }] }, 0, false, undefined, [{ c: 3 }]],
  ])('%s', async (_n, reply, offset, next, before, after) => {
    serve({ 'api_tiket/list_tiket': reply });
    const api = helpdeskApi();
    api.dataTiket = before;
    await api.getTiketTovik(offset, 'Agent', 'OPEN', { next });
    expect(api.dataTiket).toEqual(after);
    expect(api.loadingTovik).toBe(false);
  });

  // The first load takes generation 1 and the second generation 2. When the held answer finally
  // arrives, 1 no longer matches the counter, so the CLOSE list stays.
  it('a late first page of an earlier tab is dropped', async () => {
    const api = helpdeskApi();
    let release: () => void = () => {};
    fake.http.handler = (req) => {
      const status = req.method === 'POST' ? req.parts.find((p) => p.name === 'status') : undefined;
      const value = status && 'value' in status ? status.value : '';
      const answer = { status: 200, body: { kode: 200, data: [{ status: value }] } };
      // Only the OPEN request is held back, and its resolver is handed to `release`; CLOSE is
      // answered at once and so overtakes it.
      return value === 'OPEN' ? new Promise((r) => (release = () => r(answer))) : answer;
    };
    const first = api.getTiketTovik(0, 'Agent', 'OPEN');
    await api.getTiketTovik(0, 'Agent', 'CLOSE');
    release();
    await first;
    expect(api.dataTiket).toEqual([{ status: 'CLOSE' }]);
  });

  // The user check does answer here, but its record has no nama_role. That path must still store
  // an empty list, because an absent one means loading, and must notify the listeners.
  it('without a helpdesk account nothing is sent and the list is empty; the busy flag is cleared', async () => {
    serve({ 'api/cekUsers': { kode: 200, data: [{ username: 'x' }] } });
    const api = new Api();
    let signalled = 0;
    api.subscribe(() => signalled++);
    await api.getTiketTovik(0, 'Pemohon', 'OPEN');
    expect(posted('api_tiket/list_tiket')).toEqual([]);
    expect([api.dataTiket, api.loadingTovik]).toEqual([[], false]);
    expect(signalled).toBeGreaterThan(0);
  });

  // helpdeskUser does not join calls itself: all four loads start while the user is absent and
  // each calls getUserTovik. The single api/cekUsers request therefore depends on getUserTovik
  // sharing one run.
  it('the four loads of a detail share one helpdesk user check', async () => {
    serve({
      'api/cekUsers': { kode: 200, data: [USER] },
      'api_tiket/list_tiket': { kode: 200, data: [{ no_tiket: 'T-1' }] },
      'api/getSupervisor': { kode: 200, data: [] },
      'api_tiket/getKategori_tiket': { kode: 200, data: [] },
      'api/getUnit': { kode: 200, data: [] },
    });
    const api = new Api();
    await Promise.all([
      api.getTiketTovikDetail('T-1', 'Agent'),
      api.getSuperVisor(),
      api.getKategoriAplikasi(),
      api.getUnitEselon(),
    ]);
    expect(posted('api/cekUsers')).toHaveLength(1);
    expect(posted('api/getUnit')).toEqual([{ username: 'rina', token: 'hd-tok' }]);
    expect(api.detailTiket).toEqual({ no_tiket: 'T-1' });
  });

  // Code 69 makes the post resolve to undefined, and the load then leaves the list untouched
  // instead of emptying it.
  it('a session end opens the sign-in screen and keeps the data', async () => {
    serve({ 'api_tiket/list_tiket': { kode: 69 } });
    const api = helpdeskApi();
    api.dataTiket = [{ a: 1 }];
    await api.getTiketTovik(0, 'Agent', 'OPEN');
    expect(api.dataTiket).toEqual([{ a: 1 }]);
    expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
  });
});

describe('helpdesk writes', () => {
  // The token is left out here because setRateTiket adds it from the session.
  const rate = { tiket_id: '1', rating: '3', ulasan: 'ok', email: 'a@b' };

  // Each row gives the reply, the outcome and the one toast expected. The server's message is
  // shown only when it is a non-empty text beside a kode; the array ['x'] and the HTML page both
  // fall back to the fixed failure text.
  it.each([
    [
      'kode the number 200',
      { kode: 200, keterangan: 'x' },
      'sent',
      ['success', 'Rating berhasil di kirim !'],
    ],
    ['kode the text "200"', { kode: '200', keterangan: 'Tersimpan' }, 'failed', ['error', 'Tersimpan']],
    [
      'kode 400 with a message',
      { kode: 400, keterangan: 'Sudah dinilai' },
      'failed',
      ['error', 'Sudah dinilai'],
    ],
    [
      'kode 400 without a text message',
      { kode: 400, keterangan: ['x'] },
      'failed',
      ['error', 'Gagal Rating !'],
    ],
    ['HTTP 500', raw(500, '<html></html>'), 'failed', ['error', 'Gagal Rating !']],
  ])('%s', async (_n, reply, outcome, toast) => {
    serve({ 'api_tiket/setRating': reply });
    const api = helpdeskApi();
    expect(await api.setRateTiket(rate)).toBe(outcome);
    expect(toasts()).toEqual([toast]);
    expect(api.loadingTovik).toBe(false);
    expect(Object.keys(posted('api_tiket/setRating')[0])).toEqual([
      'tiket_id',
      'rating',
      'ulasan',
      'email',
      'token',
    ]);
  });

  // Without a result writeOutcome returns before it reaches a toast, so no error message covers
  // the sign-in screen.
  it('a session end opens the sign-in screen, with no toast', async () => {
    serve({ 'api_tiket/asign': { kode: 69 } });
    const outcome = await helpdeskApi().assignTiket({
      tiket_id: '1',
      no_tiket: 'T',
      agent_id: '',
      agent_id_sekarang: '61',
      nama_supervisor: 'Rina',
      username: 'rina',
      ket: 'n',
      kategori_id: '11',
      kategori_id_sekarang: '12',
      jenis_tiket_id: '111',
      jenis_tiket_id_sekarang: '121',
      asign: 'Agent',
    });
    expect(outcome).toBe('stopped');
    expect(toasts()).toEqual([]);
    expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
    // The empty agent_id is still among the keys: an assignment sends empty texts, while a reply
    // leaves an empty agent_id out.
    expect(Object.keys(posted('api_tiket/asign')[0])).toEqual([
      'tiket_id',
      'no_tiket',
      'agent_id',
      'agent_id_sekarang',
      'username',
      'ket',
      'kategori_id',
      'kategori_id_sekarang',
      'jenis_tiket_id',
      'jenis_tiket_id_sekarang',
      'nama_supervisor',
      'asign',
      'token',
    ]);
  });

  // The two rows cover both sides of each choice: status_terakhir or status, agent_id left out or
  // sent, and no file or one. The empty ket is sent in both.
  it.each([
    [
      'Pemohon',
      '',
      undefined,
      ['tiket_id', 'ket', 'email', 'no_tiket', 'status_terakhir', 'nama_agent', 'token'],
    ],
    [
      'Agent',
      '61',
      'foto.png',
      ['tiket_id', 'ket', 'email', 'no_tiket', 'status', 'nama_agent', 'agent_id', 'file', 'token'],
    ],
  ])('a reply as %s (agent %j, file %j)', async (role, agentId, fileName, keys) => {
    serve({ 'api_tiket/reply_tiket': { kode: 200 } });
    const api = helpdeskApi();
    // The role comes from this field and not from an argument, so it has to be set before the
    // reply is sent.
    api.roleTovik = role;
    const file = fileName ? { name: fileName, previewUrl: '', data: new Blob(['x']) } : undefined;
    await api.replayTiket({
      tiket_id: '1',
      ket: '',
      email: 'a@b',
      no_tiket: 'T',
      status: 'OPEN',
      nama_agent: 'Andi',
      agent_id: agentId,
      file,
    });
    const [form] = posted('api_tiket/reply_tiket');
    expect(Object.keys(form)).toEqual(keys);
    // A file part reads back as its file name, which shows that the name travelled with the bytes.
    if (fileName) expect(form.file).toBe(fileName);
  });
});

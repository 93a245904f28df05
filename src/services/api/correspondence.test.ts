import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeHttpRequest } from '@/platform/http/fake';
import { appNavigator } from '@/base/navigator';
import { toastCenter } from '@/base/toast';
import { fake, freshApiWorld, requestedPaths, serve, signedInAs } from '@/test/api';
import { Api } from './main_api';
import type { InboxFilter } from './correspondence';
import { offersDisposition, shownUnitName } from './correspondence_helpers';
import { selectDetail } from './correspondence_ops';

const NIP = '198501012010011001';
/**
 * The lengths of these two ids matter: this one has 13 characters and the acting unit's below has
 * 14, so they fall on either side of the limit that `offersDisposition` applies.
 */
const OWN = '1010203000000';
const PLT = '10102030000001';
/**
 * With every field blank, the request still carries `search[value]` as "0", while the read status
 * and both dates are left out of the form altogether.
 */
const NO_FILTER: InboxFilter = { read: '', search: '', startDate: '', endDate: '' };

/** One text field of a recorded request. */
function field(req: FakeHttpRequest, name: string): string | undefined {
  // Only a POST has form parts to search. The result is also undefined when the part is missing or
  // is a file, which has no `value`.
  if (req.method !== 'POST') return undefined;
  const part = req.parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
}

const ops = requestedPaths;
/** Field names and values of each request to an operation, in the order they were sent. */
const sent = (op: string) =>
  fake.http.requests.flatMap((r) =>
    r.url.endsWith(`/${op}`) && r.method === 'POST'
      ? [r.parts.map((p) => [p.name, 'value' in p ? p.value : p.fileName])]
      : [],
  );
const toasts = () => toastCenter.toasts.map((t) => [t.kind, t.text]);

/**
 * `id_user` and the unit id come back in later forms, so the assertions on `getPejabat_dispo` and
 * `insertDispo` depend on these values. The `plt` rows fill the table of unit names to ids.
 */
const UNIT_REPLY = {
  kode: '200',
  unitkerja: 'Bagian Program',
  unitkerja_id: OWN,
  id_user: 'U-1',
  plt: [
    { nmunitkerja: 'Bagian Program', unitkerja_id: OWN },
    { nmunitkerja: 'Plt. Keuangan', unitkerja_id: PLT },
  ],
};
/**
 * `from` keeps the ids of successive pages distinct: `page(20, 20)` yields S20 to S39, following
 * S0 to S19 of `page(20)`.
 */
const page = (n: number, from = 0) => ({
  kode: '200',
  data: { data: Array.from({ length: n }, (_, i) => ({ surat_id: `S${from + i}` })) },
});

freshApiWorld('/InboxTnde');
// The number and the role set here are the `username`, `nip` and `role` values that the form
// assertions expect.
beforeEach(() => signedInAs({ nip: NIP, role: 'pegawai', nama: 'Budi' }));

describe('request forms', () => {
  it('sends every operation with its fields in order, the unit lookup first where it is awaited', async () => {
    // One `Api` serves the whole sequence on purpose: the disposition calls make no lookup of
    // their own and send the unit name, unit id and `id_user` that earlier lookups stored on it.
    const api = new Api();
    serve({
      getUnitKerja: UNIT_REPLY,
      inbox: page(1),
      inbox_detail: { kode: '200', data: { detailsurat: [] } },
      getDispo_detail: { kode: '200', data: [] },
      getPejabat_dispo: { kode: '200', data: [], nip_pejabat: [] },
      insertDispo: { kode: '200' },
      addprogresdispo: { kode: '200' },
      addStar: { kode: '200' },
    });
    await api.tndeGetInbox(0, NO_FILTER);
    await api.tndeGetInbox(
      20,
      { read: 'belum_read', search: 'rapat', startDate: '2026-12-01', endDate: '2026-12-10' },
      { next: true },
    );
    // The starred list has no operation of its own. It goes to `inbox` as well, with a length of
    // 10 instead of 20 and the extra field `star`.
    await api.tndeGetInboxStar();
    await api.tndeGetInboxDetail('S-1');
    await api.tndeGetDispo('S-1', OWN);
    await api.tndeGetPejabatDispo();
    // The officials are given as P2 before P1 to show that the picked order is kept: `dispoke`
    // must arrive as "P2,P1", not sorted.
    await api.tndeSetDispo(['P2', 'P1'], 'SD-1', 'S-1', 'Biasa', 'catatan', ['DSI', 'UP']);
    await api.setProgresDispo({
      selectStatus: '99',
      ketDispo: 'selesai',
      detailDispo: { suratdetail_id: 'SD-9', surat_id: 'S-1', dispodari: 'PJB-9' },
    });
    await api.setStarred('SD-1', '0');

    // The lookup appears five times: before each of the three `inbox` requests, before
    // `inbox_detail` and before `addprogresdispo`. The remaining operations follow one another
    // without it.
    expect(ops()).toEqual([
      'getUnitKerja',
      'inbox',
      'getUnitKerja',
      'inbox',
      'getUnitKerja',
      'inbox',
      'getUnitKerja',
      'inbox_detail',
      'getDispo_detail',
      'getPejabat_dispo',
      'insertDispo',
      'getUnitKerja',
      'addprogresdispo',
      'addStar',
    ]);
    expect(sent('getUnitKerja')[0]).toEqual([
      ['nip', NIP],
      ['tnde_token', 'tok'],
    ]);
    expect(sent('inbox')).toEqual([
      [
        ['username', NIP],
        ['start', '0'],
        ['length', '20'],
        ['unitkerja_id', OWN],
        ['search[value]', '0'],
        ['tnde_token', 'tok'],
      ],
      [
        ['username', NIP],
        ['start', '20'],
        ['length', '20'],
        ['unitkerja_id', OWN],
        ['search[value]', 'rapat'],
        ['tnde_token', 'tok'],
        ['statusread_check', 'belum_read'],
        ['start_date', '2026-12-01'],
        ['end_date', '2026-12-10'],
      ],
      [
        ['username', NIP],
        ['start', '0'],
        ['length', '10'],
        ['unitkerja_id', OWN],
        ['search[value]', '0'],
        ['tnde_token', 'tok'],
        ['star', '1'],
      ],
    ]);
    expect(sent('inbox_detail')[0]).toEqual([
      ['username', NIP],
      ['unitkerja_id', OWN],
      ['surat_id', 'S-1'],
      ['tnde_token', 'tok'],
      ['read', '1'],
    ]);
    expect(sent('getDispo_detail')[0]).toEqual([
      ['username', NIP],
      ['role', 'pegawai'],
      ['surat_id', 'S-1'],
      ['tnde_token', 'tok'],
      ['ditujukankepada', OWN],
      ['unitkerja', 'Bagian Program'],
    ]);
    expect(sent('getPejabat_dispo')[0]).toEqual([
      ['username', NIP],
      ['nip', NIP],
      ['unitkerja_id', OWN],
      ['tnde_token', 'tok'],
      ['id_user', 'U-1'],
    ]);
    expect(sent('insertDispo')[0]).toEqual([
      ['tnde_token', 'tok'],
      ['username', NIP],
      ['nip', NIP],
      ['dispoke', 'P2,P1'],
      ['suratdetail_id', 'SD-1'],
      ['surat_id', 'S-1'],
      ['sifat', 'Biasa'],
      ['ket', 'catatan'],
      ['unitkerja', 'Bagian Program'],
      ['unitkerja_id', OWN],
      ['lajur', 'DSI,UP'],
    ]);
    // Some names change between the record and the form: `surat_id` is sent as `kodesurat`, and
    // `dispodari` as `niptujuan`, the official who gets the progress report.
    expect(sent('addprogresdispo')[0]).toEqual([
      ['tnde_token', 'tok'],
      ['username', NIP],
      ['nip', NIP],
      ['unitkerja_id', OWN],
      ['statusdisposisi', '99'],
      ['suratdetail_id', 'SD-9'],
      ['kodesurat', 'S-1'],
      ['ket', 'selesai'],
      ['niptujuan', 'PJB-9'],
    ]);
    expect(sent('addStar')[0]).toEqual([
      ['username', NIP],
      ['suratdetail_id', 'SD-1'],
      ['star', '0'],
      ['tnde_token', 'tok'],
    ]);
  });
});

describe('the unit in force', () => {
  it('a picked acting unit is the id and the label sent, whatever the server reports; the table only grows', async () => {
    const api = new Api();
    serve({ getUnitKerja: UNIT_REPLY, getDispo_detail: { kode: '200', data: [] } });
    // The pick has to be made before the lookup, because the lookup is what turns it into the unit
    // in force. The label then holds the id too, not "Plt. Keuangan".
    api.unitPltDipilih = PLT;
    await api.getUnitKerja();
    expect([api.unitkerjaId, api.unitkerja, api.idUser]).toEqual([PLT, PLT, 'U-1']);
    await api.tndeGetDispo('S-1', PLT);
    expect(sent('getDispo_detail')[0]).toContainEqual(['unitkerja', PLT]);

    // This second reply omits the unit name, the user id and the "Bagian Program" row. The two
    // missing texts must become empty instead of keeping old values, while the missing row must
    // stay in the table.
    serve({
      getUnitKerja: {
        kode: '200',
        unitkerja_id: OWN,
        plt: [{ nmunitkerja: 'Plt. Keuangan', unitkerja_id: 'NEW' }],
      },
    });
    api.unitPltDipilih = '';
    await api.getUnitKerja();
    // "Plt. Keuangan" takes the id NEW in its old position, since setting an existing `Map` key
    // does not move it.
    expect([...api.unitPlt]).toEqual([
      ['Bagian Program', OWN],
      ['Plt. Keuangan', 'NEW'],
    ]);
    expect([api.unitkerjaId, api.unitkerja, api.idUser]).toEqual([OWN, '', '']);
  });

  it.each([
    ['own unit shown when none is picked', '', OWN, 'Bagian Program'],
    ['the picked unit wins', PLT, OWN, 'Plt. Keuangan'],
    ['no unit known yet', '', '', undefined],
    ['a unit missing from the table', 'GONE', OWN, undefined],
  ])('drop-down choice: %s', (_name, picked, unitId, shown) => {
    const table = new Map([
      ['Bagian Program', OWN],
      ['Plt. Keuangan', PLT],
    ]);
    // The table is keyed by name, so the shown name is found by searching for the id. A picked id
    // that is absent from it gives undefined and does not fall back to the own unit, as the "GONE"
    // case shows.
    expect(shownUnitName(table, picked, unitId)).toBe(shown);
  });

  it('offers the disposition form for unit ids of at most 13 characters', () => {
    // The ids have 13, 14 and 0 characters, so an id exactly at the limit passes, and so does an
    // empty one.
    expect([offersDisposition(OWN), offersDisposition(PLT), offersDisposition('')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('sign-in and sign-out clear the acting unit', async () => {
    const api = new Api();
    const dirty = () => {
      api.unitPltDipilih = PLT;
      api.unitkerjaId = PLT;
      api.unitPlt = new Map([['x', PLT]]);
    };
    const cleared = () => [api.unitPltDipilih, api.unitkerjaId, api.unitPlt.size];
    dirty();
    // The sign-in is refused here, yet the unit must still be cleared: `login` resets it before
    // sending its request, whatever the answer turns out to be.
    serve({ checkLogin: { kode: 400 } });
    await api.login(NIP, 'pw');
    expect(cleared()).toEqual(['', '', 0]);
    // The fields are filled again because `login` has already emptied them. Otherwise the check
    // after `logout` would pass without `logout` doing anything.
    dirty();
    serve({ mobileStoreFCM: { kode: 200 } });
    await api.logout();
    expect(cleared()).toEqual(['', '', 0]);
  });
});

describe('inbox pages', () => {
  it('appends further pages, keeps the rows when one fails, empties the list when the first page fails', async () => {
    const api = new Api();
    let reply: unknown = page(20);
    // `inbox` is served by a function so that it reads `reply` at each request. Reassigning the
    // variable is then enough to change the next answer.
    serve({ getUnitKerja: UNIT_REPLY, inbox: () => reply });
    await api.tndeGetInbox(0, NO_FILTER);
    reply = page(20, 20);
    await api.tndeGetInbox(20, NO_FILTER, { next: true });
    expect(api.dataInbox).toHaveLength(40);
    reply = { kode: '500' };
    await api.tndeGetInbox(40, NO_FILTER, { next: true });
    expect(api.dataInbox).toHaveLength(40);
    expect(api.loadingInbox).toBe(false);
    // The text and the null among the rows are dropped, and a first page replaces the 40 rows held
    // instead of adding to them.
    reply = { kode: '200', data: { data: [{ surat_id: 'A' }, 'junk', null] } };
    await api.tndeGetInbox(0, NO_FILTER);
    expect(api.dataInbox).toEqual([{ surat_id: 'A' }]);
    reply = { kode: '200', data: null };
    await api.tndeGetInbox(0, NO_FILTER);
    expect(api.dataInbox).toEqual([]);
  });

  it('drops a further page that answers after a new first page', async () => {
    const api = new Api();
    const late: Array<(v: object) => void> = [];
    serve({
      getUnitKerja: UNIT_REPLY,
      // The request for offset 20 gets a promise that stays open until the test resolves it
      // through `late`. First pages are answered at once.
      inbox: (req) => (field(req, 'start') === '20' ? new Promise<object>((r) => late.push(r)) : page(20)),
    });
    await api.tndeGetInbox(0, NO_FILTER);
    const further = api.tndeGetInbox(20, NO_FILTER, { next: true });
    // The further page reaches `inbox` only after its own unit lookup, so the test waits until
    // that request is pending. Without the wait, `late[0]` might not exist yet and the new first
    // page could overtake the request instead of its answer.
    await expect.poll(() => late.length).toBe(1);
    await api.tndeGetInbox(0, NO_FILTER);
    late[0](page(20, 20));
    await further;
    // Appending the late page would give 40 rows. The newer load also has to leave the loading
    // flag off once the old one finishes.
    expect(api.dataInbox).toHaveLength(20);
    expect(api.loadingInbox).toBe(false);
  });

  it.each([
    [
      'offline',
      () => {
        // The table is built when the tests are collected, before any `beforeEach` runs, so each
        // case carries its setup as a function to call inside the test.
        fake.network.setReachable(false);
      },
      '/NoInet',
    ],
    ['the session ended', () => serve({ getUnitKerja: { kode: '69' } }), '/LoginScreen'],
  ])('when %s in the unit lookup the page is not asked', async (_name, arrange, route) => {
    const api = new Api();
    arrange();
    await api.tndeGetInbox(0, NO_FILTER);
    expect(ops().filter((o) => o === 'inbox')).toEqual([]);
    expect(api.loadingInbox).toBe(false);
    // Undefined means no page was loaded, unlike the empty list that a failed first page leaves.
    expect(api.dataInbox).toBeUndefined();
    expect(appNavigator.top?.name).toBe(route);
  });
});

describe('letter detail', () => {
  // In these rows `nip` holds a unit id, which is what `selectDetail` compares with the unit it is
  // given.
  const row = (nip: unknown, statusinbox = 'Asli', extra = {}) => ({ nip, statusinbox, ...extra });

  it.each([
    [
      'the later of two matching rows',
      [row(OWN, 'Asli', { n: 1 }), row(OWN, 'Asli', { n: 2 })],
      [],
      { n: 2 },
      undefined,
    ],
    [
      'a later non-disposition row keeps the disposition of an earlier one',
      [row(OWN, 'Disposisi', { n: 1 }), row(OWN, 'Asli', { n: 2 })],
      [
        { nip: OWN, d: 1 },
        { nip: 'OTHER', d: 2 },
        { nip: OWN, d: 3 },
      ],
      { n: 2 },
      { d: 3 },
    ],
    ['a row with the id as a number never matches', [row(Number(OWN))], [], undefined, undefined],
    ['no rows at all', [], [], {}, undefined],
  ])('%s', (_name, rows, disposisi, surat, dispo) => {
    const picked = selectDetail(
      { detailsurat: rows, disposisi, attach: [{ attachmentUrl: 'a.pdf' }, 3] },
      OWN,
    );
    // Matched rows are reduced to their marker `n`. An empty map (no rows at all) and undefined
    // (rows, but none for the unit) pass through unchanged, because the two results mean different
    // things.
    expect(
      picked.detailSurat && 'nip' in picked.detailSurat
        ? { n: (picked.detailSurat as { n: number }).n }
        : picked.detailSurat,
    ).toEqual(surat);
    // In the second case entries 1 and 3 belong to the unit and the later one wins, although the
    // letter itself comes from the "Asli" row.
    expect(picked.detailDispo && { d: picked.detailDispo.d }).toEqual(dispo);
  });

  it.each([
    ['shown', { detailsurat: [row(OWN)] }, 'shown'],
    ['nothing', { detailsurat: [] }, 'nothing'],
    ['no row for the unit', { detailsurat: [row('OTHER')] }, 'noRow'],
    ['wrong-shaped data', 'oops', 'nothing'],
  ])('outcome: %s', async (_name, data, outcome) => {
    const api = new Api();
    serve({ getUnitKerja: UNIT_REPLY, inbox_detail: { kode: '200', data } });
    // Data of the wrong shape counts as "nothing", the same as an empty list. "noRow" needs rows
    // that all belong to other units.
    expect(await api.tndeGetInboxDetail('S-1')).toBe(outcome);
  });
});

describe('disposition and progress', () => {
  it('keeps the officials and their ids at the same positions, skipping rows that are not records', async () => {
    const api = new Api();
    serve({
      getPejabat_dispo: {
        kode: '200',
        data: [{ namapejabat: 'A' }, 'junk', { namapejabat: 'C' }, { namapejabat: 'D' }],
        nip_pejabat: ['PA', 'PB', 'PC'],
      },
    });
    await api.tndeGetPejabatDispo();
    expect(api.dataPejabatDispo?.map((o) => o.namapejabat)).toEqual(['A', 'C', 'D']);
    // "junk" at index 1 is dropped together with its id PB, so C keeps PC. D, at index 3, is
    // beyond the three ids and gets an empty text, which keeps both lists the same length.
    expect(api.nipPejabat).toEqual(['PA', 'PC', '']);
  });

  it('an official without an id stops the post before anything is sent', async () => {
    const api = new Api();
    serve({});
    // An empty id is what `tndeGetPejabatDispo` stores for an official without one. A single such
    // entry blocks the whole post, even though PA is valid.
    await api.tndeSetDispo(['PA', ''], 'SD-1', 'S-1', '', '', []);
    expect(fake.http.requests).toHaveLength(0);
    expect(toasts()).toEqual([['error', 'Disposisi gagal dikirim']]);
    expect(api.dispoDone).toBe(false);
  });

  it.each([
    ['an accepted post', { kode: '200' }, true, ['success', 'Disposisi berhasil dikirim']],
    ['a refused post', { kode: '400' }, false, ['error', 'Disposisi gagal dikirim']],
  ])('%s', async (_name, reply, done, toast) => {
    const api = new Api();
    serve({ insertDispo: reply });
    await api.tndeSetDispo([], 'SD-1', 'S-1', '', '', []);
    // An empty selection is not blocked like an empty id: the post goes out and `dispoke` is sent
    // as an empty text.
    expect(sent('insertDispo')[0]).toContainEqual(['dispoke', '']);
    expect(api.dispoDone).toBe(done);
    expect(toasts()).toEqual([toast]);
  });

  it.each([
    ['no status', '', { suratdetail_id: 'x' }, 'Status Disposisi harus di pilih !'],
    ['no disposition', '3', undefined, 'Data Disposisi tidak ada !'],
  ])('a progress report with %s never reaches the server', async (_name, status, dispo, toast) => {
    const api = new Api();
    serve({ getUnitKerja: UNIT_REPLY });
    await api.setProgresDispo({ selectStatus: status, ketDispo: 'x', detailDispo: dispo });
    // The checks come after the unit lookup, so that one request is still made, but
    // `addprogresdispo` is not.
    expect(ops()).toEqual(['getUnitKerja']);
    expect(toasts()).toEqual([['error', toast]]);
  });

  it.each([
    ['"200"', { kode: '200' }, true, ['success', 'Progres berhasil diinput']],
    ['a refusal', { kode: '400' }, false, ['error', 'Gagal Input Progres']],
  ])('a progress report answered with %s', async (_name, reply, done, toast) => {
    const api = new Api();
    serve({ getUnitKerja: UNIT_REPLY, addprogresdispo: reply });
    await api.setProgresDispo({ selectStatus: '3', ketDispo: 'x', detailDispo: { suratdetail_id: 'SD' } });
    expect(api.progresDone).toBe(done);
    expect(toasts()).toEqual([toast]);
  });

  it.each([
    [{ kode: '200' }, 'success', 'Sukses'],
    [{ kode: '404' }, 'error', 'Gagal'],
  ])('starring answered %j', async (reply, kind, text) => {
    const api = new Api();
    serve({ addStar: reply });
    await api.setStarred('SD-1', '1');
    // The toast is the only result checked, and any change to its wording breaks this expectation.
    expect(toasts()).toEqual([[kind, text]]);
  });
});

/*
 * Drives the information operations of the client against a faked gateway and checks what ends up
 * in its fields, in the sent forms, in the toasts and on the navigator. `mergePage` and
 * `writeOutcome` are called directly with tables of replies, while the rest goes through a new
 * `Api` after a sign-in and a `serve` of the routes. Races are staged with promises whose
 * resolvers the test holds, so a later request can be answered before an earlier one. Offline
 * cases switch the fake network between calls on the same client, which shows what survives in its
 * fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { toastCenter } from '@/base/toast';
import type { FakeHttpRequest } from '@/platform/http/fake';
import { fake, freshApiWorld, posted, serve, signedInAs, type Route } from '@/test/api';
import { mergePage } from './paging';
import { writeOutcome } from './short_url_ops';
import { Api } from './main_api';

freshApiWorld();

const nip = '198501012010011001';
/**
 * Joins kind and text, so one comparison covers both as well as the order in which the toasts
 * came.
 */
const toasts = () => toastCenter.toasts.map((t) => `${t.kind}: ${t.text}`);
/**
 * Ids are texts that count up from `from`: `page(10, 10)` holds "10" to "19", so it shares no id
 * with `page(10)`.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i) }));

describe('paged lists: the reply rule', () => {
  const list = [{ id: 'a' }];
  it.each([
    ['a first page replaces', list, { data: [{ id: 'b' }] }, 0, false, [{ id: 'b' }]],
    ['a further page appends', list, { data: [{ id: 'b' }] }, 10, true, [{ id: 'a' }, { id: 'b' }]],
    ['a further page while absent stores nothing', undefined, { data: [{ id: 'b' }] }, 10, true, undefined],
    ['no data on the first page: empty', list, {}, 0, false, []],
    ['no data later: unchanged', list, {}, 10, true, list],
    ['a null data later: unchanged', list, { data: null }, 2, true, list],
    ['a map as data on the first page: empty', list, { data: { id: 'x' } }, 0, false, []],
    ['a text as data on the first page: empty', list, { data: 'x' }, 0, false, []],
    [
      'entries that are no records are dropped',
      undefined,
      { data: [1, null, 'x', { id: 'c' }, []] },
      0,
      false,
      [{ id: 'c' }],
    ],
  ])('%s', (_n, before, reply, offset, next, after) => {
    // Without a list in the reply, a first page at offset 0 gives an empty list and a further page
    // gives back the one before. In the last row only `{ id: 'c' }` stays, because an array is no
    // record either.
    expect(mergePage(before, reply, offset, next)).toEqual(after);
  });
});

describe('notifications', () => {
  it('asks for record offsets; a page that was asked before a reload is dropped', async () => {
    signedInAs({ nip, setara: 'PNS' });
    // The promise runs its callback at once, so `release` is the real resolver before any route is
    // served; the empty function only gives the variable a value until then.
    let release: (v: object) => void = () => {};
    const late = new Promise<object>((r) => (release = r));
    serve({
      'pegawai/notifList': (req) => {
        const offset = req.method === 'POST' ? req.parts.find((p) => p.name === 'offset') : undefined;
        // Form values arrive as text, hence the comparison with '10'. Only that page is held back;
        // offset 0 is answered at once, both times.
        return offset && 'value' in offset && offset.value === '10' ? late : { kode: 200, data: page(10) };
      },
    });
    const api = new Api();
    await api.getDataNotif(0, { loading: false });
    // Not awaited, because its answer is held until after the reload. Awaiting it here would never
    // end.
    const further = api.getDataNotif(10, { loading: false, next: true });
    await api.getDataNotif(0, { loading: false });
    release({ kode: 200, data: page(10, 10) });
    await further;
    // Had the late page been appended, the list would hold 20 records, "0" to "19".
    expect(api.dataNotif).toHaveLength(10);
    // The second page asks for offset 10, a count of records, not for page 1. The dropped page was
    // still sent, so three forms are expected.
    expect(posted('pegawai/notifList')).toEqual([
      { nip, offset: '0', limit: '10', token: 'tok' },
      { nip, offset: '10', limit: '10', token: 'tok' },
      { nip, offset: '0', limit: '10', token: 'tok' },
    ]);
  });

  it('keeps the list offline and opens the sign-in screen when the session ended', async () => {
    signedInAs({ nip });
    const api = new Api();
    api.dataNotif = page(3);
    // Going offline comes before the session end on the same client, so the three records have to
    // survive both kinds of missing answer.
    fake.network.setReachable(false);
    await api.getDataNotif(0);
    expect(api.dataNotif).toHaveLength(3);
    fake.network.setReachable(true);
    serve({ 'pegawai/notifList': { kode: 69 } });
    await api.getDataNotif(0);
    expect(api.dataNotif).toHaveLength(3);
    expect(appNavigator.top?.name).toBe('/LoginScreen');
  });
});

describe('an article opened by its id alone', () => {
  // Falls back to 0 when the request has no such form value, which reads as the first page.
  const offsetOf = (req: FakeHttpRequest) => {
    const part = req.method === 'POST' ? req.parts.find((p) => p.name === 'offset') : undefined;
    return Number(part && 'value' in part ? part.value : 0);
  };
  /** A portal holding `total` headlines with ids "0", "1", ... newest first. */
  const portal =
    (total: number): Route =>
    (req) => {
      // With 23 headlines, offset 20 leaves min(10, 3) = 3 records, "20" to "22". Past the end the
      // difference is negative, and the lower bound of 0 turns it into an empty page.
      const offset = offsetOf(req);
      return { kode: 200, data: page(Math.max(0, Math.min(10, total - offset)), offset) };
    };
  it.each([
    ['on the first page', portal(15), '4', ['0'], { id: '4' }],
    ['on the third page, each page after the one before', portal(40), '25', ['0', '10', '20'], { id: '25' }],
    ['in no page: the list ends with a short page', portal(23), '99', ['0', '10', '20'], {}],
    ['beyond the newest five pages', portal(100), '55', ['0', '10', '20', '30', '40'], {}],
    ['a failed reply', { kode: 500 }, '4', ['0'], {}],
  ])('%s', async (_n, route, id, offsets, record) => {
    signedInAs({ nip });
    serve({ getNewsHeadline: route });
    const api = new Api();
    // Two records are put in beforehand, so a search that stored its pages in the news list would
    // show up in the last check.
    api.dataBerita = page(2);
    await api.getArtikelBerita(id);
    expect(api.dataArtikelBerita).toEqual(record);
    // The exact list of offsets also proves where the search stops: id "25" is found at offset 20
    // and offset 30 is not asked. Id "55" does exist in a portal of 100, but would need offset 50,
    // after the five pages that are tried.
    expect(posted('getNewsHeadline')).toEqual(
      offsets.map((offset) => ({ offset, limit: '10', token: 'tok' })),
    );
    // The news list's own headlines are not touched.
    expect(api.dataBerita).toEqual(page(2));
  });

  it('drops the answer for an article asked for earlier; offline it keeps looking', async () => {
    signedInAs({ nip });
    let release: (v: object) => void = () => {};
    const late = new Promise<object>((r) => (release = r));
    let calls = 0;
    // The counter goes up before it is compared, so the very first request gets the held promise
    // and each later one a full page.
    serve({ getNewsHeadline: () => (++calls === 1 ? late : { kode: 200, data: page(10) }) });
    const api = new Api();
    const first = api.getArtikelBerita('3');
    // A call can return before its request is out. Without this wait the search for "7" might be
    // counted first and get the held answer, and awaiting it would then hang.
    await vi.waitFor(() => expect(calls).toBe(1));
    await api.getArtikelBerita('7');
    // This page contains id "3" as well, so the older search would find its article; only being
    // outdated keeps it from replacing "7".
    release({ kode: 200, data: page(10) });
    await first;
    expect(api.dataArtikelBerita).toEqual({ id: '7' });

    fake.network.setReachable(false);
    // Offline the field is absent rather than `{}`: the empty record means the search ended
    // without a match, while absent means no answer is known. The record of "7" must be gone too.
    await api.getArtikelBerita('3');
    expect(api.dataArtikelBerita).toBeUndefined();
  });
});

describe('short links', () => {
  it.each([
    ['the number 200', { kode: 200, keterangan: 'ok' }, { kind: 'success', text: 'Tersimpan' }],
    [
      'a text "200" shows the message',
      { kode: '200', keterangan: 'Shorten sudah ada' },
      { kind: 'error', text: 'Shorten sudah ada' },
    ],
    ['a refused write (no kode)', {}, { kind: 'error', text: 'Gagal !' }],
    ['nothing (offline or signed out)', undefined, { kind: 'none' }],
  ])('%s', (_n, reply, outcome) => {
    // Success takes the number 200; the text "200" counts as an error and shows the server's own
    // message. With no message the text is 'Gagal !', and with no reply there is no text at all.
    expect(writeOutcome(reply, 'Tersimpan')).toEqual(outcome);
  });

  it('adds without an id, edits with it, deletes by id without the employee number', async () => {
    signedInAs({ nip });
    serve({
      'pegawai/setShortenUrl': { kode: 200 },
      'pegawai/updateStatus': { kode: 200 },
    });
    const api = new Api();
    await api.setShortUrl('J', 'https://a.go.id', 's');
    await api.setShortUrl('J', 'https://a.go.id', 's', { id: '9' });
    await api.delShortUrl('9');
    expect(posted('pegawai/setShortenUrl')).toEqual([
      { nip, judul: 'J', url: 'https://a.go.id', shorten_url: 's', token: 'tok' },
      { nip, judul: 'J', url: 'https://a.go.id', shorten_url: 's', shorten_id: '9', token: 'tok' },
    ]);
    // Deleting is sent as a status change for the kind 'shorten', so it goes to another path than
    // adding and editing.
    expect(posted('pegawai/updateStatus')).toEqual([
      { jenis: 'shorten', id: '9', status: 'Deleted', token: 'tok' },
    ]);
    expect(toasts()).toEqual([
      'success: ShorUrl berhasil di update !',
      'success: ShorUrl berhasil di update !',
      'success: Berhasil dihapus !',
    ]);
    // Read after three writes in a row, so none of them may leave the flag set.
    expect(api.loadingShortUrl).toBe(false);
  });
});

describe('signed-PDF check', () => {
  it.each([
    [
      'a verdict',
      { kode: 200, data: { signatureAvailable: true, signatures: [] } },
      { signatureAvailable: true, signatures: [] },
    ],
    [
      'a refusal that still carries data',
      { kode: 400, data: { signatureAvailable: false } },
      { signatureAvailable: false },
    ],
    ['data without the flag', { kode: 200, data: { x: 1 } }, { signatureAvailable: false }],
    ['no data', { kode: 400, keterangan: 'File harus berformat PDF' }, {}],
    ['data that is a list', { kode: 200, data: [{ signatureAvailable: false }] }, {}],
    ['data that is a text', { kode: 200, data: 'signatureAvailable' }, {}],
    ['data that is an empty map', { kode: 200, data: {} }, {}],
    ['data that is null', { kode: 200, data: null }, {}],
  ])('%s', async (_n, reply, stored) => {
    // What is stored depends on the data, not on the code: a 400 with a verdict is kept. A filled
    // map without the flag becomes `{ signatureAvailable: false }`, while an empty map, a list, a
    // text or null gives the empty record.
    signedInAs({ nip });
    serve({ 'auth/verifyDS': reply });
    const api = new Api();
    await api.setVerifyDs({ data: new Blob(['%PDF-1.4']), name: 'surat.pdf' });
    expect(api.dataVerifyDs).toEqual(stored);
    expect(posted('auth/verifyDS')).toEqual([{ nip, pdf: 'surat.pdf', token: 'tok' }]);
  });
});

describe('leave', () => {
  it('takes the balance from the first record, and drops the answer for a year no longer chosen', async () => {
    signedInAs({ nip });
    // Resolvers are kept by the year in the form, so the test can answer 2024 before 2025.
    const answers: Record<string, (v: object) => void> = {};
    serve({
      getListCuti: (req) => {
        const year = req.method === 'POST' ? req.parts.find((p) => p.name === 'tahun') : undefined;
        return new Promise<object>((r) => (answers[year && 'value' in year ? year.value : ''] = r));
      },
    });
    const api = new Api();
    // Set by hand because the field starts as the current year, which would tie the test to the
    // day it runs.
    api.tahunCuti = 2026;
    const first = api.setCutiYear(2025);
    const second = api.setCutiYear(2024);
    // The operation's module loads with its first call, so the requests leave some time after both
    // calls returned. Answering earlier would find no resolver.
    await vi.waitFor(() => expect(Object.keys(answers).sort()).toEqual(['2024', '2025']));
    answers['2024']({ kode: '200', data: [{ tipe: 'x', sisa_cuti: 12 }] });
    await second;
    answers['2025']({ kode: '200', data: [{ id_sco: 1, sisa_cuti: 4 }] });
    await first;
    // The 2025 answer came last but is dropped, since the chosen year was already 2024 when it
    // arrived; otherwise the balance would be '4'. The number 12 is kept as the text '12'.
    expect([api.tahunCuti, api.dataCuti, api.sisaCuti]).toEqual([2024, [{ tipe: 'x', sisa_cuti: 12 }], '12']);
  });

  it.each([
    ['a session end clears the last leave, then opens the sign-in screen', { kode: 69 }, '/LoginScreen'],
    ['a failing code clears it too', { kode: 500 }, '/HomeScreen'],
  ])('%s', async (_n, reply, top) => {
    signedInAs({ nip });
    serve({ getListCuti: reply });
    const api = new Api();
    // Filled as if an earlier load had worked, so that clearing is visible. Unlike the
    // notifications, which stay after a session end, leave data must go.
    api.dataCuti = [{ id_sco: '1', sisa_cuti: 7 }];
    api.sisaCuti = '7';
    const signals = vi.fn();
    api.subscribe(signals);
    await api.getListCuti();
    // After code 500 the home screen stays on top; only the session end opens the sign-in screen.
    expect([api.dataCuti, api.sisaCuti, appNavigator.topScreen?.name]).toEqual([undefined, '', top]);
    expect(signals).toHaveBeenCalled();
  });
});

/*
 * Runs the agenda operations of a real `Api` against faked HTTP replies and checks the posted
 * fields, the stored rows, the busy flag and the return values. The list, the single entry and the
 * calendar day all post to one path, so a test tells requests apart by their fields. Tests of late
 * answers hold a reply back, let a newer request finish, then release the old one and check that
 * nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { fake, freshApiWorld, posted, raw, serve, signedInAs } from '@/test/api';
import { Api } from './main_api';

freshApiWorld();

const rows = (...ids: string[]) => ids.map((agenda_id) => ({ agenda_id }));
const ids = (list: { agenda_id?: unknown }[] | undefined) => list?.map((r) => r.agenda_id);
const LIST = 'pegawai/agendaList';

/** A reply that waits until the test lets it go. */
function held() {
  // The Promise executor runs synchronously, so `release` is assigned before `held` returns; the
  // `!` tells the compiler so.
  let release!: (body: object) => void;
  const reply = new Promise<object>((r) => (release = r));
  return { reply, release };
}

describe('agenda requests', () => {
  it.each([
    [
      'a page',
      (api: Api) => api.intraGetAgenda(10, 20, false),
      [
        ['nip', '1985'],
        ['offset', '20'],
        ['limit', '10'],
        ['tnde_token', 'tok'],
      ],
    ],
    [
      'a range, whatever page the caller gave',
      (api: Api) => api.intraGetAgenda(10, 30, true, { tglAwal: '2024-02-01', tglAkhir: '2024-02-29' }),
      [
        ['nip', '1985'],
        ['offset', '0'],
        ['limit', '200'],
        ['tgl_awal', '2024-02-01'],
        ['tgl_akhir', '2024-02-29'],
        ['tnde_token', 'tok'],
      ],
    ],
    [
      'one entry',
      (api: Api) => api.intraGetAgendaDetail('77'),
      [
        ['nip', '1985'],
        ['offset', '0'],
        ['limit', '1'],
        ['agenda_id', '77'],
        ['tnde_token', 'tok'],
      ],
    ],
    [
      'one day',
      (api: Api) => api.intraGetAgendaKalender('2024-03-05', '2024-03-05'),
      [
        ['nip', '1985'],
        ['offset', '0'],
        ['limit', '200'],
        ['tgl_awal', '2024-03-05'],
        ['tgl_akhir', '2024-03-05'],
        ['tnde_token', 'tok'],
      ],
    ],
  ])('%s sends its fields in order', async (_label, call, fields) => {
    signedInAs({ nip: '1985' });
    serve({ [LIST]: { kode: 200, data: [] } });
    await call(new Api());
    // `toEqual` on objects ignores key order, so the entries are compared as a list of pairs.
    // Values arrive as strings, and a date left undefined is not posted: the plain page shows four
    // fields, the range six. For the range, the caller's offset 30 and length 10 become 0 and 200.
    expect(Object.entries(posted(LIST)[0])).toEqual(fields);
  });
});

describe('agenda pages', () => {
  // Without `next` the rows are replaced, by an empty list if the answer has no usable data. With
  // `next` the rows change only when the answer holds a list: '1', '2' plus '3' gives three rows,
  // while a 500 or an object as data leaves two.
  it.each([
    ['a first page replaces the list', false, { kode: 200, data: rows('3') }, ['3']],
    ['a further page is appended', true, { kode: 200, data: rows('3') }, ['1', '2', '3']],
    ['a first page without data empties the list', false, { kode: 200 }, []],
    ['a further page without data keeps the rows', true, { kode: 200 }, ['1', '2']],
    ['a further page that fails keeps the rows', true, raw(500, '<html>'), ['1', '2']],
    ['a further page with wrong-shaped data keeps the rows', true, { kode: 200, data: { a: 1 } }, ['1', '2']],
    ['non-record rows are skipped', false, { kode: 200, data: [null, 'x', { agenda_id: '9' }] }, ['9']],
  ])('%s', async (_label, next, reply, expected) => {
    signedInAs({ nip: '1985' });
    const api = new Api();
    // A further page is appended only to a list that already exists, so the rows have to be there
    // before the call.
    api.dataAgenda = rows('1', '2');
    serve({ [LIST]: reply });
    await api.intraGetAgenda(10, next ? 10 : 0, false, { next });
    expect(ids(api.dataAgenda)).toEqual(expected);
    expect(api.loadingAgenda).toBe(false);
  });

  it('offline keeps the rows and clears the busy flag; a 69 opens the sign-in screen', async () => {
    signedInAs({ nip: '1985' });
    const api = new Api();
    api.dataAgenda = rows('1');
    fake.network.setReachable(false);
    await api.intraGetAgenda(10, 10, false, { next: true });
    expect([ids(api.dataAgenda), api.loadingAgenda]).toEqual([['1'], false]);

    fake.network.setReachable(true);
    serve({ [LIST]: { kode: 69 } });
    await api.intraGetAgenda(10, 0, false);
    // A first page with a stored answer would have replaced the rows, if only by an empty list.
    // Row '1' surviving shows that a 69 reaches the operation as no result at all.
    expect([ids(api.dataAgenda), api.loadingAgenda]).toEqual([['1'], false]);
    expect(appNavigator.top?.name).toBe('/LoginScreen');
  });

  it('drops the reply of a month no longer shown, and a page asked before a reload', async () => {
    signedInAs({ nip: '1985' });
    const api = new Api();
    const april = held();
    const page2 = held();
    serve({
      [LIST]: (req) => {
        // `fields` takes the position of a request, not the request itself, hence the lookup.
        const f = fake.http.fields(fake.http.requests.indexOf(req));
        if (f.tgl_awal === '2024-04-01') return april.reply;
        if (f.offset === '10') return page2.reply;
        return { kode: 200, data: rows(f.tgl_awal ?? 'first') };
      },
    });
    api.dataAgenda = rows('1');
    // Each call takes its round before its first await, so the order of these lines matters. The
    // further page keeps round 0, April becomes 1 and May 2. When the held replies arrive the
    // counter is 2, so both are dropped.
    const stalePage = api.intraGetAgenda(10, 10, false, { next: true });
    const toApril = api.intraGetAgenda(0, 0, true, { tglAwal: '2024-04-01', tglAkhir: '2024-04-30' });
    await api.intraGetAgenda(0, 0, true, { tglAwal: '2024-05-01', tglAkhir: '2024-05-31' });
    april.release({ kode: 200, data: rows('april') });
    page2.release({ kode: 200, data: rows('11') });
    await Promise.all([toApril, stalePage]);
    expect(ids(api.dataAgenda)).toEqual(['2024-05-01']);
    // The dropped replies return before they touch the flag; the answer for May has cleared it.
    expect(api.loadingAgenda).toBe(false);
  });
});

describe('agenda entry and day', () => {
  // The operation sets the detail to an empty map before it sends, so a failed request ends the
  // same way as an entry that is not found. With two rows in the answer, the first is taken.
  it.each([
    [
      'found',
      { kode: 200, data: [{ agenda_id: '7', judul: 'Rapat' }, { agenda_id: '8' }] },
      { agenda_id: '7', judul: 'Rapat' },
    ],
    ['not found', { kode: 200, data: [] }, {}],
    ['wrong-shaped', { kode: 200, data: 'none' }, {}],
    ['failing', raw(500, 'x'), {}],
  ])('an entry %s', async (_label, reply, expected) => {
    signedInAs({ nip: '1985' });
    serve({ [LIST]: reply });
    const api = new Api();
    await api.intraGetAgendaDetail('7');
    expect(api.dataAgendaDetail).toEqual(expected);
  });

  it("a day's answer that comes after a later tap was sent is dropped", async () => {
    signedInAs({ nip: '1985' });
    const first = held();
    serve({
      [LIST]: (req) =>
        fake.http.fields(fake.http.requests.indexOf(req)).tgl_awal === '2024-03-05'
          ? first.reply
          : { kode: 200, data: rows('6th') },
    });
    const api = new Api();
    // Not awaited: this request takes round 1 and stays pending while the next one takes round 2,
    // answers and is stored.
    const fifth = api.intraGetAgendaKalender('2024-03-05', '2024-03-05');
    expect(await api.intraGetAgendaKalender('2024-03-06', '2024-03-06')).toBe(true);
    first.release({ kode: 200, data: rows('5th') });
    expect(await fifth).toBe(false);
    expect(ids(api.dataAgendaKalender)).toEqual(['6th']);

    serve({ [LIST]: { kode: 200 } });
    // An answer without data still counts as stored: the result is true and the day becomes an
    // empty list, replacing the rows of the 6th.
    expect(await api.intraGetAgendaKalender('2024-03-07', '2024-03-07')).toBe(true);
    expect(api.dataAgendaKalender).toEqual([]);
  });
});

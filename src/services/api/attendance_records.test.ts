/*
 * Exercises the paged history, the lateness recap, the saving of the home-working point and the
 * monthly schedule. Replies are registered per endpoint, either fixed or as a function that hands
 * out the next answer of a queue, which lets a case control what successive requests receive. Late
 * answers are imitated with a promise that the case releases itself after a newer load has
 * finished. Results are read from the `Api` fields, the posted forms, the toasts and the screen on
 * top of the navigator.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { toastCenter } from '@/base/toast';
import { fake, freshApiWorld, posted, raw, requestedPaths, serve, signedInAs } from '@/test/api';
import { Api } from './main_api';

freshApiWorld();

const PNS = { nip: '1985', setara: 'PNS', nama: 'Budi' };
const TA = { nip: 'TA1', setara: 'TA' };
/**
 * Builds n entries numbered from `from`: `rows(3, 50)` gives d50, d51 and d52, so the order and
 * origin of merged pages can be read from the dates.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ check_date: `d${from + i}` }));
const errors = () => toastCenter.toasts.filter((t) => t.kind === 'error').map((t) => t.text);
const successes = () => toastCenter.toasts.filter((t) => t.kind === 'success').map((t) => t.text);

describe('history pages', () => {
  it('replaces on the first page, appends further pages, and keeps them when a further page has no data', async () => {
    signedInAs(PNS);
    // One answer is taken per request, so the order of this list must match the order of the calls
    // below. The third has no data and must add nothing to the 20 rows already held.
    const answers = [{ kode: '200', data: rows(10) }, { kode: '200', data: rows(10, 10) }, { kode: '404' }];
    serve({ getAbsensi: () => answers.shift()! });
    const api = new Api();
    await api.getRiwayatAbsen(0);
    await api.getRiwayatAbsen(2, { next: true });
    await api.getRiwayatAbsen(3, { next: true });
    expect(api.dataRiwayat?.map((r) => r.check_date)).toEqual(rows(20).map((r) => r.check_date));
    expect(api.loadingRiwayat).toBe(false);
    // The number passed in is sent unchanged as `offset`: 2 goes out as "2", not multiplied by the
    // page size of 10.
    expect(posted('getAbsensi').map((f) => f.offset)).toEqual(['0', '2', '3']);
    expect(posted('getAbsensi')[0]).toEqual({ nip: '1985', offset: '0', limit: '10', token: 'tok' });
  });

  it.each([
    ['no data', { kode: '200' }],
    ['data not a list', { kode: '200', data: { a: 1 } }],
    ['null data', { kode: '200', data: null }],
  ])('a first page with %s is an empty list', async (_, reply) => {
    signedInAs(TA);
    serve({ getAbsensi: reply });
    const api = new Api();
    await api.getRiwayatAbsen(0);
    expect(api.dataRiwayat).toEqual([]);
    expect(requestedPaths()).toEqual(['getAbsensi']);
    // `requestedPaths` gives just the endpoint name, so the service base for "TA" staff is checked
    // on the full address.
    expect(fake.http.requests[0].url).toContain('/portik/1.0/auth/');
  });

  it('drops a late further page of an earlier load', async () => {
    signedInAs(PNS);
    let release!: (v: object) => void;
    // The promise callback runs at once, so `release` is set before anything uses it; the `!`
    // tells the compiler so.
    const held = new Promise<object>((r) => (release = r));
    const answers: (object | Promise<object>)[] = [
      { kode: '200', data: rows(10) },
      held,
      { kode: '200', data: rows(3, 50) },
    ];
    serve({ getAbsensi: () => answers.shift()! });
    const api = new Api();
    await api.getRiwayatAbsen(0);
    // Not awaited: this request must take the held answer from the queue before the reload below
    // takes the one after it.
    const late = api.getRiwayatAbsen(2, { next: true });
    await api.getRiwayatAbsen(0);
    // The reload has already stored d50 to d52. Accepting this answer now would append d10 to d19
    // to a list they do not belong to.
    release({ kode: '200', data: rows(10, 10) });
    await late;
    expect(api.dataRiwayat?.map((r) => r.check_date)).toEqual(['d50', 'd51', 'd52']);
    expect(api.loadingRiwayat).toBe(false);
  });

  it('a session end opens the sign-in screen once and clears the busy flag', async () => {
    signedInAs(PNS);
    serve({ getAbsensi: { kode: '69' } });
    const api = new Api();
    await api.getRiwayatAbsen(0);
    expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
    expect(api.loadingRiwayat).toBe(false);
  });
});

describe('lateness recap', () => {
  // `ket` marks the entry as lateness; `jam` differs between uses, so the expectations can tell
  // which entry was picked.
  const item = (jam: string) => ({
    ket: 'Keterlambatan',
    jam,
    menit: '5',
    konversi: { hari: 0, jam: 1, minutes: 5 },
  });

  it('asks the year, then the twelve months one after another, and keeps the months that have lateness', async () => {
    signedInAs(PNS);
    // Counts the requests open at one time. The short wait in the handler keeps a request open
    // long enough for an overlapping one to raise `most` above 1.
    let inFlight = 0;
    let most = 0;
    serve({
      SIASNKeterlambatan: async (request) => {
        inFlight++;
        most = Math.max(most, inFlight);
        await new Promise((r) => setTimeout(r, 1));
        inFlight--;
        // The year request carries no `bulan` part, which is how the handler tells it from the
        // month requests.
        const bulan = request.method === 'POST' ? request.parts.find((p) => p.name === 'bulan') : undefined;
        const month = bulan && 'value' in bulan ? bulan.value : undefined;
        // The lateness entry stands second on purpose: the recap has to search the list by `ket`
        // instead of taking the first element.
        if (month === undefined) return { kode: '200', data: [{ ket: 'Ketidakhadiran' }, item('4')] };
        if (month === '3') return { kode: '200', data: [item('1'), { ket: 'Lain' }, item('2')] };
        // A session end in the middle of the run: months 6 to 12 must still be asked.
        if (month === '5') return { kode: '69' };
        return { kode: '200', data: [{ ket: 'Ketidakhadiran' }] };
      },
    });
    const api = new Api();
    await api.getKeterlambatan();
    expect(posted('SIASNKeterlambatan').map((f) => f.bulan ?? 'year')).toEqual([
      'year',
      ...Array.from({ length: 12 }, (_, i) => String(i + 1)),
    ]);
    expect(most).toBe(1);
    const recap = api.dataKeterlambatan!;
    expect(recap.data).toMatchObject({ jam: '4' });
    const months = recap.data_bulan as { bulan: string; bulan_str: string; data: Record<string, unknown> }[];
    expect(months).toHaveLength(12);
    // The last lateness item of the month counts; a session end only empties its month.
    expect(months[2]).toMatchObject({ bulan: '3', bulan_str: 'MARET', data: { jam: '2' } });
    // All twelve months stay in the recap; those without a lateness entry hold an empty map, and
    // here March alone has content.
    expect(months.filter((m) => Object.keys(m.data).length > 0).map((m) => m.bulan_str)).toEqual(['MARET']);
    // Unlike in the history load, code 69 for a month does not bring up the sign-in screen.
    expect(appNavigator.topScreen?.name).toBe('/HomeScreen');
    expect(api.loadingKeterlambatan).toBe(false);
  });

  it('a year without a lateness item is an empty recap; a year without data leaves it absent', async () => {
    signedInAs(PNS);
    serve({ SIASNKeterlambatan: { kode: '200', data: [{ ket: 'Ketidakhadiran' }] } });
    const api = new Api();
    await api.getKeterlambatan();
    expect(api.dataKeterlambatan).toEqual({});
    // Without lateness in the year there is nothing to break down, so the twelve month requests
    // are not sent.
    expect(requestedPaths()).toHaveLength(1);
    // The second load runs on the same `Api`, so it also shows that the empty recap of the first
    // is cleared and not kept after an unreadable reply.
    serve({ SIASNKeterlambatan: raw(500, '<html>') });
    await api.getKeterlambatan();
    expect(api.dataKeterlambatan).toBeUndefined();
    expect(api.loadingKeterlambatan).toBe(false);
  });
});

describe('home-point save', () => {
  it('refreshes the summary, sends the address and the point with a digit after the point, and clears the unset flag', async () => {
    signedInAs(PNS);
    // The mark has just a name, a locality and a country. The parts it lacks appear as the word
    // "null" in the address expected below.
    fake.geocoder.answer = [{ name: 'Jalan A 1', locality: 'Jakarta', country: 'Indonesia' }];
    serve({
      getRealtimePegawai: { kode: '200', data: [{ datetime_now: '2026-12-22 07:00:00', long_lat_wfh: '-' }] },
      getAbsensi: { kode: '200', data: [] },
      setLokasiWfh: { kode: 200 },
    });
    const api = new Api();
    expect(await api.setLokasiWfh(-6, 106.5)).toBe(true);
    expect(requestedPaths()).toEqual(['getRealtimePegawai', 'getAbsensi', 'setLokasiWfh']);
    // The whole number -6 is written "-6.0", while 106.5 keeps its form. The two numbers are
    // joined in the order of the arguments.
    expect(posted('setLokasiWfh')[0]).toEqual({
      nip: '1985',
      alamat: 'Jalan A 1, null, Jakarta, null null, Indonesia',
      long_lat_wfh: '-6.0,106.5',
      token: 'tok',
    });
    // The refresh has just raised this flag, because the summary's `long_lat_wfh` is "-"; false
    // here means the successful save lowered it afterwards.
    expect(api.wfhLocationUnset).toBe(false);
    expect(successes()).toEqual(['Set Lokasi WFH Berhasil']);
  });

  // The last column is the geocoder's answer: undefined keeps the default one, an empty list finds
  // no address, and an Error makes the look-up fail.
  it.each([
    ['refused', { setLokasiWfh: { kode: '400' } }, undefined],
    ['no address found', {}, []],
    ['geocoding failed', {}, new Error('down')],
  ] as const)('%s: "Set Lokasi WFH Gagal !" and the unset flag kept', async (_, routes, answer) => {
    signedInAs(PNS);
    if (answer !== undefined) fake.geocoder.answer = answer as never;
    serve({
      getRealtimePegawai: { kode: '200', data: [{ long_lat_wfh: '-' }] },
      getAbsensi: { kode: '200', data: [] },
      ...routes,
    });
    const api = new Api();
    // True does not mean saved. It is also returned after a failure that was reported by toast,
    // whereas the ended session in the next case gives false.
    expect(await api.setLokasiWfh(-6, 106)).toBe(true);
    expect(api.wfhLocationUnset).toBe(true);
    expect(errors()).toEqual(['Set Lokasi WFH Gagal !']);
    // Without an address nothing is sent.
    expect(requestedPaths().includes('setLokasiWfh')).toBe(answer === undefined);
  });

  it('stops under the sign-in screen when the session ended', async () => {
    signedInAs(PNS);
    serve({
      getRealtimePegawai: { kode: '200', data: [{ long_lat_wfh: '-' }] },
      getAbsensi: { kode: '200', data: [] },
      setLokasiWfh: { kode: '69' },
    });
    const api = new Api();
    expect(await api.setLokasiWfh(-6, 106)).toBe(false);
    expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
  });
});

describe('schedule months', () => {
  it('a late answer for an earlier month never replaces the later month', async () => {
    signedInAs(PNS);
    let release!: (v: object) => void;
    const held = new Promise<object>((r) => (release = r));
    const answers: (object | Promise<object>)[] = [held, { kode: '200', data: [{ tgl_full: '2024-08-01' }] }];
    serve({ SIASNgetJadwalWFO: () => answers.shift()! });
    const api = new Api();
    // The generation number is raised before the first await, so July holds 1 and August 2 even
    // though July is still waiting.
    const july = api.getWfhWfo({ tahun: '2024', bulan: '07' });
    await api.getWfhWfo({ tahun: '2024', bulan: '08' });
    release({ kode: '200', data: [{ tgl_full: '2024-07-01' }] });
    // Waits until July's answer has been handled; checking earlier would pass without showing that
    // it was dropped.
    await july;
    expect(api.dataJadwalWfo).toEqual([{ tgl_full: '2024-08-01' }]);
    // Both months were really requested, so it is the late answer that is discarded, not the
    // request.
    expect(posted('SIASNgetJadwalWFO').map((f) => [f.tahun, f.bulan])).toEqual([
      ['2024', '07'],
      ['2024', '08'],
    ]);
  });
});

/*
 * Checks the facts the client fetches around a check-in: the daily signature, the server flags,
 * today's attendance entry and the device binding. A test signs in a user of one staff kind,
 * serves scripted replies by path and compares the fields afterwards. The attendance tests depend
 * on two replies in sequence, as the summary supplies the server's date and the attendance record
 * is then matched against it. One of them holds a reply back to see what subscribers read while
 * the reload is running.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake, freshApiWorld, serve, signedInAs as asUser } from '@/test/api';
import { Api } from './main_api';
import { signatureFor } from './attendance_context_helpers';

/**
 * The part of a recorded request these tests read; `parts` keeps the form fields in the order they
 * were sent, which the `lat_long` test compares.
 */
type Post = { url: string; parts: { name: string; value?: string }[] };

freshApiWorld();
// Each test starts on the real clock, so `new Date()` gives the machine's own date unless a test
// changes that.
beforeEach(() => {
  vi.useRealTimers();
});

describe('daily signature', () => {
  // Computes the expected value independently with Node's crypto. The outer hash takes the 40 hex
  // characters of the sha1 as text, not its 20 raw bytes; hashing the bytes would give another
  // signature.
  const oracle = (text: string) =>
    createHash('sha256').update(createHash('sha1').update(text, 'utf8').digest('hex'), 'utf8').digest('hex');

  it('is sha256 of the sha1 hex of nip + local ddMMyyyy', () => {
    const day = new Date(2025, 7, 18, 23, 59); // local, late evening: a UTC writer would say the 18th still, or the 19th
    // Month index 7 is August and day and month are padded to two digits, so the nip is followed
    // by 18082025.
    expect(signatureFor('198501012010011001', day)).toBe(oracle('19850101201001100118082025'));
    // Two minutes later the local date is the 19th, and the signature changes with it.
    expect(signatureFor('198501012010011001', new Date(2025, 7, 19, 0, 1))).toBe(
      oracle('19850101201001100119082025'),
    );
    expect(signatureFor('x', day)).toMatch(/^[0-9a-f]{64}$/);
  });

  it("is the client's operation for the signed-in employee's today", async () => {
    asUser({ nip: '198501012010011001', setara: 'PNS' });
    expect(await new Api().getSignature()).toBe(signatureFor('198501012010011001', new Date()));
  });
});

describe('server flags', () => {
  // `status` is left open so that a test can send the JSON value true beside the text "true".
  const flags = (list: { flag: string; status: unknown }[]) => ({ kode: 200, data: { flag: list } });

  it('are sticky: a flag missing from a later list keeps its value; only the text "true" switches on', async () => {
    asUser({ nip: '1', setara: 'PNS' });
    const api = new Api();
    serve({
      'api/mobileFlag': flags([
        { flag: 'force_update', status: 'true' },
        { flag: 'asn_verifikasi_foto', status: 'true' },
      ]),
    });
    await api.getFlag();
    expect([api.flagForceUpdate, api.verifyFoto]).toEqual([true, true]);
    // The second list leaves out both flags switched on before and sends `asn_verifikasi_soal` as
    // a JSON true, which must not switch it on.
    serve({
      'api/mobileFlag': flags([
        { flag: 'asn_verifikasi_soal', status: true },
        { flag: 'cek_root', status: 'true' },
      ]),
    });
    await api.getFlag();
    expect([api.flagForceUpdate, api.verifyFoto, api.verifySoal, api.flagRooted]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // A failing reply carries no list, and the flags keep their values here too.
    serve({ 'api/mobileFlag': { kode: 500 } });
    await api.getFlag();
    expect(api.flagForceUpdate).toBe(true);
  });

  // The expected pair is `verifyJarak`, then `verifyDevice`. The first is driven by a flag with
  // the `asn_` prefix, the second by one with `nonasn_`, so the pair swaps with the staff kind.
  it.each([
    ['civil servant', 'PNS', [true, false]],
    ['non-civil-servant', 'TA', [false, true]],
  ] as const)('a %s reads only the flags of its own prefix', async (_n, setara, [asn, nonAsn]) => {
    asUser({ nip: '1', setara });
    const api = new Api();
    serve({
      'api/mobileFlag': flags([
        { flag: 'asn_verifikasi_jarak', status: asn ? 'true' : 'false' },
        { flag: 'nonasn_verifikasi_device', status: nonAsn ? 'true' : 'false' },
        { flag: setara === 'TA' ? 'asn_verifikasi_device' : 'nonasn_verifikasi_jarak', status: 'true' },
      ]),
    });
    await api.getFlag();
    expect([api.verifyJarak, api.verifyDevice]).toEqual([asn, nonAsn]);
  });
});

describe("today's attendance entry", () => {
  // `datetime_now` decides what "today" is, not the clock of the phone, which is why fixed dates
  // in 2023 work on any day.
  const summary = {
    datetime_now: '2023-01-05 07:10:00',
    lat_long_wfo: '-6.1,106.8',
    long_lat_wfh: '-',
    max_radius: '100',
  };

  // The last column lists checkin, checkout, terlambat and status. A missing time becomes "-", but
  // an empty `checkout` stays empty while an empty `terlambat` turns into "-". With another day's
  // record or an unreadable date, all four stay "-", even though the record carries times.
  it.each([
    ['TA, English date, today', 'TA', '5 Jan 2023', { checkin: '07:01' }, ['07:01', '-', '-', '-']],
    [
      'civil servant, Indonesian date, today',
      'PNS',
      '5 Jan 2023',
      { checkin: '07:01', checkout: '', terlambat: '' },
      ['07:01', '', '-', '-'],
    ],
    [
      'civil servant, August as "Agu"',
      'PNS',
      '5 Agu 2023',
      { checkin: '07:01', status_kehadiran: 'Kehadiran' },
      ['07:01', '-', '-', 'Kehadiran'],
    ],
    ['yesterday', 'PNS', '4 Jan 2023', { checkin: '07:01', checkout: '16:00' }, ['-', '-', '-', '-']],
    ['unreadable date', 'TA', '5 Januar 2023', { checkin: '07:01' }, ['-', '-', '-', '-']],
    ['TA with an Indonesian-only month', 'TA', '5 Mei 2023', { checkin: '07:01' }, ['-', '-', '-', '-']],
  ])('%s', async (_n, setara, checkDate, times, [checkin, checkout, terlambat, status]) => {
    asUser({ nip: '1', setara });
    // The August row needs a server date in August, otherwise its record would count as another
    // day's.
    const now = checkDate.includes('Agu') ? { ...summary, datetime_now: '2023-08-05 07:10:00' } : summary;
    // The summary comes bare for "TA" staff and in a list for the others.
    const body = setara === 'TA' ? { kode: '200', data: now } : { kode: '200', data: [now] };
    serve({
      getRealtimePegawai: body,
      getAbsensi: { kode: '200', data: [{ check_date: checkDate, ...times }] },
    });
    const api = new Api();
    await api.getRealtimeAbsen({ loading: false });
    expect([api.checkin, api.checkout, api.terlambat, api.statusKehadiran]).toEqual([
      checkin,
      checkout,
      terlambat,
      status,
    ]);
    expect(api.loadingRealtime).toBe(false);
    expect(api.wfhLocationUnset).toBe(true);
    // The first request is the summary; the attendance list is asked for after it.
    const sent = (fake.http.requests[0] as Post).url;
    expect(sent).toContain(
      setara === 'TA' ? '/portik/1.0/auth/getRealtimePegawai' : '/siasn/1.0/getRealtimePegawai',
    );
  });

  // Without a usable summary there is no server date to match against, so the entry stays at "-"
  // and `dataRealtime` is an empty map.
  it.each([
    ['null data', { kode: '200', data: null }],
    ['empty list', { kode: '200', data: [] }],
    ['failing code', { kode: '500' }],
  ])('a summary with %s leaves the "-" values and clears the busy flag', async (_n, body) => {
    asUser({ nip: '1', setara: 'PNS' });
    serve({ getRealtimePegawai: body, getAbsensi: { kode: '200', data: [] } });
    const api = new Api();
    const signals = vi.fn();
    api.subscribe(signals);
    await api.getRealtimeAbsen({ loading: false });
    expect([api.checkin, api.loadingRealtime, api.dataRealtime]).toEqual(['-', false, {}]);
    expect(signals).toHaveBeenCalled();
  });

  it('signals its reset at once: while it reloads, the screens read "-" and the busy flag', async () => {
    asUser({ nip: '1', setara: 'PNS' });
    // Takes the resolver of the pending reply, so the test decides when the server answers and can
    // look at the state in between.
    let answer: (v: object) => void = () => {};
    serve({
      getRealtimePegawai: () => new Promise<object>((r) => (answer = r)),
      getAbsensi: { kode: '200', data: [] },
    });
    const api = new Api();
    // Old values are planted so that the reset to "-" can be seen.
    Object.assign(api, { checkin: '07:01', checkout: '16:00', terlambat: '00:05', statusKehadiran: 'Hadir' });
    api.dataRealtime = { datetime_now: '2023-01-05 07:10:00' };
    // The device and app facts are in, as after any earlier request: the transport signals nothing.
    await api.getDeviceInfo();
    await api.getAppVersion();
    // Each signal adds a snapshot of what a screen would read at that moment, in the order the
    // assertions below use.
    const seen: unknown[] = [];
    api.subscribe(() =>
      seen.push([
        api.loadingRealtime,
        api.checkin,
        api.checkout,
        api.terlambat,
        api.statusKehadiran,
        api.dataRealtime,
      ]),
    );
    const reload = api.getRealtimeAbsen({ loading: false });
    // Once the request is out, the reset has been signalled; the reply is still held back.
    await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1));
    // Exactly one signal is expected so far, with the values already reset. Clearing them without
    // a signal would leave the screens showing the old times until the reply.
    expect(seen).toEqual([[true, '-', '-', '-', '-', {}]]);
    // A failing code ends the reload without new data, so the last snapshot differs from the first
    // in the busy flag alone.
    answer({ kode: '500' });
    await reload;
    expect(seen.at(-1)).toEqual([false, '-', '-', '-', '-', {}]);
  });

  it('sends lat_long only when given, before the signature', async () => {
    asUser({ nip: '1', setara: 'PNS' });
    serve({ getRealtimePegawai: { kode: '200', data: [] } });
    const api = new Api();
    await api.getRealtimeAbsen({ loading: false, latLong: '-6.2,106.8' });
    await api.getRealtimeAbsen({ loading: false });
    // Returns the field names of one request in sending order, so the comparison covers the place
    // of `lat_long` as well as its presence.
    const names = (i: number) => (fake.http.requests[i] as Post).parts.map((p) => p.name);
    expect(names(0)).toEqual(['token', 'nip', 'lat_long', 'signature']);
    expect(names(1)).toEqual(['token', 'nip', 'signature']);
  });
});

describe('device binding', () => {
  // The expected values are validity, name and time. The refusal is read from its data although
  // the code is 409, and its missing `nama` becomes an empty text. The text "false" counts as a
  // refusal, not as a truthy string. After a failed request the device still counts as valid, so a
  // connection problem does not mark it as someone else's.
  it.each([
    ['a JSON true', { kode: '200', data: [{ status: true }] }, [true, '', '']],
    [
      'a refusal without nama',
      { kode: '409', data: [{ status: false, waktu: '2024-01-01 08:00' }] },
      [false, '', '2024-01-01 08:00'],
    ],
    ['a text "false"', { kode: '200', data: [{ status: 'false', nama: 'Budi' }] }, [false, 'Budi', '']],
    ['an HTTP failure', new Error('down'), [true, '', '']],
  ])('%s', async (_n, body, [valid, nama, waktu]) => {
    asUser({ nip: '1', setara: 'PNS' });
    serve({ SIASNverifyDevice: body });
    const api = new Api();
    await api.cekDevice({ loading: false });
    expect([api.deviceValid, api.deviceNama, api.deviceWaktu]).toEqual([valid, nama, waktu]);
  });
});

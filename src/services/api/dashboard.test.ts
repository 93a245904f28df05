/*
 * Runs the dashboard operations against served replies and checks what they leave on the client
 * and what they post. Most tests create a new Api, register replies by path with serve, await one
 * operation, then read its fields or the recorded requests. The note rule is also tested directly
 * as a pure function. Sign-in data and the fake network are shared state outside the Api, so they
 * are set up again or switched back where a test depends on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefData } from '@/base/pref_data';
import { fake, freshApiWorld, posted, requestedPaths, serve, signedInAs } from '@/test/api';
import { Api } from './main_api';
import { noteOfDay } from './dashboard_ops';

freshApiWorld();
beforeEach(() => {
  // The two position codes differ so that the popup tests can tell which one was sent.
  signedInAs({ nip: '198501012010011001', setara: 'PNS', kd_jabatan: 'J1', kd_eselon_ii: 'E2' });
});

describe("today's note", () => {
  it.each([
    [
      'the last entry of the day wins',
      [
        { tgl_full: '2026-12-21', keterangan: 'WFO' },
        { tgl_full: '2026-12-21', keterangan: 'WFH' },
      ],
      'WFH',
    ],
    [
      'other days are ignored',
      [
        { tgl_full: '2026-12-20', keterangan: 'WFH' },
        { tgl_full: '2026-12-22', keterangan: 'WFO' },
      ],
      '',
    ],
    ['no schedule', undefined, ''],
  ])('%s', (_name, schedule, note) => {
    // The time is cut off at the space, leaving 2026-12-21 to compare with tgl_full; each match
    // overwrites the note, so WFH replaces WFO.
    expect(noteOfDay(schedule, '2026-12-21 07:10:00')).toBe(note);
  });

  it('is loaded from the schedule and a fresh summary, and shows once set', async () => {
    const api = new Api();
    serve({
      SIASNgetJadwalWFO: {
        kode: '200',
        data: [
          { tgl_full: '2026-12-21', keterangan: 'WFO' },
          { tgl_full: '2026-12-21', keterangan: 'WFH' },
        ],
      },
      getRealtimePegawai: { kode: '200', data: [{ datetime_now: '2026-12-21 07:10:00' }] },
      getAbsensi: { kode: '200', data: [] },
    });
    let noteWhenSignalled = '';
    // Every signal overwrites the captured value, so it ends as WFH only if a signal follows the
    // assignment of the note.
    api.subscribe(() => (noteWhenSignalled = api.ketHariIni));
    await api.getDayWfhWfo();
    expect(api.ketHariIni).toBe('WFH');
    expect(noteWhenSignalled).toBe('WFH');
  });
});

describe('feature list', () => {
  const features = [
    { name: 'Agenda', route: '/AgendaTnde', status: 'true' },
    { name: 'Video', route: '/ListVideo', status: 'false' },
    { name: 'Cuti', route: '/InfoCuti', status: true },
  ];

  it('keeps only the entries granted with the text "true", after the helpdesk user check', async () => {
    const api = new Api();
    serve({
      'api/cekUsers': { kode: 404, data: [] },
      'api/mobileFeature': { kode: 200, data: { feature: features } },
    });
    await api.getAppFeature({ loading: false });
    // Cuti is dropped because its status is the boolean true, and the filter compares strictly
    // with the text.
    expect(api.listFitur?.map((f) => f.name)).toEqual(['Agenda']);
    expect(requestedPaths()).toEqual(['cekUsers', 'mobileFeature']);
    expect(posted('api/mobileFeature')[0]).toEqual({
      type: 'android',
      versi: expect.any(String),
      token: 'tok',
    });
  });

  it('a failed reload after a refresh puts the earlier list back; a plain failed load keeps what it had', async () => {
    const api = new Api();
    const before = [{ name: 'Agenda', route: '/AgendaTnde', status: 'true' }];
    serve({ 'api/cekUsers': { kode: 404 }, 'api/mobileFeature': { kode: 500 } });
    // The earlier list is put back only while listFitur is undefined, so the cleared state has to
    // be set up before each load.
    api.listFitur = undefined;
    await api.getAppFeature({ loading: false, restore: before });
    expect(api.listFitur).toBe(before);
    fake.network.reachable = false;
    api.listFitur = undefined;
    await api.getAppFeature({ loading: false, restore: before });
    expect(api.listFitur).toBe(before);
    fake.network.reachable = true;
    // With no restore list there is nothing to put back, and the field stays undefined.
    api.listFitur = undefined;
    await api.getAppFeature({ loading: false });
    expect(api.listFitur).toBeUndefined();
  });
});

describe('popup and headlines', () => {
  it.each([
    ['a civil servant', 'PNS', 'J1'],
    ['non-civil-servant staff', 'TA', 'E2'],
  ])('the popup request of %s names the right position', async (_name, setara, kd) => {
    PrefData.userData = { ...PrefData.userData, setara };
    const api = new Api();
    serve({ 'pegawai/media': { kode: 200, data: [{ judul: 'A' }] } });
    await api.getPopu();
    expect(posted('pegawai/media')[0]).toEqual({
      nip: '198501012010011001',
      kd_jabatan: kd,
      jenis: 'popup-mobile',
      token: 'tok',
    });
    expect(api.dataPopup).toEqual([{ judul: 'A' }]);
  });

  it('a failing answer gives no popup and an empty news list', async () => {
    const api = new Api();
    api.dataPopup = [{ judul: 'old' }];
    serve({ 'pegawai/media': { kode: 404, keterangan: 'x' }, getNewsHeadline: { kode: 500 } });
    await api.getPopu();
    await api.getDataBeritaDashboard();
    // The popup held an old entry and the headlines started undefined, so two empty lists prove
    // that both fields were really written.
    expect([api.dataPopup, api.dataBeritaDashboard]).toEqual([[], []]);
    // The form holds the numbers 0 and 3; they are recorded as text.
    expect(posted('getNewsHeadline')[0]).toEqual({ offset: '0', limit: '3', token: 'tok' });
  });
});

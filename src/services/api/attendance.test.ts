/*
 * Drives the check-in chain through fake location, geocoder, device, network, HTTP and file
 * services. A test scripts the fakes, signs a user in where one is needed, calls an operation and
 * compares the fields, the requests sent and the toasts. The groups follow the chain: a position
 * fix, the distance check that builds on it, the question, and the submission that sends time,
 * position and photo. The kind of staff matters throughout, because it decides the server base and
 * whether the summary arrives as a list or as a single map.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { toastCenter } from '@/base/toast';
import { config } from '@/config';
import { fake, freshApiWorld, posted, requestedPaths, serve, signedInAs } from '@/test/api';
import { signatureFor } from './attendance_context_helpers';
import { Api } from './main_api';

// The tests read requests from index 0 and compare whole toast lists, so nothing may carry over
// from one to the next.
freshApiWorld();

/**
 * `setara` tells the two users apart: the summary for this one comes as a list, for "TA" staff as
 * the map itself.
 */
const PNS = { nip: '1985', setara: 'PNS', nama: 'Budi' };
const TA = { nip: 'TA1', setara: 'TA' };
/**
 * The second fix of the distance test is this same point, so the distance there is zero, well
 * within the radius of 200.
 */
const OFFICE = '-6.1702,106.8310';
/**
 * `over` comes last and wins. Passing `max_radius: undefined` removes the radius from the reply,
 * as JSON text drops undefined values. The "-" stands where no home location is set and makes
 * `wfhLocationUnset` true.
 */
const summary = (over: Record<string, unknown> = {}) => ({
  datetime_now: '2026-12-22 07:05:09',
  lat_long_wfo: OFFICE,
  long_lat_wfh: '-',
  max_radius: '200',
  ...over,
});
/**
 * Returns the whole list, so comparing it also catches a second or unexpected message.
 */
const errors = () => toastCenter.toasts.filter((t) => t.kind === 'error').map((t) => t.text);
const successes = () => toastCenter.toasts.filter((t) => t.kind === 'success').map((t) => t.text);
const fix = (latitude: number, longitude: number, isMocked = false) => ({
  latitude,
  longitude,
  accuracy: 5,
  isMocked,
});

describe('position fix', () => {
  // The columns are the permission at the start, how many times the user is asked, and whether a
  // fix follows. An "unknown" permission goes straight to the fix; a plain "denied" leads to one
  // request, "deniedForever" to none.
  it.each([
    ['granted', 'granted', 0, true],
    ['unknown', 'granted', 0, true],
    ['denied, then granted when asked', 'denied', 1, true],
    ['denied, and refused when asked', 'denied', 1, false],
    ['denied for good: not asked', 'deniedForever', 0, false],
  ] as const)('%s', async (_name, permission, asked, gets) => {
    fake.location.permission = permission;
    // 'granted' is set just for the row that asks and succeeds. In the rows with no request,
    // asking anyway would end in a refusal as well as a wrong count.
    fake.location.afterRequest = asked && gets ? 'granted' : 'deniedForever';
    fake.location.position = fix(-6, 106);
    const api = new Api();
    const text = await api.getGPSLonglat();
    expect(fake.location.requests).toBe(asked);
    // Whole degrees keep a decimal: -6 and 106 are written as "-6.0,106.0".
    expect(text).toBe(gets ? '-6.0,106.0' : '');
    expect(api.gpsLatLong).toEqual(gets ? { latitude: -6, longitude: 106 } : undefined);
    expect(errors()).toEqual(gets ? [] : ['Get GPS Err']);
    expect(toastCenter.loading).toBeNull();
  });

  it('reads the mocked mark and the physical-device test; a failed fix clears both the point and the mark', async () => {
    const api = new Api();
    fake.device.physicalDevice = false;
    // The outcomes are used in order: the first call gets a mocked fix, the second a failure,
    // which must not leave the first one's values standing.
    fake.location.enqueue(fix(-6.2, 106.8, true), new Error('timeout'));
    expect(await api.getGPSLonglat()).toBe('-6.2,106.8');
    expect([api.isMocked, api.isRealDevice]).toEqual([true, false]);
    expect(fake.location.lastTimeoutMs).toBe(20_000);
    expect(await api.getGPSLonglat()).toBe('');
    expect([api.gpsLatLong, api.isMocked]).toEqual([undefined, false]);
    expect(errors()).toEqual(['Get GPS Err']);
  });
});

describe('distance check', () => {
  it('refreshes the summary with the first fix, measures with the second, finds the address', async () => {
    signedInAs(PNS);
    serve({ getRealtimePegawai: { kode: '200', data: [summary()] }, getAbsensi: { kode: '200', data: [] } });
    // The two fixes differ so that the assertions can tell them apart: -3,100 has to turn up in
    // the posted `lat_long`, the office point in the geocoder's question and the distance.
    fake.location.enqueue(fix(-3, 100), fix(-6.1702, 106.831));
    const api = new Api();
    await api.cekJarak();
    expect(posted('getRealtimePegawai')[0]).toEqual({
      token: 'tok',
      nip: '1985',
      lat_long: '-3.0,100.0',
      signature: signatureFor('1985', new Date()),
    });
    expect(fake.geocoder.asked).toEqual([{ latitude: -6.1702, longitude: 106.831 }]);
    expect(api.inRadius).toBe(true);
    expect(api.alamatGps).toBe(
      'Jalan Medan Merdeka Barat No. 9, Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia',
    );
  });

  // The columns are changes to the summary, the geocoder's answer, the expected result and the
  // expected address. An undefined answer keeps the fake's default, and an undefined address is
  // not checked. "200 m" must not be read as 200: a radius that is not a plain number fails the
  // test.
  it.each([
    ['failed geocoding leaves "-" and the distance decides', {}, new Error('down'), true, '-'],
    ['no address found', {}, [], true, '-'],
    ['an unreadable radius fails the test', { max_radius: '200 m' }, undefined, false, undefined],
    ['no radius at all', { max_radius: undefined }, undefined, false, undefined],
  ])('%s', async (_name, over, geocoded, inRadius, address) => {
    signedInAs(PNS);
    serve({
      getRealtimePegawai: { kode: '200', data: [summary(over)] },
      getAbsensi: { kode: '200', data: [] },
    });
    if (geocoded !== undefined) fake.geocoder.answer = geocoded;
    const api = new Api();
    // Starts as true, so the rows expecting false pass only if the operation writes it.
    api.inRadius = true;
    await api.cekJarak();
    expect(api.inRadius).toBe(inRadius);
    if (address !== undefined) expect(api.alamatGps).toBe(address);
  });

  it('cannot pass without a fix, and stops when the refresh finds the phone offline', async () => {
    signedInAs(PNS);
    serve({ getRealtimePegawai: { kode: '200', data: [summary()] }, getAbsensi: { kode: '200', data: [] } });
    fake.location.permission = 'deniedForever';
    const api = new Api();
    // Old values are planted to show that a missing fix overwrites both: the result becomes false
    // and the address "-".
    api.inRadius = true;
    api.alamatGps = 'old';
    await api.cekJarak();
    expect([api.inRadius, api.alamatGps]).toEqual([false, '-']);

    fake.location.permission = 'granted';
    fake.network.setReachable(false);
    // Counted before the call because the first part of the test may have added to it. One more
    // fix means the chain took its position for the refresh and stopped before the second one.
    const fixes = fake.location.fixes;
    await api.cekJarak();
    expect(fake.location.fixes).toBe(fixes + 1);
    expect(appNavigator.topScreen?.name).toBe('/NoInet');
    expect(fake.geocoder.asked).toHaveLength(0);
  });
});

describe('question', () => {
  // A reply without a usable map leaves an empty map rather than undefined, and a list is not
  // unpacked to its first record.
  it.each([
    [
      'a set',
      { kode: '200', data: { soal_id: 7, soal_text: 'Q', _a: 'x' } },
      { soal_id: 7, soal_text: 'Q', _a: 'x' },
    ],
    ['no data', { kode: '200' }, {}],
    ['a list instead of a set', { kode: '200', data: [{ soal_id: 7 }] }, {}],
    ['a failure', { kode: '500' }, {}],
  ])('%s', async (_name, reply, expected) => {
    signedInAs(TA);
    serve({ SIASNgetSoal: reply });
    const api = new Api();
    await api.getBankSoal();
    expect(api.dataBanksoal).toEqual(expected);
    // Always the civil-service base, also for "TA" staff.
    expect(fake.http.requests[0].url).toBe(`${api.urlSiasn}SIASNgetSoal`);
  });

  it('keeps the set when the session ended', async () => {
    signedInAs(PNS);
    serve({ SIASNgetSoal: { kode: '69' } });
    const api = new Api();
    // Planted so that the outcome differs from a failure: code 500 empties the set, while 69 leads
    // to the login screen and leaves it alone.
    api.dataBanksoal = { soal_id: 1 };
    await api.getBankSoal();
    expect(api.dataBanksoal).toEqual({ soal_id: 1 });
    expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
  });

  // Right means a success code together with the text "true"; the JSON value true does not count.
  it.each([
    [{ kode: '200', data: { hasil: 'true' } }, true],
    [{ kode: '200', data: { hasil: true } }, false],
    [{ kode: '200', data: { hasil: 'false' } }, false],
    [{ kode: '400', data: { hasil: 'true' } }, false],
  ])('answer %j is right: %s', async (reply, right) => {
    signedInAs(PNS);
    serve({ SIASNsetJawaban: reply });
    const api = new Api();
    // Starts at the opposite of the expected result, so the row fails if the operation leaves the
    // field untouched.
    api.jawabanBenar = !right;
    await api.cekJawaban(101, '*');
    expect(api.jawabanBenar).toBe(right);
    // The question number goes out as text: 101 becomes "101".
    expect(posted('SIASNsetJawaban')).toEqual([{ nip: '1985', token: 'tok', soal_id: '101', jawaban: '*' }]);
  });
});

describe('submission', () => {
  // Three bytes suffice, because the fake image service records size and type instead of needing a
  // picture; the submission test expects size 3.
  const photoBlob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

  // Prepares a client with a captured photo in the temporary folder, whichever steps are switched
  // on. It does not sign anyone in, so the caller does that first. The default reply uses the
  // number 200 where other tests send the text.
  async function setUp(
    flags: { foto?: boolean; jarak?: boolean; device?: boolean },
    reply: object = { kode: 200 },
  ) {
    serve({
      getRealtimePegawai: { kode: '200', data: [summary()] },
      geoAbsensi: reply,
    });
    const api = new Api();
    api.verifyFoto = flags.foto ?? false;
    api.verifyJarak = flags.jarak ?? false;
    api.verifyDevice = flags.device ?? false;
    fake.device.androidId = 'android-1';
    await fake.tempFiles.write('photo', 'capture-1.jpg', photoBlob);
    api.fotoPath = 'capture-1.jpg';
    return api;
  }

  it('sends the summary time, a new fix, the shrunk photo, the device and the daily signature', async () => {
    signedInAs(PNS);
    const api = await setUp({ foto: true, jarak: true, device: true }, { kode: 200 });
    fake.location.position = fix(-6.17, 106.83);
    expect(await api.setAbsen()).toBe(true);
    // The refresh before it carries no signature and no position.
    expect(posted('getRealtimePegawai')).toEqual([{ token: 'tok', nip: '1985' }]);
    const [form] = posted('geoAbsensi');
    // The key order is compared separately, since `toMatchObject` below does not look at order or
    // at extra keys.
    expect(Object.keys(form)).toEqual([
      'nip',
      'checktime',
      'lat_long',
      'image',
      'device_id',
      'token',
      'signature',
    ]);
    expect(form).toMatchObject({
      nip: '1985',
      checktime: '2026-12-22 07:05:09',
      lat_long: '-6.17,106.83',
      device_id: 'android-1',
      signature: signatureFor('1985', new Date()),
    });
    // The shrunk copy gets a name of its own, twelve digits and ".jpg", instead of the capture's
    // name.
    expect(form.image).toMatch(/^\d{12}\.jpg$/);
    // The three bytes reach the shrinker once, with the height and quality the upload uses.
    expect(fake.image.calls).toEqual([{ size: 3, type: 'image/jpeg', height: 400, quality: 10 }]);
    // A number 200 counts too; both files are gone.
    expect(successes()).toEqual(['Absensi Berhasil']);
    expect(fake.tempFiles.names()).toEqual([]);
    expect(api.fotoPath).toBe('');
  });

  it('without the photo, distance and device steps: no image, the default position, no device id', async () => {
    signedInAs(TA);
    // "TA" staff get the summary as a bare map; wrapping it in a list would not match what this
    // branch reads.
    serve({ getRealtimePegawai: { kode: '200', data: summary() }, geoAbsensi: { kode: '200' } });
    const api = new Api();
    await api.setAbsen();
    expect(requestedPaths()).toEqual(['getRealtimePegawai', 'geoAbsensi']);
    expect(fake.http.requests[1].url).toBe(`${api.urlPortik}geoAbsensi`);
    // `toEqual` fails on extra values, so this also shows that no image and no device id were
    // sent.
    expect(posted('geoAbsensi')[0]).toEqual({
      nip: 'TA1',
      checktime: '2026-12-22 07:05:09',
      lat_long: config.defaultLatLong,
      token: 'tok',
      signature: signatureFor('TA1', new Date()),
    });
    expect(fake.image.calls).toEqual([]);
  });

  it('a refused submission keeps both files and says so', async () => {
    signedInAs(PNS);
    const api = await setUp({ foto: true }, { kode: '400', keterangan: 'x' });
    await api.setAbsen();
    expect(errors()).toEqual(['Absensi Gagal !']);
    // Both the capture and its shrunk copy remain, and `fotoPath` still names the capture.
    expect(fake.tempFiles.names()).toHaveLength(2);
    expect(api.fotoPath).toBe('capture-1.jpg');
  });

  it('a photo that does not decode sends nothing', async () => {
    signedInAs(PNS);
    const api = await setUp({ foto: true });
    // Overwrites the capture under the same name, so `fotoPath` stays valid and the decoding is
    // what fails. That happens after the summary refresh and before the submission, hence one
    // request.
    await fake.tempFiles.write('photo', 'capture-1.jpg', new Blob(['not a picture'], { type: 'text/plain' }));
    await api.setAbsen();
    expect(requestedPaths()).toEqual(['getRealtimePegawai']);
    expect(errors()).toEqual(['Absensi Gagal !']);
    expect(fake.tempFiles.names()).toEqual(['photo/capture-1.jpg']);
  });

  it('ends at once when the refresh finds the phone offline', async () => {
    signedInAs(PNS);
    const api = await setUp({});
    // Switched off after `setUp`, so the first request the submission makes is the one that finds
    // no network.
    fake.network.setReachable(false);
    expect(await api.setAbsen()).toBe(false);
    expect(fake.http.requests).toHaveLength(0);
  });

  // The last column is the expected `wfhLocationUnset`: "1,2" is a location and gives false, the
  // "-" of the plain summary gives true, and a null reply leaves the planted false.
  it.each([
    ['a civil servant: the first of a list', PNS, [summary({ long_lat_wfh: '1,2' })], false],
    ['"TA" staff: the object itself', TA, summary(), true],
    ['a null data', PNS, null, false],
  ])('the refresh of %s', async (_name, user, data, unset) => {
    signedInAs(user);
    serve({ getRealtimePegawai: { kode: '200', data } });
    const api = new Api();
    api.wfhLocationUnset = false;
    await api.getRealtimeSetAbsen();
    // Null data ends as an empty map, so readers of the summary still find a map.
    expect(api.dataRealtime).toEqual(
      data === null ? {} : summary(user === PNS ? { long_lat_wfh: '1,2' } : {}),
    );
    expect(api.wfhLocationUnset).toBe(unset);
  });
});

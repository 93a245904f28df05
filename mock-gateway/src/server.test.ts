// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MONTHS_EN, MONTHS_ID } from './dates';
import { testGateway } from './test_gateway';

const KEY = 'test-key-0000';
const BUDI = '198501012010011001';
const SARI = 'TA2023000123';
/**
 * checkLogin takes the password as an MD5 hex digest, so the sign-in calls below hash it before
 * posting.
 */
const md5 = (s: string) => createHash('md5').update(s).digest('hex');
const hex = (algo: string, s: string) => createHash(algo).update(s).digest('hex');

const gateway = testGateway(KEY);
const { post, control, signIn } = gateway;

/** The Jakarta calendar day of an instant, by the platform's own zone data (the oracle). */
function jakartaDay(at = new Date()): { d: number; m: number; y: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(at);
  // The parts also include the separators between the numbers. Picking by type skips them and does
  // not depend on the month-first order of en-US.
  const n = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  return { d: n('day'), m: n('month'), y: n('year') };
}
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Two digits for day and month and no separators, so 5 March 2026 gives "05032026".
 */
const ddMMyyyy = (at = new Date()) => {
  const { d, m, y } = jakartaDay(at);
  return `${pad(d)}${pad(m)}${y}`;
};
/**
 * The outer SHA-256 runs over the hex text of the SHA-1, not over its raw bytes. The day is part
 * of the input, so a signature stops matching at midnight in Jakarta.
 */
const signature = (nip: string) => hex('sha256', hex('sha1', nip + ddMMyyyy()));

describe('gateway key and CORS', () => {
  it.each([
    ['missing', null],
    ['wrong', 'other-key'],
  ])('refuses a %s key with HTTP 401', async (_label, key) => {
    const r = await post('/intra/1.0/auth/checkLogin', { nip: 'budi', password: md5('rahasia123') }, key);
    expect(r.status).toBe(401);
    expect(r.json).toEqual({ kode: 401, keterangan: 'invalid key' });
  });

  it('needs no User-Agent of the app and answers preflight for the request origin', async () => {
    const ok = await post('/intra/1.0/auth/checkLogin', { nip: 'budi', password: md5('rahasia123') });
    expect(ok.json?.kode).toBe(200);

    // A preflight names the key header but does not carry the key itself, so the gateway has to
    // answer OPTIONS before it checks the key; otherwise this would be a 401.
    const pre = await fetch(`${gateway.base()}/intra/1.0/api/mobileFlag`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://localhost', 'Access-Control-Request-Headers': 'x-gateway-apikey' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('https://localhost');
    expect(pre.headers.get('access-control-allow-headers')).toContain('x-gateway-apikey');
    // The plain post gets the wildcard, whereas the preflight got its own origin echoed back.
    expect(ok.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('sign-in and session', () => {
  it.each([
    ['employee number', BUDI, 'rahasia123', 200],
    ['user name', 'budi', 'rahasia123', 200],
    ['user name of staff', 'sari', 'rahasia123', 200],
    ['wrong password', 'budi', 'rahasia124', 400],
    ['unknown user', 'nobody', 'rahasia123', 400],
  ])('by %s', async (_label, id, password, kode) => {
    const r = await post('/intra/1.0/auth/checkLogin', { nip: id, password: md5(password) });
    expect(r.json?.kode).toBe(kode);
    if (kode === 200) {
      // 48 hex digits, which is 24 bytes.
      expect(r.json?.token).toMatch(/^[0-9a-f]{48}$/);
      expect(r.json?.data).toMatchObject({
        nip: expect.any(String),
        nama: expect.any(String),
        setara: expect.any(String),
      });
    } else {
      // A wrong password and an unknown user give the very same reply, so the caller cannot tell
      // which of the two was wrong.
      expect(r.json).toEqual({ kode: 400, keterangan: 'NIP atau password salah' });
    }
  });

  it('gives the civil servant a photo address on this host and a contact card; the staff member neither', async () => {
    const budi = (await post('/intra/1.0/auth/checkLogin', { nip: 'budi', password: md5('rahasia123') })).json
      ?.data as Record<string, string>;
    // The folder 1985 is the first four digits of the employee number.
    expect(budi.profile_picture).toBe(
      `${gateway.base()}/intra-web/res/upload/images/pegawai/1985/${BUDI}.jpg`,
    );
    // "iVBOR" is how the opening bytes of a PNG file look in base64, so this checks for an image
    // and not just for the prefix.
    expect(budi.vcc).toMatch(/^data:image\/png;base64,iVBOR/);
    const photo = await fetch(budi.profile_picture);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');

    const sari = (await post('/intra/1.0/auth/checkLogin', { nip: 'sari', password: md5('rahasia123') })).json
      ?.data as Record<string, string>;
    expect(sari).toMatchObject({ setara: 'TA', jenis_kelamin: 'Perempuan' });
    // `toMatchObject` ignores extra keys, so the absence needs checks of its own. The keys are
    // missing altogether, not empty.
    expect(sari).not.toHaveProperty('profile_picture');
    expect(sari).not.toHaveProperty('vcc');
  });

  it('ends the session with 69 for an unknown token, typed per service', async () => {
    const { nip } = await signIn();
    // The siasn and portik services answer the string '69' and the others the number 69; `toBe` is
    // strict, so a change of type fails here. The portik row sends no token at all and is treated
    // like a stale one.
    const cases: [string, Record<string, string>, number | string][] = [
      ['/intra/1.0/api/mobileFlag', { type: 'android', versi: '1.0.0', token: 'stale' }, 69],
      ['/siasn/1.0/getAbsensi', { nip, offset: '0', limit: '1', token: 'stale' }, '69'],
      ['/portik/1.0/auth/getAbsensi', { nip, offset: '0', limit: '1' }, '69'],
      ['/webwirasta/1.0/getNewsHeadline', { offset: '0', limit: '3', token: 'stale' }, 69],
      ['/tovik/1.0/api/cekUsers', { nip, token: 'stale' }, 69],
    ];
    // The path is passed as the message, so a failure in the loop names the service it came from.
    for (const [path, fields, kode] of cases) expect((await post(path, fields)).json?.kode, path).toBe(kode);
  });

  it('accepts the token of the signed-in user only for that user', async () => {
    const { token } = await signIn();
    const own = await post('/siasn/1.0/getAbsensi', { nip: BUDI, offset: '0', limit: '1', token });
    expect(own.json?.kode).toBe('200');
    // The session is valid but belongs to someone else, so the code is 403 and not 69: a client
    // that signs out on 69 keeps its session here.
    const other = await post('/siasn/1.0/getAbsensi', { nip: SARI, offset: '0', limit: '1', token });
    expect(other.json?.kode).toBe('403');
  });

  it('stores the push token without a session and drops it on delete', async () => {
    // `token` is the push token in this call and not a session token, and no sign-in comes before
    // it.
    const store = await post('/intra/1.0/api/mobileStoreFCM', { nip: BUDI, token: 'fcm-1' });
    expect(store.json?.kode).toBe(200);
    const drop = await post('/intra/1.0/api/mobileStoreFCM', { nip: BUDI, token: 'fcm-1', delete: 'true' });
    expect(drop.json).toMatchObject({ kode: 200, keterangan: 'Token FCM dihapus' });
  });

  it('answers the password reset by employee number', async () => {
    expect((await post('/intra/1.0/auth/resetPassword', { nip: BUDI })).json).toEqual({
      kode: 200,
      keterangan: 'Password baru telah dikirim ke email anda',
    });
    expect((await post('/intra/1.0/auth/resetPassword', { nip: '1' })).json).toEqual({
      kode: 404,
      keterangan: 'NIP tidak ditemukan',
    });
  });
});

describe('fault queue', () => {
  it('consumes faults per path in order, then answers normally again', async () => {
    const { token } = await signIn();
    const path = '/intra/1.0/api/mobileFlag';
    const fields = { type: 'android', versi: '1.0.0', token };
    // The four faults cover five replies, since the first counts twice: '99', '99', the HTML page,
    // a body without `kode`, then 500. The sixth reply is normal again.
    await control('/__mock/fault', { path, kode: '99', times: 2 });
    await control('/__mock/fault', { path, raw: '<html>Bad gateway</html>', status: 502 });
    await control('/__mock/fault', { path, omitKode: true });
    await control('/__mock/fault', { path, kode: 500, data: [] });

    const first = await post(path, fields);
    expect(first.json?.kode).toBe('99');
    expect(first.json?.data).toHaveProperty('flag'); // normal data kept
    expect((await post(path, fields)).json?.kode).toBe('99');
    const html = await post(path, fields);
    expect([html.status, html.text]).toEqual([502, '<html>Bad gateway</html>']);
    const noKode = await post(path, fields);
    expect(noKode.json).not.toHaveProperty('kode');
    expect(noKode.json).toHaveProperty('data.flag');
    // `toEqual` shows that `data` given in a fault replaces the normal data, whereas the first
    // fault, which set only `kode`, kept it.
    expect((await post(path, fields)).json).toEqual({ kode: 500, data: [] });
    expect((await post(path, fields)).json?.kode).toBe(200);
  });

  it('leaves other paths alone and is cleared by reset', async () => {
    // The fault waits on the reset path, so the sign-in that follows must neither receive it nor
    // use it up.
    await control('/__mock/fault', { path: '/intra/1.0/auth/resetPassword', kode: 69 });
    expect(
      (await post('/intra/1.0/auth/checkLogin', { nip: 'budi', password: md5('rahasia123') })).json?.kode,
    ).toBe(200);
    await control('/__mock/reset');
    // The fault was never consumed, so a normal reply here proves that the reset emptied the
    // queue. Without the reset this would be 69.
    expect((await post('/intra/1.0/auth/resetPassword', { nip: BUDI })).json?.kode).toBe(200);
    expect((await control('/__mock/fault', { path: 'no-slash' })).status).toBe(400);
  });
});

describe('request log', () => {
  it('records fields, file parts and headers including the key', async () => {
    // The token is made up and the reply is not looked at: the request has to be logged whatever
    // its outcome.
    await post('/intra/1.0/pegawai/setProfilePicture', {
      nip: BUDI,
      profile_picture: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
      token: 't',
    });
    const log = (await control('/__mock/requests')).json as Record<string, unknown>[];
    // Exactly one entry means that requests of earlier tests are gone and that the control call
    // reading the log does not log itself.
    expect(log).toHaveLength(1);
    // The Blob has no name of its own, and FormData then calls the file "blob". The log gives the
    // size of a file part in bytes.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/intra/1.0/pegawai/setProfilePicture',
      fields: { nip: BUDI, token: 't' },
      files: [{ field: 'profile_picture', fileName: 'blob', contentType: 'image/png', size: 3 }],
      headers: { 'x-gateway-apikey': KEY },
    });
    await control('/__mock/requests/clear');
    expect((await control('/__mock/requests')).json).toEqual([]);
  });
});

describe('state patches', () => {
  it('changes flags and features for the next replies and rejects unknown keys', async () => {
    const { token } = await signIn();
    // One status is the string 'true' and the other a boolean, and both must come back in the type
    // they were given. The empty `features` list replaces the normal one.
    await control('/__mock/state', {
      patch: { flags: { force_update: 'true', new_flag: true }, features: [] },
    });
    const flags = (await post('/intra/1.0/api/mobileFlag', { type: 'android', versi: '1', token })).json
      ?.data as { flag: { flag: string; status: unknown }[] };
    expect(flags.flag).toContainEqual({ flag: 'force_update', status: 'true' });
    expect(flags.flag).toContainEqual({ flag: 'new_flag', status: true });
    expect(
      (await post('/intra/1.0/api/mobileFeature', { type: 'android', versi: '1', token })).json?.data,
    ).toEqual({ feature: [] });
    // The key is `flag` where the state has `flags`; a misspelt patch is refused, so a test cannot
    // go on believing that it changed something.
    expect((await control('/__mock/state', { patch: { flag: {} } })).status).toBe(400);
  });

  it('drops or rewrites today’s attendance entry of one user', async () => {
    const { token } = await signIn();
    // Entries come newest first, so offset 0 with limit 1 yields the latest day, which is today
    // unless that entry was dropped.
    const today = async () =>
      (
        (await post('/siasn/1.0/getAbsensi', { nip: BUDI, offset: '0', limit: '1', token })).json
          ?.data as Record<string, string>[]
      )[0];
    const { d, m, y } = jakartaDay();
    // `jakartaDay` counts months from 1 and the list of names from 0, hence the minus one. The day
    // is not padded.
    const todayText = `${d} ${MONTHS_ID[m - 1]} ${y}`;
    expect(await today()).toMatchObject({ check_date: todayText, checkin: '07:31' });
    // `null` removes today's entry, so an earlier day moves to the front. The object patch further
    // down brings today back with the given times.
    await control('/__mock/state', { nip: BUDI, patch: { attendanceToday: null } });
    expect((await today()).check_date).not.toBe(todayText);
    await control('/__mock/state', {
      nip: BUDI,
      patch: { attendanceToday: { checkin: '07:05', checkout: '16:02' } },
    });
    expect(await today()).toMatchObject({ check_date: todayText, checkin: '07:05', checkout: '16:02' });
  });
});

describe("the mock's day", () => {
  const hostZone = process.env.TZ;
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = hostZone;
  });

  it("is the Jakarta day on a host in UTC in the evening: signature, summary time and today's entry", async () => {
    // Host zone and clock are both set so that the host's day and Jakarta's day differ. Only Date
    // is faked, so timers that the HTTP calls may rely on keep running.
    process.env.TZ = 'UTC';
    // 18:30 UTC on 21 December is 01:30 on 22 December in Jakarta.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-21T18:30:00Z') });
    // The reset comes after the clock is faked, so whatever it rebuilds is dated by the faked day.
    // The gateway must share this process's Date for the expected times to match.
    await control('/__mock/reset');
    const { token } = await signIn();
    // The day is written out instead of coming from `signature`, so the expectation does not rest
    // on the test's own date helper. A gateway that used the UTC day would want 21122026 and
    // refuse this.
    const summary = await post('/siasn/1.0/getRealtimePegawai', {
      token,
      nip: BUDI,
      signature: hex('sha256', hex('sha1', `${BUDI}22122026`)),
    });
    expect(summary.json?.kode).toBe('200');
    expect((summary.json?.data as Record<string, string>[])[0].datetime_now).toBe('2026-12-22 01:30:00');
    const latest = await post('/siasn/1.0/getAbsensi', { nip: BUDI, offset: '0', limit: '1', token });
    // Selasa is Tuesday, the weekday of 22 December 2026; by the UTC day the entry would be a
    // Monday, the 21st.
    expect((latest.json?.data as Record<string, string>[])[0]).toMatchObject({
      check_date: '22 Des 2026',
      hari: 'Selasa',
    });
  });
});

describe('attendance', () => {
  it('checks the daily signature and shapes the summary per service', async () => {
    const budi = await signIn('budi');
    const sari = await signIn('sari');
    const siasn = await post('/siasn/1.0/getRealtimePegawai', {
      token: budi.token,
      nip: BUDI,
      signature: signature(BUDI),
    });
    expect(siasn.json?.kode).toBe('200');
    // This service wraps the summary in a list of one, while the portik service below gives the
    // bare object. Clients have to read the two differently.
    expect(siasn.json?.data).toEqual([
      expect.objectContaining({ lat_long_wfo: expect.stringContaining(','), max_radius: expect.any(String) }),
    ]);
    expect((siasn.json?.data as Record<string, string>[])[0].datetime_now).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );

    const portik = await post('/portik/1.0/auth/getRealtimePegawai', {
      token: sari.token,
      nip: SARI,
      lat_long: '-6.1,106.8',
      signature: signature(SARI),
    });
    expect(portik.json?.data).toMatchObject({ long_lat_wfh: '-' });

    // A signature over yesterday's date, or of another nip, is refused.
    const y = new Date(Date.now() - 86_400_000);
    // Three near misses: the right nip with the day before, the right day with another nip, and
    // the right input with the outer SHA-256 left out. Jakarta has no clock changes, so 24 hours
    // back is the previous calendar day.
    for (const sig of [
      hex('sha256', hex('sha1', BUDI + ddMMyyyy(y))),
      signature(SARI),
      hex('sha1', BUDI + ddMMyyyy()),
    ]) {
      // Token and nip are valid and belong together, so the refusal can only come from the
      // signature.
      const bad = await post('/siasn/1.0/getRealtimePegawai', {
        token: budi.token,
        nip: BUDI,
        signature: sig,
      });
      expect(bad.json).toEqual({ kode: '400', keterangan: 'Signature tidak valid' });
    }
  });

  it('pages civil servants by page number and staff by record offset, with their month names', async () => {
    const budi = await signIn('budi');
    const sari = await signIn('sari');
    const page = async (base: string, nip: string, token: string, offset: number) =>
      (
        (await post(`${base}getAbsensi`, { nip, offset: String(offset), limit: '10', token })).json
          ?.data as Record<string, string>[]
      ).map((r) => r.check_date);

    const p0 = await page('/siasn/1.0/', BUDI, budi.token, 0);
    // Offsets 0 and 1 both mean the first page here.
    expect(await page('/siasn/1.0/', BUDI, budi.token, 1)).toEqual(p0);
    const p2 = await page('/siasn/1.0/', BUDI, budi.token, 2);
    expect(p2).toHaveLength(10);
    // The last row of page one tells the two ways of counting apart: if 2 meant "skip two
    // records", that row would still be in this result.
    expect(p2).not.toContain(p0[9]);
    // The month is the second word of the text: "22 Des 2026" gives "Des".
    expect(p0.every((t) => MONTHS_ID.includes(t.split(' ')[1]))).toBe(true);

    const s0 = await page('/portik/1.0/auth/', SARI, sari.token, 0);
    const s10 = await page('/portik/1.0/auth/', SARI, sari.token, 10);
    // Here the offset does skip records: ten rows, then the five that are left, so the list holds
    // fifteen.
    expect([s0.length, s10.length]).toEqual([10, 5]);
    expect(s0.every((t) => MONTHS_EN.includes(t.split(' ')[1]))).toBe(true);
  });

  it('binds the first device and refuses another with a JSON boolean status', async () => {
    const { token } = await signIn();
    const check = (device_id: string) =>
      post('/siasn/1.0/SIASNverifyDevice', { nip: BUDI, device_id, token });
    // The first call binds the device and the second finds the same one bound; both answer alike,
    // so a client may repeat the check. From then on another id is refused.
    expect((await check('dev-a')).json).toMatchObject({ kode: '200', data: [{ status: true }] });
    expect((await check('dev-a')).json).toMatchObject({ kode: '200', data: [{ status: true }] });
    const refused = (await check('dev-b')).json;
    expect(refused?.kode).toBe('400');
    // `status` is a real boolean, so the text 'false', which counts as true in a condition, would
    // fail here.
    expect((refused?.data as Record<string, unknown>[])[0]).toMatchObject({
      status: false,
      nama: 'Budi Santoso',
    });
    expect((refused?.data as Record<string, string>[])[0].keterangan).toMatch(/^Perangkat sudah terdaftar/);
  });
});

describe('profile picture', () => {
  it('serves an uploaded picture at the returned address and resets to the default avatar', async () => {
    const { token } = await signIn('sari');
    // The mock's own avatar serves as the upload, which gives real PNG bytes without a fixture in
    // the test.
    const png = await (
      await fetch(`${gateway.base()}/intra-web/res/f/images/avatar/ava-men.png`)
    ).arrayBuffer();
    const up = await post('/intra/1.0/pegawai/setProfilePicture', {
      nip: SARI,
      profile_picture: new Blob([png], { type: 'image/png' }),
      token,
    });
    const address = (up.json?.data as { profile_picture: string }).profile_picture;
    expect(address.startsWith(`${gateway.base()}/intra-web/`)).toBe(true);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The stored picture must be byte for byte what was uploaded, not a re-encoded copy.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(png))).toBe(true);

    // The Blob has no type and its bytes are SVG text, which the mock does not take as a picture.
    const notImage = await post('/intra/1.0/pegawai/setProfilePicture', {
      nip: SARI,
      profile_picture: new Blob(['<svg/>']),
      token,
    });
    expect(notImage.json?.kode).toBe(400);

    const reset = await post('/intra/1.0/pegawai/setProfilePicture', { nip: SARI, reset: 'true', token });
    expect(reset.json?.data).toEqual({
      profile_picture: `${gateway.base()}/intra-web/res/f/images/avatar/ava-women.png`,
    });
    // Signing in again shows that the reset was stored and not just echoed. Before the first
    // upload this user had no `profile_picture` key; after a reset it is there and points to the
    // default avatar.
    const again = await post('/intra/1.0/auth/checkLogin', { nip: 'sari', password: md5('rahasia123') });
    expect((again.json?.data as Record<string, string>).profile_picture).toBe(
      `${gateway.base()}/intra-web/res/f/images/avatar/ava-women.png`,
    );
  });
});

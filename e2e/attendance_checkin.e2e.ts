/*
 * Plays the check-in and check-out of an employee in a browser against a mock server, then
 * compares the screens that open with the requests the server logged. Each test first sets the
 * mock's step switches, then signs in and presses the dashboard's attendance button, mostly
 * through `pressAttendance`, which empties the request log just before the press so that counts
 * start there. The page objects check the route before acting on a screen, and values that arrive
 * late are polled. Device facts such as a rooted phone are set through a test control on `window`,
 * which can be reached only once the app is running.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, signatureOf, signIn, type Account } from './flows.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { CameraAndroPage } from './pages/camera_andro.page.ts';
import { FotoPresensiPage } from './pages/foto_presensi.page.ts';
import { SoalPresensiPage } from './pages/soal_presensi.page.ts';
import { VerifikasiDevicePage } from './pages/verifikasi_device.page.ts';
import { VerifikasiJarakPage } from './pages/verifikasi_jarak.page.ts';
import { NoInetPage } from './pages/no_inet.page.ts';
import { PORTIK, SIASN } from './paths.ts';

const budi = ACCOUNTS.civilServant;
const sari = ACCOUNTS.nonCivilServant;
/**
 * As numbers these print as "-6.1702,106.831". The app's default position is the text
 * "-6.1702,106.8310", so the trailing zero is what tells a real fix from the default in the
 * `lat_long` checks below.
 */
const OFFICE = { latitude: -6.1702, longitude: 106.831 };
const BOGOR = { latitude: -6.5971, longitude: 106.806 };
const OFFICE_ADDRESS =
  'Lokasi Anda : Kantor Kementerian Lorandu, Gambir, Jakarta Pusat, DKI Jakarta 10110, Indonesia';

/** The four step switches, for civil servants ("asn_") or "TA" staff ("nonasn_"). */
function steps(
  prefix: 'asn_' | 'nonasn_',
  on: { device?: boolean; soal?: boolean; jarak?: boolean; foto?: boolean },
) {
  // A step left out counts as off and is still written: `steps('nonasn_', { foto: true })` gives
  // 'true' for the photo and 'false' for the other three. Every call therefore sets all four
  // switches of its prefix and leaves none to the mock's own defaults. The values are texts, not
  // booleans.
  const flag = (v?: boolean) => (v ? 'true' : 'false');
  return {
    [`${prefix}verifikasi_device`]: flag(on.device),
    [`${prefix}verifikasi_soal`]: flag(on.soal),
    [`${prefix}verifikasi_jarak`]: flag(on.jarak),
    [`${prefix}verifikasi_foto`]: flag(on.foto),
  };
}

/**
 * Tests that need a fix call this before the press, since the position is read after it. Tests
 * that skip it run without the geolocation permission, which the refused-position test depends on.
 */
async function atPosition(context: BrowserContext, position = OFFICE): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/** Signs in, waits for the attendance button, forgets the requests so far and presses it. */
async function pressAttendance(
  page: Page,
  mock: { clearRequests(): Promise<void> },
  account: Account,
  label: 'MASUK' | 'PULANG',
) {
  await signIn(page, account);
  const dash = new DashboardPage(page);
  await dash.attendanceButton(label).waitFor();
  // The place of this line matters. Any earlier, the requests of the sign-in and the dashboard
  // would be counted with the flow; after the click, requests the press itself sends could be
  // lost.
  await mock.clearRequests();
  await dash.attendanceButton(label).click();
  return dash;
}

/** The test control's members used here (see e2e/README.md). */
interface Control {
  navigator: { routes: { name: string }[] };
  device: { setRooted(rooted: boolean): void; setPhysicalDevice(physical: boolean): void };
  location: { setMockedMark(mocked: boolean): void };
}
/**
 * `window` has no such property in its own type, hence the cast through `unknown` where it is
 * read. Types vanish at run time, so the casts may stand inside callbacks that run in the page,
 * where nothing else from this module can be reached.
 */
type WithControl = { __ewirasta: Control };

/** The named routes from the dashboard up (the sign-in left its own routes beneath it). */
async function routeNames(page: Page): Promise<string[]> {
  // The names are picked out inside the page because `evaluate` hands back serialized data; plain
  // strings survive that whole.
  const names = await page.evaluate(() =>
    (window as unknown as WithControl).__ewirasta.navigator.routes.map((r) => r.name),
  );
  // With '/LoginScreen', '/HomeScreen', '/VerifikasiJarak' on the stack the result is the last
  // two. If no dashboard is on the stack, `lastIndexOf` gives -1 and `slice(-1)` returns the top
  // route alone.
  return names.slice(names.lastIndexOf('/HomeScreen'));
}

test('the four steps: device, question, distance and photo end in one signed submission', async ({
  page,
  context,
  mock,
}) => {
  await mock.state({ flags: steps('asn_', { device: true, soal: true, jarak: true, foto: true }) });
  await atPosition(context);
  await pressAttendance(page, mock, budi, 'PULANG');

  // The device step has no screen when it passes: the first route to wait for is the question, and
  // the device check shows up only in the request counts at the end.
  const soal = new SoalPresensiPage(page);
  await soal.expectRoute(SoalPresensiPage.route);
  await expect.poll(() => soal.labels()).toEqual(['A', 'B', 'C', 'D']);
  expect(await soal.question().textContent()).toBe('Apa kepanjangan dari ASN?');
  await soal.choose('A');
  await soal.finish();
  await expect.poll(() => soal.toast('success').allTextContents()).toContain('Jawaban Benar');

  const jarak = new VerifikasiJarakPage(page);
  await jarak.expectRoute(VerifikasiJarakPage.route);
  // The check settles only after a position, a summary and an address have come in, so the poll
  // gets 20 seconds.
  await expect.poll(() => jarak.kind(), { timeout: 20_000 }).toBe('ok');
  expect(await jarak.heading().textContent()).toBe('Verifikasi Jarak OK');
  expect(await jarak.text().textContent()).toBe(OFFICE_ADDRESS);
  // The question is no longer on the stack: a finished step gives way to the next, so going back
  // from here would lead to the dashboard and not to an answered question.
  expect(await routeNames(page)).toEqual(['/HomeScreen', '/VerifikasiJarak']);
  await jarak.goOn();

  const foto = new FotoPresensiPage(page);
  await foto.expectRoute(FotoPresensiPage.route);
  await expect.poll(() => foto.jenis().textContent()).toBe('Absen Pulang');
  // The time is that of the test run, so only its shape can be checked: day and hour may have one
  // digit, the minutes must have two.
  await expect.poll(() => foto.waktu().textContent()).toMatch(/^\w+, \d{1,2} \w+ \d{4}, Pukul \d{1,2}:\d\d$/);
  expect(await foto.lokasi().textContent()).toBe(OFFICE_ADDRESS);
  expect(await foto.cameraButton().textContent()).toBe('AMBIL FOTO');
  // With the photo step on, no submit button exists until a photo has been taken.
  expect(await foto.submitButtons().count()).toBe(0);
  await foto.cameraButton().click();

  const camera = new CameraAndroPage(page);
  await camera.waitReady();
  // While the camera is open the photo step is off the stack. Its route is expected again after
  // the shot, now with the picture and the label for replacing it.
  expect(await routeNames(page)).toEqual(['/HomeScreen']);
  // The size has to be read while the preview is on screen, before the shot. It is the base for
  // the expected width: a frame of 640 by 480 would give floor(640 / 480 * 400) = 533.
  const frame = await camera
    .preview()
    .evaluate((v: HTMLVideoElement) => ({ width: v.videoWidth, height: v.videoHeight }));
  await camera.shoot();
  await foto.expectRoute(FotoPresensiPage.route);
  await foto.photo().waitFor();
  expect(await foto.cameraButton().textContent()).toBe('GANTI FOTO');

  // The wait is set up before the press and awaited after it. Set up afterwards, it could miss a
  // quick reply and hang until its timeout.
  const reply = page.waitForResponse((r) => r.url().endsWith(`${SIASN}geoAbsensi`));
  await foto.submit();
  const body = (await (await reply).json()) as {
    kode: string;
    data: { foto: { width: number; height: number; baseline: boolean } };
  };
  expect(body.kode).toBe('200');
  // Shrunk to 400 pixels high, proportions kept, baseline JPEG.
  expect(body.data.foto).toMatchObject({
    height: 400,
    width: Math.floor((frame.width / frame.height) * 400),
    baseline: true,
  });
  await expect.poll(() => foto.toast('success').allTextContents()).toContain('Absensi Berhasil');
  await foto.expectRoute('/HomeScreen');

  const [sent] = await mock.requests(`${SIASN}geoAbsensi`);
  // Comparing the key list as an array pins the order of the form fields as well as their names.
  // The image is not among them because the mock lists file parts separately under `files`.
  expect(Object.keys(sent.fields)).toEqual([
    'nip',
    'checktime',
    'lat_long',
    'device_id',
    'token',
    'signature',
  ]);
  expect(sent.fields).toMatchObject({
    nip: budi.nip,
    lat_long: '-6.1702,106.831',
    signature: signatureOf(budi.nip),
  });
  expect(sent.fields.checktime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // The array has one element, so a second attached file would fail the test too.
  expect(sent.files).toEqual([expect.objectContaining({ field: 'image', contentType: 'image/jpeg' })]);
  expect(sent.files[0].fileName).toMatch(/^\d{12}\.jpg$/);

  // Each request once per step; the summary: with the fix, then unsigned before the submission, then signed.
  const count = async (op: string) => (await mock.requests(`${SIASN}${op}`)).length;
  expect(await count('SIASNverifyDevice')).toBe(1);
  expect(await count('SIASNgetSoal')).toBe(1);
  expect((await mock.requests(`${SIASN}SIASNsetJawaban`)).map((r) => r.fields)).toEqual([
    expect.objectContaining({ soal_id: '101', jawaban: 'A' }),
  ]);
  // The log was emptied right before the press, so this one request shows that the switches are
  // fetched again for the attendance and not just taken from the sign-in.
  expect((await mock.requests('/intra/1.0/api/mobileFlag')).length).toBe(1);
  // Only the field names of the first three summaries are compared; a further refresh after the
  // return to the dashboard does not fail the test.
  const summaries = (await mock.requests(`${SIASN}getRealtimePegawai`)).map((r) => Object.keys(r.fields));
  expect(summaries.slice(0, 3)).toEqual([
    ['token', 'nip', 'lat_long', 'signature'],
    ['token', 'nip'],
    ['token', 'nip', 'signature'],
  ]);
  // Both the distance and the photo screen showed the address, yet it was looked up once: the
  // second screen reuses the result of the first.
  expect((await mock.requests('/geocode/reverse')).length).toBe(1);
});

test('"TA" staff: photo step only, submitted under portik with the default position', async ({
  page,
  mock,
}) => {
  // No position is granted in this test. With the distance step off the photo screen has no
  // location line, and the submission falls back to the default position.
  await mock.state({ flags: steps('nonasn_', { foto: true }) });
  await pressAttendance(page, mock, sari, 'MASUK');
  const foto = new FotoPresensiPage(page);
  await foto.expectRoute(FotoPresensiPage.route);
  await expect.poll(() => foto.jenis().textContent()).toBe('Absen Masuk');
  expect(await foto.lokasi().count()).toBe(0);
  await foto.cameraButton().click();
  const camera = new CameraAndroPage(page);
  await camera.waitReady();
  // One camera: the switch keeps it.
  await camera.switchCamera();
  // Waiting again after the switch makes sure that a ready preview is there before the shot is
  // taken.
  await camera.waitReady();
  await camera.shoot();
  await foto.photo().waitFor();
  await foto.submit();
  await expect.poll(() => foto.toast('success').allTextContents()).toContain('Absensi Berhasil');
  await foto.expectRoute('/HomeScreen');

  const [sent] = await mock.requests(`${PORTIK}geoAbsensi`);
  expect(sent.fields).toMatchObject({
    nip: sari.nip,
    lat_long: '-6.1702,106.8310',
    signature: signatureOf(sari.nip),
  });
  // The device id belongs to the other service's form; this one goes out without it. The empty
  // list for the other path two lines on shows that the submission was not sent to both.
  expect(sent.fields).not.toHaveProperty('device_id');
  expect(sent.files).toHaveLength(1);
  expect(await mock.requests(`${SIASN}geoAbsensi`)).toHaveLength(0);
  // A lower bound, because the dashboard may refresh its summary again by the time the log is
  // read.
  expect((await mock.requests(`${PORTIK}getRealtimePegawai`)).length).toBeGreaterThanOrEqual(2);
  // The dashboard now offers the check-out.
  await new DashboardPage(page).attendanceButton('PULANG').waitFor();
});

test('all steps off: the button opens the submission at once, nothing but the summary and the attendance is sent', async ({
  page,
  mock,
}) => {
  await mock.state({ flags: steps('asn_', {}) });
  await pressAttendance(page, mock, budi, 'PULANG');
  const foto = new FotoPresensiPage(page);
  await foto.expectRoute(FotoPresensiPage.route);
  expect(await foto.cameraButton().count()).toBe(0);
  expect(await foto.submitLabelsHaveRoom()).toEqual([true]);
  await foto.submit();
  await foto.expectRoute('/HomeScreen');
  const [sent] = await mock.requests(`${SIASN}geoAbsensi`);
  // Compared with the four-step submission, `device_id` is missing because the device step is off,
  // and there is no file because the photo step is off. Position and signature are sent all the
  // same.
  expect(Object.keys(sent.fields)).toEqual(['nip', 'checktime', 'lat_long', 'token', 'signature']);
  expect(sent.files).toEqual([]);
  expect(await mock.requests(`${SIASN}SIASNverifyDevice`)).toHaveLength(0);
});

test('a rooted phone is refused before anything is sent', async ({ page, mock }) => {
  await mock.state({ flags: { cek_root: 'true' } });
  await signIn(page, budi);
  // `pressAttendance` does not fit here: the mark has to be set after the sign-in, when the
  // control exists, and before the press. The following lines therefore repeat its wait, clear and
  // click by hand.
  await page.evaluate(() => (window as unknown as WithControl).__ewirasta.device.setRooted(true));
  const dash = new DashboardPage(page);
  await dash.attendanceButton('PULANG').waitFor();
  await mock.clearRequests();
  await dash.attendanceButton('PULANG').click();
  const dialog = page.getByRole('dialog');
  await expect.poll(() => dialog.textContent()).toContain('Gagal Absen');
  expect(await dialog.textContent()).toContain(
    'Silahkan pastikan perangkat tidak dalam kondisi root atau jailbreak!!!!!',
  );
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Not even the switch request that an ordinary press sends is in the log, so the refusal comes
  // ahead of the whole flow.
  expect(await mock.requests()).toHaveLength(0);
  expect(await routeNames(page)).toEqual(['/HomeScreen']);
});

test('a phone bound to someone else opens the device refusal, which only goes back', async ({
  page,
  mock,
}) => {
  // The mock holds another phone for this account. The question step is on as well, so that its
  // absence below is due to the refusal and not to its switch.
  await mock.state({ flags: steps('asn_', { device: true, soal: true }), device: 'another-phone' });
  await pressAttendance(page, mock, budi, 'PULANG');
  const device = new VerifikasiDevicePage(page);
  await device.expectRoute(VerifikasiDevicePage.route);
  await expect
    .poll(() => device.text().textContent())
    .toMatch(/^Perangkat sudah terdaftar pada perangkat lain atas nama Budi/);
  // The screen checks once more when it opens; the question step never opens.
  expect(await mock.requests(`${SIASN}SIASNverifyDevice`)).toHaveLength(2);
  expect(await mock.requests(`${SIASN}SIASNgetSoal`)).toHaveLength(0);
  await device.back();
  await device.expectRoute('/HomeScreen');
});

test('a wrong answer keeps the question; the next try sends the new choice', async ({ page, mock }) => {
  await mock.state({ flags: steps('asn_', { soal: true }) });
  await pressAttendance(page, mock, budi, 'PULANG');
  const soal = new SoalPresensiPage(page);
  await soal.expectRoute(SoalPresensiPage.route);
  await soal.options().first().waitFor();
  await soal.finish(); // nothing chosen
  await expect.poll(() => soal.toast('error').allTextContents()).toContain('Jawaban Salah');
  await soal.choose('B');
  await soal.finish();
  // The error toast of the first try may still be showing, so it cannot prove that the second
  // answer went out. The count can: the empty answer and 'B' make two.
  await expect.poll(async () => (await mock.requests(`${SIASN}SIASNsetJawaban`)).length).toBe(2);
  expect(await soal.selected()).toEqual(['B']);
  await soal.expectRoute(SoalPresensiPage.route);
  await soal.choose('A');
  await soal.finish();
  // `expectRoute` checks whatever route it is given, so the question's page object can also
  // confirm that the photo step has opened.
  await soal.expectRoute(FotoPresensiPage.route);
  expect((await mock.requests(`${SIASN}SIASNsetJawaban`)).map((r) => r.fields.jawaban)).toEqual([
    '',
    'B',
    'A',
  ]);
});

test('no question from the server skips the step', async ({ page, mock }) => {
  await mock.state({ flags: steps('asn_', { soal: true }), soal: null });
  await pressAttendance(page, mock, budi, 'PULANG');
  await new SoalPresensiPage(page).expectRoute(FotoPresensiPage.route);
  // The question leaves no trace on the stack, so going back from the photo step does not open an
  // empty question.
  expect(await routeNames(page)).toEqual(['/HomeScreen', '/FotoPresensi']);
});

test('too far: the address and a new check that runs the whole check again', async ({
  page,
  context,
  mock,
}) => {
  await mock.state({ flags: steps('asn_', { jarak: true }) });
  // About 0.43 degrees of latitude south of the office, some 47 km, so the distance check has to
  // fail.
  await atPosition(context, BOGOR);
  await pressAttendance(page, mock, budi, 'PULANG');
  const jarak = new VerifikasiJarakPage(page);
  await jarak.expectRoute(VerifikasiJarakPage.route);
  await expect.poll(() => jarak.kind(), { timeout: 20_000 }).toBe('far');
  expect(await jarak.heading().textContent()).toBe('Jarak anda terlalu jauh !');
  expect(await jarak.text().textContent()).toBe(
    'Lokasi Anda : Balai Kota Bogor, Paledang, Bogor, Jawa Barat 16122, Indonesia',
  );
  // The new position must be in place before the button is pressed, because the second check reads
  // the position afresh.
  await context.setGeolocation(OFFICE);
  await jarak.checkAgain();
  await expect.poll(() => jarak.kind(), { timeout: 20_000 }).toBe('ok');
  expect(await routeNames(page)).toEqual(['/HomeScreen', '/VerifikasiJarak']);
  // One summary per check, two in all. Together with the unchanged stack above this shows that the
  // check is repeated on the same screen instead of opening a second one.
  expect(await mock.requests(`${SIASN}getRealtimePegawai`)).toHaveLength(2);
});

// Each row turns on one switch and makes the fact behind it true. The code at the end of the
// message differs per row, so a refusal for the other row's reason would not pass.
test.for([
  {
    name: 'a mocked position with its switch on',
    flags: { cek_fake_gps: 'true' },
    mocked: true,
    text: /\(E-MC\)$/,
  },
  {
    name: 'an emulator with its switch on',
    flags: { cek_emulator: 'true' },
    emulator: true,
    text: /\(E-RD\)$/,
  },
])(
  '$name is refused even at the office',
  async ({ flags, mocked, emulator, text }, { page, context, mock }) => {
    await mock.state({ flags: { ...steps('asn_', { jarak: true }), ...flags } });
    await atPosition(context);
    await signIn(page, budi);
    // `evaluate` takes a single argument, hence the tuple. `=== true` turns the property a row
    // leaves out into false, so both marks are set in each row: the emulator row gets an unmocked
    // position and a device that is not physical.
    await page.evaluate(
      ([m, e]) => {
        const control = (window as unknown as WithControl).__ewirasta;
        control.location.setMockedMark(m);
        control.device.setPhysicalDevice(!e);
      },
      [mocked === true, emulator === true],
    );
    const dash = new DashboardPage(page);
    await dash.attendanceButton('PULANG').click();
    const jarak = new VerifikasiJarakPage(page);
    await jarak.expectRoute(VerifikasiJarakPage.route);
    await expect.poll(() => jarak.kind(), { timeout: 20_000 }).toBe('refused');
    expect(await jarak.heading().textContent()).toBe('Mohon Maaf');
    expect(await jarak.text().textContent()).toMatch(text);
    // A refusal offers no button, unlike the "too far" result, where the check can be run again.
    expect(await jarak.result().getByRole('button').count()).toBe(0);
  },
);

test('a refused position: "Get GPS Err" and the check cannot pass', async ({ page, mock }) => {
  await mock.state({ flags: steps('asn_', { jarak: true }) });
  // `atPosition` is left out on purpose: without the permission the browser refuses the position.
  // The result is then the same 'far' as for a real distance, told apart by the toast and the '-'
  // in place of an address.
  await pressAttendance(page, mock, budi, 'PULANG');
  const jarak = new VerifikasiJarakPage(page);
  await jarak.expectRoute(VerifikasiJarakPage.route);
  await expect.poll(() => jarak.kind(), { timeout: 30_000 }).toBe('far');
  expect(await jarak.toast('error').allTextContents()).toContain('Get GPS Err');
  expect(await jarak.text().textContent()).toBe('Lokasi Anda : -');
  // The refresh went out without a position; no address was asked for.
  const [summary] = await mock.requests(`${SIASN}getRealtimePegawai`);
  expect(summary.fields).not.toHaveProperty('lat_long');
  expect(await mock.requests('/geocode/reverse')).toHaveLength(0);
});

test('a refused submission says so, keeps the photo step honest and returns to the dashboard', async ({
  page,
  mock,
}) => {
  await mock.state({ flags: steps('asn_', {}) });
  // The fault applies to the submission path alone, so sign-in and dashboard work as usual.
  await mock.fault({ path: `${SIASN}geoAbsensi`, kode: '400' });
  await pressAttendance(page, mock, budi, 'PULANG');
  const foto = new FotoPresensiPage(page);
  await foto.expectRoute(FotoPresensiPage.route);
  await foto.submit();
  await expect.poll(() => foto.toast('error').allTextContents()).toContain('Absensi Gagal !');
  expect(await foto.toast('success').count()).toBe(0);
  await foto.expectRoute('/HomeScreen');
  // One request means that a refused submission is not sent again by itself.
  expect(await mock.requests(`${SIASN}geoAbsensi`)).toHaveLength(1);
});

test('a session that ended while fetching the question opens the sign-in screen and nothing over it', async ({
  page,
  mock,
}) => {
  await mock.state({ flags: steps('asn_', { soal: true }) });
  // The reply code '69' is the one the app answers by opening the sign-in screen.
  await mock.fault({ path: `${SIASN}SIASNgetSoal`, kode: '69' });
  await pressAttendance(page, mock, budi, 'PULANG');
  const soal = new SoalPresensiPage(page);
  await soal.expectRoute('/LoginScreen');
  expect((await routeNames(page)).slice(-2)).toEqual(['/SoalPresensi', '/LoginScreen']);
  // The flow stops at the question: a later step would have refreshed the summary.
  expect(await mock.requests(`${SIASN}getRealtimePegawai`)).toHaveLength(0);
});

test('going offline before the submission opens the offline screen over the photo step, which stays', async ({
  page,
  context,
  mock,
  expectConsoleError,
}) => {
  // Chromium logs this text for a request made without a connection, so it is announced before the
  // network goes away.
  expectConsoleError(/ERR_INTERNET_DISCONNECTED/);
  await mock.state({ flags: steps('asn_', {}) });
  await pressAttendance(page, mock, budi, 'PULANG');
  const foto = new FotoPresensiPage(page);
  await foto.expectRoute(FotoPresensiPage.route);
  // The screen has to be complete before the connection is cut, so that the submission is the
  // first thing to meet the offline state.
  await foto.submitButtons().first().waitFor();
  await context.setOffline(true);
  // The page may learn of the change a moment after `setOffline` returns. Without this wait the
  // submission could still start as if online.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await foto.submit();
  await new NoInetPage(page).expectShown();
  expect((await routeNames(page)).slice(-2)).toEqual(['/FotoPresensi', '/NoInet']);
  expect(await mock.requests(`${SIASN}geoAbsensi`)).toHaveLength(0);
});

test('distance on without a home-working point opens the point screen instead', async ({ page, mock }) => {
  await mock.state({ flags: steps('nonasn_', { jarak: true, foto: true }) });
  await pressAttendance(page, mock, sari, 'MASUK');
  await new DashboardPage(page).expectRoute('/SetWfh');
  // The photo step is on too but does not open: the missing point ends the flow before it.
  expect(await routeNames(page)).toEqual(['/HomeScreen', '/SetWfh']);
});

test('a question opened again shows the set of the earlier visit at once', async ({ page, mock }) => {
  await mock.state({ flags: steps('asn_', { soal: true }) });
  const dash = await pressAttendance(page, mock, budi, 'PULANG');
  const soal = new SoalPresensiPage(page);
  await soal.expectRoute(SoalPresensiPage.route);
  await soal.options().first().waitFor();
  await page.goBack();
  await soal.expectRoute('/HomeScreen');
  // Set between the two visits, so only the second fetch is slowed. The reply takes 1500 ms while
  // the labels must show within 1000 ms of polling, which leaves them no source but the earlier
  // visit.
  await mock.fault({ path: `${SIASN}SIASNgetSoal`, delayMs: 1500 });
  await dash.attendanceButton('PULANG').click();
  await soal.expectRoute(SoalPresensiPage.route);
  // Before the new set arrives, the earlier one is already shown.
  await expect.poll(() => soal.labels(), { timeout: 1000 }).toEqual(['A', 'B', 'C', 'D']);
  // Showing the earlier set does not save the request: each visit fetches once.
  expect(await mock.requests(`${SIASN}SIASNgetSoal`)).toHaveLength(2);
});

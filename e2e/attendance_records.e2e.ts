/*
 * Checks the screens around attendance records: schedule, history, lateness, meetings, the map of
 * work points and the saving of a home point. Each test works a screen through its page object and
 * then compares what is drawn with the fields, order and number of requests in the mock server's
 * log. `settled` separates the dashboard's own traffic from that of the screen under test. The
 * account's staff kind decides which service path must receive the requests, and some tests check
 * that the other stayed unused. The two QR code tests start a browser of their own, since the
 * picture its camera shows is fixed at launch.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { test, expect, PHONE_CONTEXT } from './fixtures.ts';
import type { MockClient } from './mock-client.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import { meetingQrText, writeQrVideo } from './qr_video.ts';
import { AbsenRapatPage } from './pages/absen_rapat.page.ts';
import { DetailPresensiPage } from './pages/detail_presensi.page.ts';
import { InputSignaturePage } from './pages/input_signature.page.ts';
import { KeterlambatanPage } from './pages/keterlambatan.page.ts';
import { MapWfoWfhPage } from './pages/map_wfo_wfh.page.ts';
import { QrCodeScanPage } from './pages/qr_code_scan.page.ts';
import { openedAddresses, pressBack, routeStack } from './pages/records_nav.ts';
import { RiwayatPresensiPage } from './pages/riwayat_presensi.page.ts';
import { SetWfhPage } from './pages/set_wfh.page.ts';
import { WfhWfoPage } from './pages/wfh_wfo.page.ts';
import { PORTIK, SIASN } from './paths.ts';

const MEETING = '/intra/1.0/pegawai/meeting';
const ATTEND = '/intra/1.0/pegawai/attendMeeting';

/**
 * Gives '03' for 3. The schedule sends its month padded like this, whereas the lateness requests
 * use plain '1' to '12'.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Waits until the dashboard's opening requests are over, then clears the log. */
async function settled(mock: MockClient): Promise<void> {
  // -1 can never equal a count, so at least one pause takes place even when the log is empty. With
  // counts of 3, 5 and 5 the body runs twice and the loop ends on the second 5.
  let before = -1;
  for (let n = (await mock.requests()).length; n !== before; n = (await mock.requests()).length) {
    before = n;
    // 600 ms without a new request counts as quiet. The pause has to outlast the gaps between the
    // dashboard's requests, or a late one would end up in the log of the screen under test.
    await new Promise((resolve) => setTimeout(resolve, 600));
  }
  await mock.clearRequests();
}

test('the details screen: schedule by month, history and the thirteen lateness requests in order', async ({
  page,
  mock,
}) => {
  await signIn(page);
  // The dashboard asks for the schedule too; its requests are not the details screen's.
  await settled(mock);
  const details = new DetailPresensiPage(page);
  await details.open();

  // Schedule tab: one request without a month, the calendar on the current month.
  const schedule = new WfhWfoPage(page);
  await schedule.calendar().waitFor();
  const now = new Date();
  await expect
    .poll(() => schedule.calendar().getAttribute('data-month'))
    .toBe(`${now.getFullYear()}-${pad2(now.getMonth() + 1)}`);
  // Exactly one request, without month or year: the server picks the month for the first view, and
  // the calendar is expected to agree with the local clock.
  const first = await mock.requests(`${SIASN}SIASNgetJadwalWFO`);
  expect(first).toHaveLength(1);
  expect(first[0].fields).not.toHaveProperty('bulan');
  expect(first[0].fields).not.toHaveProperty('tahun');
  expect(await schedule.calendar().getByTestId('calendar-entry').count()).toBeGreaterThan(10);

  await schedule.swipe('next');
  // `Date` carries month 12 over into January of the next year, so the expected year is right in
  // December too.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  await expect.poll(async () => (await mock.requests(`${SIASN}SIASNgetJadwalWFO`)).length).toBe(2);
  const moved = (await mock.requests(`${SIASN}SIASNgetJadwalWFO`))[1].fields;
  expect([moved.tahun, moved.bulan]).toEqual([String(next.getFullYear()), pad2(next.getMonth() + 1)]);
  // Looks for the first Monday to Thursday among days 1 to 7. Seven days in a row hold each
  // weekday once, so there is a match in every month and the `!` is justified. If the 1st is a
  // Friday, the search passes 5, 6 and 0 and stops at Monday the 4th.
  const firstWorkday = [...Array(7).keys()]
    .map((i) => new Date(next.getFullYear(), next.getMonth(), 1 + i))
    .find((d) => d.getDay() >= 1 && d.getDay() <= 4)!;
  await expect
    .poll(() =>
      schedule
        .day(
          `${firstWorkday.getFullYear()}-${pad2(firstWorkday.getMonth() + 1)}-${pad2(firstWorkday.getDate())}`,
        )
        .textContent(),
    )
    .toContain(' WFO');

  // History tab.
  await details.selectTab('RIWAYAT ABSENSI');
  const history = new RiwayatPresensiPage(page);
  await expect.poll(() => history.count()).toBe(10);
  await expect.poll(() => history.cards().first().textContent()).toContain('Hadir');
  expect(await history.cards().first().textContent()).not.toContain('Kehadiran');

  // Lateness tab: the year, then "1" to "12", each after the previous answer.
  await mock.clearRequests();
  // The requests start when the tab is opened, so the log is emptied just before and holds nothing
  // from the other two tabs.
  await details.selectTab('KETERLAMBATAN');
  const lateness = new KeterlambatanPage(page);
  await lateness.yearCard().waitFor();
  // The log is read once, without polling. This rests on the yearly card being drawn only after
  // the last of the thirteen answers.
  const asked = await mock.requests(`${SIASN}SIASNKeterlambatan`);
  // The first request has no `bulan`; 'year' takes its place in the list, so one comparison covers
  // the number, the order and the missing field.
  expect(asked.map((r) => r.fields.bulan ?? 'year')).toEqual([
    'year',
    ...Array.from({ length: 12 }, (_, i) => String(i + 1)),
  ]);
  expect(await lateness.yearCard().textContent()).toContain('( 0 Hari : 4 Jam : 35 Menit )');
  // Twelve months were asked for but only three have a card: months without lateness are left out,
  // and the rest keep calendar order.
  expect(await lateness.monthCards().allTextContents()).toEqual([
    expect.stringContaining('MARET'),
    expect.stringContaining('JULI'),
    expect.stringContaining('NOVEMBER'),
  ]);
  // A month opens and closes on taps; the yearly card stays open.
  const july = lateness.monthCard('JULI');
  expect(await july.getAttribute('data-open')).toBe('false');
  await lateness.toggle(july);
  expect(await july.textContent()).toContain('( 0 Hari : 0 Jam : 45 Menit )');
  await lateness.toggle(lateness.yearCard());
  expect(await lateness.yearCard().getAttribute('data-open')).toBe('true');

  // The back key closes the whole screen once.
  await pressBack(page);
  // A single press must lead to the dashboard. If changing tabs had added steps to the history,
  // the press would only have gone back one tab.
  await details.expectRoute('/HomeScreen');
});

test('civil servants page the history 0, 2, 3 …; after 25 pages few cards are in the DOM', async ({
  page,
  mock,
}) => {
  await signIn(page);
  // 25 pages of 10 use 250 of the 260 days, so each page asked for is a full one and the end of
  // the history is not reached.
  await mock.state({ historyDays: 260 }, ACCOUNTS.civilServant.nip);
  await settled(mock);
  const history = new RiwayatPresensiPage(page);
  await history.open();
  await expect.poll(() => history.count()).toBe(10);
  // Inside this loop `page` is the page number and hides the browser page of the same name; the
  // screen is reached through `history`.
  for (let page = 2; page <= 25; page++) {
    await history.scrollToEnd();
    await expect.poll(async () => (await mock.requests(`${SIASN}getAbsensi`)).length).toBe(page);
    // The request is logged before its cards are drawn. Scrolling on while the spinner still shows
    // could fail to ask for the next page.
    await expect.poll(() => history.spinner().count()).toBe(0);
  }
  const offsets = (await mock.requests(`${SIASN}getAbsensi`)).map((r) => Number(r.fields.offset));
  // For civil servants the offset counts pages: 0 for the first request, then 2 to 25. One plus 24
  // values matches the 25 requests of the loop.
  expect(offsets).toEqual([0, ...Array.from({ length: 24 }, (_, i) => i + 2)]);
  // 250 records are loaded by now, so a limit of 60 shows that cards far from the view are taken
  // out of the DOM.
  expect(await history.cards().count()).toBeLessThanOrEqual(60);
  // The last page's records are the ones on screen.
  expect(await history.cards().last().isVisible()).toBe(true);
});

test('non-civil-servant staff page the history by records under their own service', async ({
  page,
  mock,
}) => {
  await signIn(page, ACCOUNTS.nonCivilServant);
  // 25 records make two full pages and one of five, which lets the test reach the end of the
  // history.
  await mock.state({ historyDays: 25 }, ACCOUNTS.nonCivilServant.nip);
  await settled(mock);
  const history = new RiwayatPresensiPage(page);
  await history.open();
  await expect.poll(() => history.count()).toBe(10);
  await history.scrollToEnd();
  await expect.poll(async () => (await mock.requests(`${PORTIK}getAbsensi`)).length).toBe(2);
  await expect.poll(() => history.spinner().count()).toBe(0);
  await history.scrollToEnd();
  await expect.poll(async () => (await mock.requests(`${PORTIK}getAbsensi`)).length).toBe(3);
  await expect.poll(() => history.spinner().count()).toBe(0);
  // A short last page: the end is reached again, one more (empty) page is asked at most.
  const offsets = (await mock.requests(`${PORTIK}getAbsensi`)).map((r) => r.fields.offset);
  // For these staff the offset counts records, so it grows by the page size of 10 instead of by
  // one.
  expect(offsets).toEqual(['0', '10', '20']);
  expect(await mock.requests(`${SIASN}getAbsensi`)).toHaveLength(0);
});

test('meetings page by ten and a card opens its materials', async ({ page, mock }) => {
  await signIn(page);
  await mock.clearRequests();
  const meetings = new AbsenRapatPage(page);
  await meetings.open();
  await expect.poll(() => meetings.count()).toBe(10);
  await meetings.scrollToEnd();
  await expect.poll(async () => (await mock.requests(MEETING)).length).toBe(2);
  // The marker at the end of the list has to be gone before scrolling again, for the same reason
  // as the spinner in the history.
  await expect.poll(() => meetings.top().getByTestId('meeting-more').count()).toBe(0);
  await meetings.scrollToEnd();
  await expect.poll(async () => (await mock.requests(MEETING)).length).toBe(3);
  expect((await mock.requests(MEETING)).map((r) => r.fields.offset)).toEqual(['0', '10', '20']);

  // The third page's reply is drawn after the request was logged.
  await expect.poll(() => meetings.count()).toBe(23);
  // The first meeting has two materials; the second none (a tap does nothing).
  await meetings.scrollToTop();
  const card = meetings.cards().filter({ hasText: 'Rapat Koordinasi Layanan Digital Kepegawaian' });
  const bare = meetings.cards().filter({ hasText: 'Evaluasi Capaian Kinerja Triwulan III' });
  await card.waitFor();
  expect(await card.textContent()).toContain('Jumlah Lampiran :2');
  expect(await bare.textContent()).toContain('Jumlah Lampiran :0');
  // The card without materials is tapped first, while no dialog is open, so a dialog that appeared
  // could only come from this tap.
  await bare.click();
  expect(await meetings.materialsDialog().count()).toBe(0);
  await card.click();
  await meetings.materialsDialog().waitFor();
  // `nth` counts from zero, so this is the second material. The address check below leaves the
  // host open and pins the path and file name.
  await meetings.materialsDialog().getByTestId('material-row').nth(1).click();
  const opened = await openedAddresses(page);
  expect(opened).toEqual([
    expect.stringMatching(/\/intra-web\/res\/upload\/rapat\/materi-rpt-2024-0017\.pdf$/),
  ]);
  await meetings.materialsDialog().getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => meetings.materialsDialog().count()).toBe(0);
});

test.for([
  { who: 'a civil servant', account: ACCOUNTS.civilServant, home: true },
  { who: 'non-civil-servant staff', account: ACCOUNTS.nonCivilServant, home: false },
])('the map of work points for $who', async ({ account, home }, { page, mock }) => {
  await signIn(page, account);
  // The dashboard asks for the summary as well; without the wait its request would spoil the "each
  // once" counts.
  await settled(mock);
  const map = new MapWfoWfhPage(page);
  await map.open();
  await map.marker('TitikWFO').waitFor();
  // The home point first, then the summary; each once.
  const base = home ? SIASN : PORTIK;
  const asked = (await mock.requests()).map((r) => r.path).filter((p) => p.startsWith(base));
  expect(asked.filter((p) => p.endsWith('getLokasiPegawai'))).toHaveLength(1);
  expect(asked.filter((p) => p.endsWith('getRealtimePegawai'))).toHaveLength(1);
  // Both lengths were checked to be 1 above, so neither index can be -1 and the comparison really
  // is about the order.
  expect(asked.indexOf(`${base}getLokasiPegawai`)).toBeLessThan(asked.indexOf(`${base}getRealtimePegawai`));
  expect(await map.marker('TitikWFH').count()).toBe(home ? 1 : 0);
  const { center, zoom } = await map.camera();
  // `data-center` holds latitude and longitude as one text, in that order.
  const [lat, lng] = center!.split(',').map(Number);
  // Budi: office -6.1702,106.8310 and home -6.2297,106.8295; the others: the office alone.
  const expected = home ? [-6.19995, 106.83025] : [-6.1702, 106.831];
  expect(lat).toBeCloseTo(expected[0], 5);
  expect(lng).toBeCloseTo(expected[1], 5);
  expect(zoom).toBe('12');
  await map.marker('TitikWFO').click();
  // `textContent` joins the popup's title and text without a space, which is why the two run
  // together in the expected value.
  await expect
    .poll(() => map.map().locator('.leaflet-popup-content').textContent())
    .toBe('InformasiLokasi Tititk WFO');
});

/** A browser whose camera shows `text` as a QR code. */
async function browserShowing(text: string): Promise<Browser> {
  // A new directory per call keeps the videos of two browsers apart. The file is written before
  // the launch because its path is passed as a launch argument.
  const video = join(mkdtempSync(join(tmpdir(), 'qr-')), 'code.y4m');
  writeQrVideo(video, text);
  // The fake device plays the video file in place of a camera, and the fake UI flag answers the
  // permission prompt without a click. These are arguments of the whole browser, so a new context
  // in a shared one could not change the picture.
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [
      '--no-first-run',
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}

async function phonePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  // The caller receives this same array and the listeners go on filling it, so it has to be
  // checked at the end of a test. They are attached before the first navigation in order to catch
  // errors from loading the app as well.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { page, errors };
}

test('attendance at a meeting by its QR code and a signature ends on a fresh meeting list', async ({
  mock,
}) => {
  const browser = await browserShowing(
    meetingQrText('RPT-2024-0017', 'Rapat Koordinasi Layanan Digital Kepegawaian'),
  );
  // The browser belongs to this test alone, so `finally` closes it even when an expectation fails;
  // otherwise its process would stay behind.
  try {
    const { page, errors } = await phonePage(browser);
    await signIn(page);
    const meetings = new AbsenRapatPage(page);
    await meetings.open();
    await expect.poll(() => meetings.count()).toBe(10);
    // Emptied after the first list has loaded, so that the load of the fresh list at the end can
    // be told from this one.
    await mock.clearRequests();
    await meetings.openScanner();

    const signature = new InputSignaturePage(page);
    // Nothing is pressed in the scanner: the signature page opens once the code is read from the
    // video. The longer timeout covers starting the camera and decoding.
    await signature.root().waitFor({ timeout: 15_000 });
    expect(await signature.meetingTitle().textContent()).toBe('Rapat Koordinasi Layanan Digital Kepegawaian');
    // The scanner page was replaced, not stacked under the signature page.
    expect(await page.locator('[data-testid="qr-scan-page"]').count()).toBe(0);

    // Nothing drawn, or everything undone, sends nothing.
    await signature.prosesAbsen();
    await expect.poll(() => signature.toast('error').textContent()).toBe('Wajib di tandatangani !');
    await signature.drawStroke();
    await signature.tool('Undo');
    await signature.prosesAbsen();
    // Covers both attempts above, the empty one and the undone stroke. `Redo` then brings the same
    // stroke back, so the signature that is sent also proves that undoing did not lose it.
    expect(await mock.requests(ATTEND)).toHaveLength(0);
    await signature.tool('Redo');
    await signature.prosesAbsen();

    await expect.poll(() => signature.toast('success').textContent()).toBe('Berhasil !');
    const sent = await mock.requests(ATTEND);
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toMatchObject({
      nip: ACCOUNTS.civilServant.nip,
      rapat_id: 'RPT-2024-0017',
      nama: 'Budi Santoso',
      instansi: 'Kementerian Lorandu',
    });
    // The signature travels as text, a PNG in a data URL, and so sits among the fields instead of
    // the files. At least one character of data must follow the prefix.
    expect(sent[0].fields.signature).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect(Object.keys(sent[0].fields)).toEqual([
      'nip',
      'rapat_id',
      'nama',
      'jabatan',
      'unit_kerja',
      'unit_eselon_i',
      'instansi',
      'email',
      'nohp',
      'signature',
      'token',
    ]);
    expect(sent[0].fields.unit_eselon_i).toBe(sent[0].fields.nohp);

    // One meeting list again, loaded from its first page.
    await meetings.expectRoute(AbsenRapatPage.route);
    expect((await routeStack(page)).slice(-2)).toEqual(['/HomeScreen', '/AbsenRapat']);
    // The log was emptied before the scanner opened, so a single '0' means that the list was
    // loaded anew once, from its start, and no further page was asked for.
    await expect.poll(async () => (await mock.requests(MEETING)).map((r) => r.fields.offset)).toEqual(['0']);
    expect(errors).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('a code that is not a meeting code is refused and the scanner keeps going', async () => {
  // Well-formed JSON with an id and a title, so the refusal has to come from what it holds and not
  // from a failure to parse it.
  const browser = await browserShowing(JSON.stringify({ id: 'MTIz', judul: 'Palsu' }));
  try {
    const { page, errors } = await phonePage(browser);
    await signIn(page);
    const meetings = new AbsenRapatPage(page);
    await meetings.open();
    await meetings.openScanner();
    const scanner = new QrCodeScanPage(page);
    await scanner.root().waitFor();
    // The code stays in front of the camera and can be refused again and again. `first()` avoids
    // the error Playwright raises when a locator for one element matches several toasts.
    await expect
      .poll(() => scanner.toast('error').first().textContent(), { timeout: 15_000 })
      .toBe('Qrcode tidak valid');
    expect(await scanner.caption().textContent()).toBe(
      'Barcode Type: qrcode   Data: {"id":"MTIz","judul":"Palsu"}',
    );
    // The camera can be switched; the button shows which one is in use.
    expect(await scanner.flipButton().getAttribute('data-facing')).toBe('back');
    await scanner.flipButton().click();
    // Changing cameras takes a moment, so the new value is polled. The next line checks that the
    // scanner stayed open meanwhile.
    await expect.poll(() => scanner.flipButton().getAttribute('data-facing')).toBe('front');
    expect(await scanner.root().count()).toBe(1);
    await scanner.root().getByRole('button', { name: 'Batal' }).click();
    await meetings.expectRoute(AbsenRapatPage.route);
    expect(errors).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('the home point is saved where the marker was dropped, not at the fix', async ({
  page,
  context,
  mock,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.2297, longitude: 106.8295 });
  await signIn(page);
  await settled(mock);
  const setWfh = new SetWfhPage(page);
  await setWfh.open();
  await setWfh.marker().waitFor();
  // Screen coordinates grow downwards, so -30 moves the marker up. The exact distance on the
  // ground depends on the zoom, so the checks below ask only for the direction.
  await setWfh.dragMarker(40, -30);
  await setWfh.saveButton().click();
  await expect.poll(() => setWfh.toast('success').textContent()).toBe('Set Lokasi WFH Berhasil');
  const saved = await mock.requests(`${SIASN}setLokasiWfh`);
  expect(saved).toHaveLength(1);
  // Despite the field's name the latitude comes first in the text.
  const [lat, lng] = saved[0].fields.long_lat_wfh.split(',').map(Number);
  // Dragged right and up: east and north of the fix, still within the known street.
  expect(lng).toBeGreaterThan(106.8295);
  expect(lat).toBeGreaterThan(-6.2297);
  expect(saved[0].fields.alamat).toContain('Mampang Prapatan');
  expect(Object.keys(saved[0].fields)).toEqual(['nip', 'alamat', 'long_lat_wfh', 'token']);
  // The summary was refreshed first, then the point saved; the screen closed.
  const paths = (await mock.requests()).map((r) => r.path).filter((p) => p.startsWith(SIASN));
  expect(paths.indexOf(`${SIASN}getRealtimePegawai`)).toBeLessThan(paths.indexOf(`${SIASN}setLokasiWfh`));
  // Needed beside the line above: had no summary been requested, its index would be -1, which is
  // also smaller than the index of the save.
  expect(paths.indexOf(`${SIASN}getRealtimePegawai`)).toBeGreaterThanOrEqual(0);
  await setWfh.expectRoute('/HomeScreen');
});

test('a place from the search is saved for non-civil-servant staff under their service', async ({
  page,
  context,
  mock,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -6.1702, longitude: 106.831 });
  await signIn(page, ACCOUNTS.nonCivilServant);
  await settled(mock);
  const setWfh = new SetWfhPage(page);
  await setWfh.open();
  await setWfh.marker().waitFor();
  // The term has five letters. A request per letter would make five, so the limit of fewer than
  // five below shows that typing is gathered before the service is asked.
  await setWfh.search('monas', 'Monas (Monumen Nasional)');
  // The places service was asked with the app's options after the pause, then for the details.
  await expect
    .poll(async () => (await mock.requests()).filter((r) => r.path.includes('/place/details/')).length)
    .toBe(1);
  const queries = (await mock.requests()).filter((r) => r.path.includes('/place/autocomplete/'));
  expect(queries.length).toBeGreaterThanOrEqual(1);
  expect(queries.length).toBeLessThan(5);
  // The camera follows the pick.
  await expect
    .poll(async () =>
      (await setWfh.map().getAttribute('data-center'))!.split(',').map((n) => Number(n).toFixed(4)),
    )
    .toEqual(['-6.1754', '106.8272']);
  // Saved only after the camera has reached the chosen place. Saving earlier could send the fix at
  // the office instead of the pick.
  await setWfh.saveButton().click();
  await expect.poll(async () => (await mock.requests(`${PORTIK}setLokasiWfh`)).length).toBe(1);
  expect((await mock.requests(`${PORTIK}setLokasiWfh`))[0].fields.long_lat_wfh).toBe('-6.1754,106.8272');
  // The other service must stay untouched: the staff kind chooses where the point is stored.
  expect(await mock.requests(`${SIASN}setLokasiWfh`)).toHaveLength(0);
});

test('without an address nothing is saved', async ({ page, context, mock }) => {
  await context.grantPermissions(['geolocation']);
  // Far from every known place: the reverse geocoding finds nothing.
  await context.setGeolocation({ latitude: -7.9, longitude: 112.6 });
  await signIn(page);
  await settled(mock);
  const setWfh = new SetWfhPage(page);
  await setWfh.open();
  await setWfh.saveButton().click();
  // The missing address ends in a toast on the client side; the empty log in the next line shows
  // that the server was not asked to save anything.
  await expect.poll(() => setWfh.toast('error').textContent()).toBe('Set Lokasi WFH Gagal !');
  expect(await mock.requests(`${SIASN}setLokasiWfh`)).toHaveLength(0);
  // The screen closes after a failure just as it does after a successful save.
  await setWfh.expectRoute('/HomeScreen');
});

import { test, expect } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { FotoPresensiPage } from './pages/foto_presensi.page.ts';
import { HomePage } from './pages/home.page.ts';
import { InfoCutiPage } from './pages/info_cuti.page.ts';
import { SoalPresensiPage } from './pages/soal_presensi.page.ts';
import { FLAGS, LEAVE, MEDIA } from './paths.ts';

// What a reply opens (a screen, a dialog) waits until the screen that asked is in front: a screen a
// push message opened meanwhile stays on top, and the back key closes what is drawn on top.

const budi = ACCOUNTS.civilServant;
const DEVICE = '/siasn/1.0/SIASNverifyDevice';
const ANSWER = '/siasn/1.0/SIASNsetJawaban';
const POPUP = [
  { image: '/intra-web/res/upload/popup/popup-1.png', judul: 'Pengumuman A', keterangan: 'Isi A', link: '' },
];
/** Push messages whose targets the mock knows: the video list loads nothing, the leave screen loads. */
const TO_VIDEOS = { notif_id: '1025', mobile_rute: '/ListVideo' };
const TO_LEAVE = { notif_id: '1025', mobile_rute: '/InfoCuti' };

/** The named routes from the home shell up (the sign-in left its own routes beneath it). */
async function fromHome(home: HomePage): Promise<string[]> {
  const names = (await home.routes()).map((r) => r.name);
  return names.slice(names.lastIndexOf('/HomeScreen'));
}

const steps = (on: { device?: boolean; soal?: boolean }) => ({
  asn_verifikasi_device: on.device ? 'true' : 'false',
  asn_verifikasi_soal: on.soal ? 'true' : 'false',
  asn_verifikasi_jarak: 'false',
  asn_verifikasi_foto: 'false',
});

/** Signs in and waits until the dashboard's opening requests (the shell's flags among them) are in. */
async function signedInDashboard(page: Parameters<typeof signIn>[0]) {
  await signIn(page, budi);
  const dash = new DashboardPage(page);
  await expect.poll(() => dash.featureTiles().count()).toBeGreaterThan(0);
  await dash.attendanceButton('PULANG').waitFor();
  return { dash, home: new HomePage(page) };
}

test('the check-in chain: a push target opened while the flags load stays in front; the first step opens on return', async ({
  page,
  mock,
}) => {
  await mock.state({ flags: steps({ device: true }) });
  const { dash, home } = await signedInDashboard(page);
  // The chain's flags answer well after the push target is open.
  await mock.fault({ path: FLAGS, delayMs: 4000 });
  await mock.clearRequests();
  await dash.attendanceButton('PULANG').click();
  await home.tapPush(TO_VIDEOS);
  await home.expectRoute('/ListVideo');

  // The flags answered and the device check after them answered too (its overlay gone).
  await expect.poll(async () => (await mock.requests(DEVICE)).length, { timeout: 15_000 }).toBe(1);
  await home.overlay().waitFor({ state: 'detached' });
  expect(await fromHome(home)).toEqual(['/HomeScreen', '/ListVideo']);

  await home.backKey();
  await home.expectRoute(FotoPresensiPage.route);
  expect(await fromHome(home)).toEqual(['/HomeScreen', FotoPresensiPage.route]);
});

test('the information popup: a push target covers it, the back key closes that target first, then the popup', async ({
  page,
  mock,
}) => {
  await mock.state({ popup: POPUP });
  await signIn(page, budi, { boot: { popupIndex: 0 } });
  const dash = new DashboardPage(page);
  const home = new HomePage(page);
  await dash.popup().waitFor();

  await home.tapPush(TO_LEAVE);
  await home.expectRoute(InfoCutiPage.route);
  await dash.popup().waitFor({ state: 'hidden' });

  await home.backKey();
  await home.expectRoute(HomePage.route);
  await dash.popup().waitFor();
  await home.backKey();
  await dash.popup().waitFor({ state: 'detached' });
  expect(await fromHome(home)).toEqual(['/HomeScreen']);
  expect(await home.exits()).toBe(0);
});

test('the information popup: a reply that comes while a push target is in front waits for the dashboard', async ({
  page,
  mock,
}) => {
  await mock.state({ popup: POPUP });
  // The popup answers while the leave screen is open; the leave screen's own answer comes after it.
  await mock.fault({ path: MEDIA, delayMs: 3000 });
  await mock.fault({ path: LEAVE, delayMs: 6000 });
  await signIn(page, budi, { boot: { popupIndex: 0 } });
  const dash = new DashboardPage(page);
  const home = new HomePage(page);
  await home.tapPush(TO_LEAVE);
  const cuti = new InfoCutiPage(page);
  await cuti.expectRoute(InfoCutiPage.route);
  await expect.poll(() => cuti.rows().count(), { timeout: 15_000 }).toBeGreaterThan(0);
  expect(await mock.requests(MEDIA)).toHaveLength(1);
  expect(await dash.popup().count()).toBe(0);

  await home.backKey();
  await home.expectRoute(HomePage.route);
  await dash.popup().waitFor();
  expect(await dash.popup().getByTestId('popup-title').textContent()).toBe('Pengumuman A');
});

test('the question step: a right answer that comes while a push target is in front leads on once the step is back', async ({
  page,
  mock,
}) => {
  await mock.state({ flags: steps({ soal: true }) });
  const { dash, home } = await signedInDashboard(page);
  await dash.attendanceButton('PULANG').click();
  const soal = new SoalPresensiPage(page);
  await soal.expectRoute(SoalPresensiPage.route);
  await expect.poll(() => soal.labels()).toEqual(['A', 'B', 'C', 'D']);
  await mock.fault({ path: ANSWER, delayMs: 3000 });
  await soal.choose('A');
  await soal.finish();
  await home.tapPush(TO_VIDEOS);
  await home.expectRoute('/ListVideo');

  await expect
    .poll(() => soal.toast('success').allTextContents(), { timeout: 15_000 })
    .toContain('Jawaban Benar');
  expect(await fromHome(home)).toEqual(['/HomeScreen', SoalPresensiPage.route, '/ListVideo']);
  await home.backKey();
  await home.expectRoute(FotoPresensiPage.route);
  expect(await fromHome(home)).toEqual(['/HomeScreen', FotoPresensiPage.route]);
});

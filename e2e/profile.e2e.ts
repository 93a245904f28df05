/*
 * Drives the app's profile tab in a browser against a mock backend: its menu, the photo change and
 * reset, the screens the menu opens, and sign-out. A test signs in, opens the tab, acts through
 * page objects, then compares what the page shows with the requests `mock` recorded and with what
 * localStorage holds. Order matters in the setup. Mock state goes in before sign-in, a prepared
 * answer or biometric result is queued before the click that uses it, and the network is cut only
 * once the tab is open, since signing in needs the backend.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { test, expect, type MockRequest } from './fixtures.ts';
import { ACCOUNTS, pressBack, signIn, type Account } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { TabProfilePage } from './pages/tab_profile.page.ts';
import { ProfileScreenPage } from './pages/profile_screen.page.ts';
import { VersiAplikasiPage } from './pages/versi_aplikasi.page.ts';
import { DebugDevPage } from './pages/debug_dev.page.ts';
import { VccPage } from './pages/vcc.page.ts';
import { BiometricScanPage } from './pages/biometric_scan.page.ts';
import { LoginPage } from './pages/login.page.ts';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const GIF = Buffer.from('R0lGODlhAQABAAAAACwAAAAAAQABAAA=', 'base64');

/**
 * Change and reset both go to this path, and the tests tell them apart by content: a change
 * carries a `profile_picture` file, a reset carries the field `reset` set to 'true' and no file.
 */
const PHOTO_PATH = '/intra/1.0/pegawai/setProfilePicture';
/**
 * Takes the push token after sign-in and also the request that drops it at sign-out; the latter
 * has `delete` set to 'true', which is what `fcmDrops` filters on.
 */
const FCM_PATH = '/intra/1.0/api/mobileStoreFCM';

/** Signs in without the dashboard's information popup and opens the "Profil" tab. */
async function openTab(page: Page, mock: MockClient, account: Account = ACCOUNTS.civilServant, boot = {}) {
  await signIn(page, account, { boot });
  const tab = new TabProfilePage(page);
  await tab.open();
  return tab;
}

/** The app sees no network; page assets still load, so lazily loaded screens can open. */
const goOffline = (page: Page) =>
  page.evaluate(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );

/** Queues the answer of the next biometric prompt. */
const nextBiometric = (page: Page, result: 'pass' | 'cancel') =>
  page.evaluate(
    (r) =>
      (
        window as unknown as { __ewirasta: { biometric: { nextResult(r: string): void } } }
      ).__ewirasta.biometric.nextResult(r),
    result,
  );

/** The stored user record as the app keeps it. */
const storedRecord = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('ewirasta.kv.dataLogin') ?? '{}') as Record<string, unknown>,
  );

describe('profile tab', () => {
  test('civil servant: own photo, the menu, and the developer entry from the 15th tap', async ({
    page,
    mock,
  }) => {
    const tab = await openTab(page, mock);
    // The folder equals the first four digits of the NIP: 198501012010011001 is looked for under
    // 1985.
    expect(await tab.photoSrc()).toMatch(
      /\/intra-web\/res\/upload\/images\/pegawai\/1985\/198501012010011001\.jpg$/,
    );
    await expect.poll(() => tab.photo().locator('[data-state]').getAttribute('data-state')).toBe('loaded');
    const menu = ['Detail Profil', 'Versi Aplikasi', 'Biometric Login', 'Map WFO/WFH', 'Bagikan Kontak'];
    expect(await tab.menuLabels()).toEqual(menu);
    await expect.poll(() => tab.editButton().count()).toBe(1);

    // Splitting the 15 taps into 14 and 1 pins the threshold from both sides: after 14 the menu
    // must be unchanged, and one more must add the entry. Fifteen taps in one go would also pass
    // with a lower threshold.
    await tab.tapPhoto(14);
    expect(await tab.menuLabels()).toEqual(menu);
    await tab.tapPhoto(1);
    expect(await tab.menuLabels()).toEqual([...menu, 'Debug Developer']);

    // The developer read-out never carries a token, neither the session's nor the push service's.
    const sessionToken = (await mock.requests('/intra/1.0/api/mobileFlag')).at(-1)!.fields.token;
    const pushToken = (await mock.requests(FCM_PATH)).at(-1)!.fields.token;
    // Guards the two `not.toContain` checks below: a token of a few characters could turn up in
    // the HTML by chance, and an empty one is contained in any string. Taking the smaller length
    // covers both tokens.
    expect(Math.min(sessionToken.length, pushToken.length)).toBeGreaterThan(8);
    await tab.openMenu('Debug Developer');
    const debug = new DebugDevPage(page);
    await debug.expectRoute(DebugDevPage.route);
    await expect.poll(() => debug.field('Device Info').inputValue()).toMatch(/^\{.+\}$/);
    expect(JSON.parse(await debug.field('Session Data').inputValue())).toMatchObject({
      nip: ACCOUNTS.civilServant.nip,
    });
    expect(await debug.field('Log Error').inputValue()).toBe('[]');
    expect(await debug.field('Intra Token').inputValue()).toBe('••••••••');
    expect(await debug.field('Firebase Token').inputValue()).toBe('••••••••');
    // The serialised HTML does not include text that a script put into an input's `value`
    // property, so this search and the `inputValue` checks above cover different places where a
    // token could show.
    const html = await page.content();
    expect(html).not.toContain(sessionToken);
    expect(html).not.toContain(pushToken);

    // Leaving the tab and coming back starts the counter afresh.
    await pressBack(page);
    await debug.expectRoute(TabProfilePage.route);
    await tab.open();
    await tab.leave();
    await tab.open();
    expect(await tab.menuLabels()).toEqual(menu);
  });

  test('"TA" staff without a photo or home point: women\'s avatar, no edit buttons, no contact card, the home-point entry', async ({
    page,
    mock,
  }) => {
    // `openTab` does not fit here, because the wait for the attendance request has to fall between
    // signing in and opening the tab; the menu depends on the home point that the dashboard's
    // summary reports.
    await signIn(page, ACCOUNTS.nonCivilServant);
    // Once the dashboard asks for the attendance history, its summary (no home point) is in.
    await expect
      .poll(async () => (await mock.requests('/portik/1.0/auth/getAbsensi')).length)
      .toBeGreaterThan(0);
    const tab = new TabProfilePage(page);
    await tab.open();
    expect(await tab.photoSrc()).toMatch(/\/intra-web\/res\/f\/images\/avatar\/ava-women\.png$/);
    expect(await tab.editButton().count()).toBe(0);
    expect(await tab.resetButton().count()).toBe(0);
    // Against the civil servant's menu, 'Bagikan Kontak' is gone and 'Set Titik Lokasi WFH' comes
    // last. The whole ordered list is compared, so a leftover entry fails as well as a missing
    // one.
    expect(await tab.menuLabels()).toEqual([
      'Detail Profil',
      'Versi Aplikasi',
      'Biometric Login',
      'Map WFO/WFH',
      'Set Titik Lokasi WFH',
    ]);
    await tab.openMenu('Set Titik Lokasi WFH');
    await tab.expectRoute('/SetWfh');
  });
});

describe('profile photo', () => {
  test('change: needs a file, refuses a GIF, uploads a PNG under its own name, then reset', async ({
    page,
    mock,
  }) => {
    const tab = await openTab(page, mock);
    await tab.editButton().click();
    await tab.dialog().getByText('Ganti Foto Profil').waitFor();
    await expect.poll(() => tab.dialog().getByText('Format file jpg|jpeg|png').count()).toBe(1);

    await tab.dialogButton('Simpan').click();
    await expect.poll(() => tab.toast('error').allInnerTexts()).toEqual(['Pilih foto terlebih dahulu !']);
    expect(await tab.dialog().count()).toBe(1);

    await tab.pickPhoto({ name: 'animasi.gif', mimeType: 'image/gif', buffer: GIF });
    // Checked with `toContain`, unlike the exact list above, because the earlier toast about the
    // missing file may still be on screen.
    await expect
      .poll(() => tab.toast('error').allInnerTexts())
      .toContain('Format file harus jpg, jpeg atau png');
    expect(await tab.pickedPhoto().count()).toBe(0);

    await tab.pickPhoto({ name: 'foto-baru.png', mimeType: 'image/png', buffer: PNG });
    await tab.pickedPhoto().waitFor();
    await tab.dialogButton('Hapus').click();
    expect(await tab.pickedPhoto().count()).toBe(0);
    await tab.pickPhoto({ name: 'foto-baru.png', mimeType: 'image/png', buffer: PNG });
    await tab.dialogButton('Simpan').click();

    await tab.dialog().waitFor({ state: 'detached' });
    const uploads = await mock.requests(PHOTO_PATH);
    // Exactly one upload also shows that the save without a file and the refused GIF sent nothing,
    // since the recorded requests are not cleared during this test.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].fields).toMatchObject({ nip: ACCOUNTS.civilServant.nip });
    expect(uploads[0].files).toEqual([
      expect.objectContaining({ field: 'profile_picture', fileName: 'foto-baru.png' }),
    ]);
    // The pattern leaves the file name open and checks only folder and extension. The address read
    // afterwards is compared in full with the stored record, so page and localStorage must agree.
    await expect.poll(() => tab.photoSrc()).toMatch(/\/res\/upload\/images\/profile\/.+\.png$/);
    const newPicture = await tab.photoSrc();
    expect((await storedRecord(page)).profile_picture).toBe(newPicture);

    // The picked picture stays for the next opening.
    await tab.editButton().click();
    await tab.pickedPhoto().waitFor();
    await tab.dialogButton('Batal').click();
    await tab.dialog().waitFor({ state: 'detached' });

    await tab.resetButton().click();
    await tab.dialog().getByText('Apa anda yakin untuk mereset foto ?').waitFor();
    await tab.dialogButton('Tidak').click();
    await tab.dialog().waitFor({ state: 'detached' });
    // Still one request after 'Tidak', which is also why the reset confirmed with 'Ya' can be read
    // at index 1 below.
    expect(await mock.requests(PHOTO_PATH)).toHaveLength(1);

    await tab.resetButton().click();
    await tab.dialogButton('Ya').click();
    await tab.dialog().waitFor({ state: 'detached' });
    const reset = (await mock.requests(PHOTO_PATH))[1];
    expect(reset.fields).toMatchObject({ reset: 'true' });
    expect(reset.files).toEqual([]);
    await expect.poll(() => tab.photoSrc()).toMatch(/\/intra-web\/res\/f\/images\/avatar\/ava-men\.png$/);
  });

  test('an answer without a picture leaves the photo as it was', async ({ page, mock }) => {
    const tab = await openTab(page, mock);
    const before = await tab.photoSrc();
    // Set only after the tab has loaded, so `before` is the account's regular photo. This answer
    // has null `data`; the dialog must still close, while both the shown address and the stored
    // one keep the old value.
    await mock.fault({ path: PHOTO_PATH, kode: 400, data: null });
    await tab.resetButton().click();
    await tab.dialogButton('Ya').click();
    await tab.dialog().waitFor({ state: 'detached' });
    expect(await tab.photoSrc()).toBe(before);
    expect((await storedRecord(page)).profile_picture).toBe(before);
  });
});

describe('profile screens', () => {
  test('profile, version, contact card', async ({ page, mock }) => {
    const tab = await openTab(page, mock, ACCOUNTS.civilServant, { androidId: 'device-id-4711' });
    const userPicture = await tab.photoSrc();

    await tab.openMenu('Detail Profil');
    const profile = new ProfileScreenPage(page);
    await profile.expectRoute(ProfileScreenPage.route);
    await expect.poll(() => profile.name().innerText()).toBe('BUDI SANTOSO');
    expect(await profile.nip().innerText()).toBe('198501012010011001');
    // Rows are label and value pairs. The labels are compared first, in order, because
    // `Object.fromEntries` below loses duplicates: of two rows with one label only the last would
    // remain.
    const rows = await profile.rows();
    const labels = rows.map(([label]) => label);
    expect(labels).toEqual([
      'JABATAN',
      'UNIT KERJA',
      'EMAIL',
      'NO HANDPHONE',
      'GOLONGAN',
      'PANGKAT',
      'TEMPAT LAHIR',
      'TANGGAL LAHIR',
      'AGAMA',
      'ALAMAT',
      'NPWP',
    ]);
    expect(Object.fromEntries(rows)).toMatchObject({
      ALAMAT: 'Jl. Merdeka Barat No. 10RT 002/RW 005, Gambir, Jakarta Pusat',
      NPWP: '-',
    });
    expect(await profile.photoSrc()).toBe(userPicture);
    expect(await profile.overlay().count()).toBe(0);
    await pressBack(page);
    await profile.expectRoute(TabProfilePage.route);

    await tab.openMenu('Versi Aplikasi');
    const version = new VersiAplikasiPage(page);
    await version.expectRoute(VersiAplikasiPage.route);
    await expect.poll(() => version.rows()).toHaveLength(5);
    const versionRows = await version.rows();
    expect(versionRows.map((r) => r.split(': ')[0])).toEqual([
      'Sistem Operasi',
      'Versi Sistem Operasi',
      'Nama Aplikasi',
      'Versi Aplikasi',
      'Aplikasi Build Number',
    ]);
    expect(versionRows[0]).toBe('Sistem Operasi: ANDROID');
    expect(await page.content()).not.toContain('device-id-4711');
    await pressBack(page);

    await tab.openMenu('Bagikan Kontak');
    const vcc = new VccPage(page);
    await vcc.expectRoute(VccPage.route);
    expect(await vcc.cardPicture().getAttribute('src')).toMatch(/^data:image\/png;base64,iVBOR/);
    // A broken image keeps a `naturalWidth` of 0, so a positive width shows that the browser could
    // decode the card, which the `src` check alone does not.
    await expect
      .poll(() => vcc.cardPicture().evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await vcc.top().getByText('Virtual Contact Card (VCC)').waitFor();
  });

  test('a contact card that is not an image shows no picture', async ({ page, mock }) => {
    await mock.state({ user: { vcc: 'data:text/html;base64,PHNjcmlwdD4=' } }, ACCOUNTS.civilServant.nip);
    const tab = await openTab(page, mock);
    await tab.openMenu('Bagikan Kontak');
    const vcc = new VccPage(page);
    await vcc.expectRoute(VccPage.route);
    // Waits for the card's frame before counting pictures; a count of 0 taken while the screen is
    // still being built would prove nothing.
    await vcc.top().getByTestId('vcc-card').waitFor();
    expect(await vcc.cardPicture().count()).toBe(0);
  });

  test('offline, the profile screen leaves no overlay behind', async ({ page, mock }) => {
    const tab = await openTab(page, mock);
    await goOffline(page);
    await tab.openMenu('Detail Profil');
    await tab.expectRoute('/NoInet');
    await expect.poll(() => tab.overlay().count()).toBe(0);
  });
});

describe('sign-out', () => {
  const fcmDrops = (requests: MockRequest[]) => requests.filter((r) => r.fields.delete === 'true');

  test('drops the push token, opens the sign-in screen, and the next start skips the onboarding', async ({
    page,
    mock,
  }) => {
    const tab = await openTab(page, mock);
    await tab.logoutButton().click();
    await tab.expectRoute('/LoginScreen');
    const drops = fcmDrops(await mock.requests(FCM_PATH));
    expect(drops).toHaveLength(1);
    expect(drops[0].fields).toMatchObject({ nip: ACCOUNTS.civilServant.nip, delete: 'true' });
    // Compares the complete set of remaining app keys, so the signed-in record `dataLogin` must be
    // gone while these three survive. Sorting is needed because localStorage promises no key
    // order.
    const keys = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('ewirasta.kv.'))
        .sort(),
    );
    expect(keys).toEqual(['ewirasta.kv.flsahOn', 'ewirasta.kv.nipBiometric', 'ewirasta.kv.typeBiometric']);

    // Every route the next start puts on the page, in order.
    await page.addInitScript(() => {
      // Runs before the page's own scripts on the reload, so the first route is caught too. The
      // body may not exist yet, hence `document` is observed. Routes are listed once, by first
      // appearance; the onboarding would add a third name to the pair expected below.
      const seen: string[] = [];
      (window as unknown as { routesSeen: string[] }).routesSeen = seen;
      new MutationObserver(() => {
        for (const el of Array.from(document.querySelectorAll('section[data-route]'))) {
          const name = el.getAttribute('data-route') ?? '';
          if (!seen.includes(name)) seen.push(name);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await tab.expectRoute('/LoginScreen', 20_000);
    const seen = await page.evaluate(() => (window as unknown as { routesSeen: string[] }).routesSeen);
    expect(seen).toEqual(['/IntroScreen', '/LoginScreen']);
  });

  test('with the own biometric sign-in, the sign-in screen opens in its biometric mode', async ({
    page,
    mock,
  }) => {
    const tab = await openTab(page, mock);
    await tab.openMenu('Biometric Login');
    const scan = new BiometricScanPage(page);
    await scan.expectShown();
    await scan.choose('Fingerprint');
    await nextBiometric(page, 'pass');
    await scan.toggle();
    await expect.poll(() => scan.isOn()).toBe(true);
    await pressBack(page);
    await scan.expectRoute(TabProfilePage.route);

    // The sign-in screen prompts as it opens; that prompt is cancelled.
    await nextBiometric(page, 'cancel');
    await tab.logoutButton().click();
    const login = new LoginPage(page);
    await login.expectShown();
    await expect.poll(() => login.biometricButton().isVisible()).toBe(true);
    expect(await login.nipField().count()).toBe(0);
    // The sign-out test above shows that this key survives; here its value counts, since it must
    // still name the account that switched the biometric sign-in on.
    expect(await page.evaluate(() => localStorage.getItem('ewirasta.kv.nipBiometric'))).toBe(
      ACCOUNTS.civilServant.nip,
    );
  });

  test('offline, sign-out changes nothing', async ({ page, mock }) => {
    const tab = await openTab(page, mock);
    await goOffline(page);
    await tab.logoutButton().click();
    await tab.expectRoute('/NoInet');
    // Nothing may be half done: the local record keeps its NIP, and the mock has received no
    // request to drop the push token.
    expect((await storedRecord(page)).nip).toBe(ACCOUNTS.civilServant.nip);
    expect(fcmDrops(await mock.requests(FCM_PATH))).toHaveLength(0);
  });
});

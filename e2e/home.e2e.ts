/*
 * Browser tests of the signed-in shell: its dashboard, popups, push messages, offline screen,
 * resume rule and back key. A typical test prepares the mock server or the boot options first,
 * signs in, then acts through page objects. Results are read from three places: what the page
 * shows, the app's route stack, and the requests the mock recorded. Assertions on loading content
 * are polled, while counts that must stay unchanged are read once, after something else has proved
 * the dashboard loaded. Faults, offline mode and clock control have to be set before the step that
 * meets them.
 */
import { test, expect, openApp } from './fixtures.ts';
import { ACCOUNTS, signatureOf, signIn } from './flows.ts';
import { HomePage } from './pages/home.page.ts';
import { DashboardPage } from './pages/dashboard.page.ts';
import { SemuaFiturPage } from './pages/semua_fitur.page.ts';
import { NoInetPage } from './pages/no_inet.page.ts';
import { TabProfilePage } from './pages/tab_profile.page.ts';
import { InboxTndePage } from './pages/inbox_tnde.page.ts';
import { HEADLINES, MEDIA, NOTIF_LIST, NOTIF_READ } from './paths.ts';

const budi = ACCOUNTS.civilServant;
const sari = ACCOUNTS.nonCivilServant;
const FEATURES = '/intra/1.0/api/mobileFeature';
/**
 * Tile labels in display order: the array comparisons fail on a swapped pair as well as on a
 * missing tile. The length, 11, doubles as the sign that a dashboard has finished loading its
 * features, so a label added here also changes what many tests below wait for.
 */
const GRANTED = [
  'Absen Rapat',
  'Surat Masuk',
  'Agenda',
  'Helpdesk Tovik',
  'Berita Wirasta',
  'Info Cuti',
  'Info Kepegawaian',
  'Short URL',
  'Verifikasi Dokumen',
  'Video Wirasta',
  'Riwayat Presensi',
];
const POPUP_IMAGE = '/intra-web/res/upload/popup/popup-1.png';
const offlineLoads = /ERR_INTERNET_DISCONNECTED/;

// The rows differ in the service that answers the attendance summary, the button the card offers,
// and whether the unread list fails. Both must end with the same tiles and three news cards, so a
// failing notification list may not hold up the rest.
test.for([
  { who: 'civil servant', account: budi, base: '/siasn/1.0/', button: 'PULANG', unreadFails: true },
  { who: '"TA" staff', account: sari, base: '/portik/1.0/auth/', button: 'MASUK', unreadFails: false },
] as const)(
  'the dashboard of a $who: greeting, bell, attendance card, granted features, news; signed requests',
  async ({ account, base, button, unreadFails }, { page, mock }) => {
    // Set before the sign-in, because the dashboard asks for the list as soon as it loads.
    if (unreadFails) await mock.fault({ path: NOTIF_LIST, kode: 404 });
    await signIn(page, account);
    const dash = new DashboardPage(page);
    await expect.poll(() => dash.greeting().textContent()).toBe(`Selamat datang, ${account.nama}`);
    await expect.poll(() => dash.attendanceButton(button).count()).toBe(1);
    await expect.poll(() => dash.featureTiles().allTextContents()).toEqual(GRANTED);
    await expect.poll(() => dash.newsCards().count()).toBe(3);
    // A failed unread list is shown as the bell without unread messages, not as an error.
    await expect
      .poll(() => dash.bellImage())
      .toBe(unreadFails ? 'notification_unselected.svg' : 'notification.svg');

    // Filtering by the row's base proves that the account was routed to its own service. The
    // length check is needed because the loop below would pass on an empty list.
    const summaries = await mock.requests(`${base}getRealtimePegawai`);
    expect(summaries.length).toBeGreaterThan(0);
    for (const r of summaries)
      expect(r.fields).toMatchObject({ nip: account.nip, signature: signatureOf(account.nip) });
    // Every feature request comes after a helpdesk user check.
    const log = (await mock.requests()).map((r) => r.path);
    // Collects the positions of the feature requests in the log. For a log of check, feature,
    // news, feature it gives [1, 3]; the slice for 1 then holds just the check. One check may
    // therefore cover several later feature requests.
    const features = log.flatMap((p, i) => (p === '/intra/1.0/api/mobileFeature' ? [i] : []));
    expect(features.length).toBeGreaterThan(0);
    for (const i of features) expect(log.slice(0, i)).toContain('/tovik/1.0/api/cekUsers');
  },
);

test('"Lihat Semua Fitur": 3 columns, 5 on a tablet; the grid opens the agenda as named, the strip as its calendar', async ({
  page,
}) => {
  await signIn(page);
  const home = new HomePage(page);
  const dash = new DashboardPage(page);
  await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
  await dash.openAllFeatures();
  const grid = new SemuaFiturPage(page);
  await grid.expectShown();
  await expect.poll(() => grid.tiles().allTextContents()).toEqual(GRANTED);
  expect(await grid.columnsShown()).toBe(3);
  await page.setViewportSize({ width: 800, height: 1280 });
  // Polled, unlike the count before it, because the grid needs a moment to lay itself out after
  // the resize.
  await expect.poll(() => grid.columnsShown()).toBe(5);

  // The same label leads to two routes: from the grid to '/AgendaTnde', from the dashboard strip
  // to '/JadwalKalender'. Two back keys lie between the taps, one to the grid and one to the
  // shell.
  await grid.tiles().filter({ hasText: 'Agenda' }).click();
  await home.expectRoute('/AgendaTnde');
  await home.backKey();
  await grid.expectShown();
  await home.backKey();
  await home.expectShown();
  await dash.featureTiles().filter({ hasText: 'Agenda' }).click();
  await home.expectRoute('/JadwalKalender');
});

test("once the dashboard is drawn and idle it fetches its tiles' screens, which a tap then opens without a download", async ({
  page,
}) => {
  // The whole start has more entries than the default buffer keeps.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  // Every script asked for: a screen's chunk can be in while the chunks it imports still load.
  const asked = new Set<string>();
  // Attached before the sign-in so that the scripts of the first load are recorded too.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) asked.add(path);
  });
  await signIn(page);
  // The browser adds a resource entry when a fetch ends, so this lists finished scripts, while
  // `asked` also holds those still under way.
  const scripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
  // The strip opens the agenda as its calendar.
  const tileScreens = ['inbox_tnde', 'jadwal_kalender', 'tovik_main', 'list_berita', 'riwayat_presensi'];
  await expect
    .poll(async () => {
      const loaded = await scripts();
      // Matched by prefix, since a chunk's file name goes on after the screen's name and a hyphen.
      const missing = tileScreens.filter(
        (name) => !loaded.some((path) => path.startsWith(`/assets/${name}-`)),
      );
      // With a.js and b.js asked for and a.js finished, this gives [b.js] and the poll goes on.
      // `asked` is read after `loaded`, so a request that starts in between counts as under way
      // instead of being missed.
      return { missing, onTheWay: [...asked].filter((path) => !loaded.includes(path)) };
    })
    .toEqual({ missing: [], onTheWay: [] });

  // Emptied once nothing is under way, so that a script entry found after the tap must have been
  // caused by the tap.
  await page.evaluate(() => performance.clearResourceTimings());
  await new DashboardPage(page).featureTiles().filter({ hasText: 'Surat Masuk' }).click();
  // Waiting for a row proves that the screen really rendered before the script list is checked.
  await new InboxTndePage(page).rows().first().waitFor();
  expect(await scripts()).toEqual([]);
});

test('the information popup: once per dashboard, "Detail" hands its link out; none without a link', async ({
  page,
  mock,
}) => {
  const link = 'https://intra.lorandu.go.id/pengumuman/a';
  await mock.state({
    popup: [
      { image: POPUP_IMAGE, judul: 'Pengumuman A', keterangan: 'Isi A', link },
      { image: POPUP_IMAGE, judul: 'Pengumuman B', keterangan: 'Isi B', link: '' },
    ],
  });
  // Two records are on offer; index 0 makes the shown one predictable, "Pengumuman A".
  await signIn(page, budi, { boot: { popupIndex: 0 } });
  const home = new HomePage(page);
  const dash = new DashboardPage(page);
  await dash.popup().waitFor();
  expect(await dash.popup().getByTestId('popup-title').textContent()).toBe('Pengumuman A');
  await dash.popup().getByRole('button', { name: 'Detail' }).click();
  await dash.popup().waitFor({ state: 'detached' });
  // Comparing the whole list also catches a link that is launched twice.
  expect(await home.launched()).toEqual([link]);
  const media = await mock.requests(MEDIA);
  expect(media.map((r) => r.fields)).toEqual([
    expect.objectContaining({ nip: budi.nip, jenis: 'popup-mobile' }),
  ]);

  // A pull-to-refresh does not ask again.
  await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
  await dash.pullToRefresh();
  await expect.poll(() => dash.featurePlaceholders().count()).toBe(0);
  await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
  expect(await mock.requests(MEDIA)).toHaveLength(1);

  // A new dashboard asks again.
  await mock.state({ popup: [{ image: POPUP_IMAGE, judul: 'Pengumuman B', keterangan: 'Isi B', link: '' }] });
  // Leaving for the other tab and returning builds a new dashboard, which a pull-to-refresh does
  // not. The mock's popup was exchanged beforehand, so the new title proves a new answer.
  await home.selectTab('Profil');
  await home.selectTab('Beranda');
  await dash.popup().waitFor();
  expect(await dash.popup().getByTestId('popup-title').textContent()).toBe('Pengumuman B');
  expect(await dash.popup().getByRole('button', { name: 'Detail' }).count()).toBe(0);
  await dash.closePopup();
  // Two dashboards, two requests: the refresh in between added none.
  expect(await mock.requests(MEDIA)).toHaveLength(2);
});

test.for<{ name: string; data: Record<string, string>; route: string; args: unknown }>([
  {
    name: 'a route with an item id opens it with {"id"}',
    data: { notif_id: '1023', mobile_rute: '/DetailBerita', mobile_param_id: '9' },
    route: '/DetailBerita',
    args: { id: '9' },
  },
  {
    name: 'no route opens the loaded notification',
    data: { notif_id: '1023' },
    route: '/DetailNotif',
    args: expect.objectContaining({ notif_id: '1023', jenis: 'Berita' }),
  },
])('a launch push message, once per run: $name', async ({ data, route, args }, { page, mock }) => {
  // The message's target opens right above the shell, so the sign-in is driven here.
  await openApp(page, { boot: { sleepSeconds: 0, pushLaunch: { data } } });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByPlaceholder('NIP/Username').fill(budi.nip);
  await page.getByPlaceholder('Password').fill(budi.password);
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  const home = new HomePage(page);
  // The longer limit covers the whole way from the sign-in button through the shell to the
  // message's target.
  await home.expectRoute(route, 20_000);
  expect((await home.routes()).at(-1)).toEqual({ name: route, args });
  expect((await mock.requests(NOTIF_LIST)).filter((r) => r.fields.notif_id === '1023')).toHaveLength(1);
  // The notification detail marks the unread record it was given once more, as it does for any.
  const markings = route === '/DetailNotif' ? 2 : 1;
  // Polled because the marking may reach the mock after the route is already on top.
  await expect.poll(async () => (await mock.requests(NOTIF_READ)).length).toBe(markings);
  expect((await mock.requests(NOTIF_READ)).map((r) => r.fields)).toEqual(
    Array(markings).fill(expect.objectContaining({ notif_id: '1023', read: '1' })),
  );

  // A second shell of the same run does not handle it again.
  await page.evaluate(() =>
    (
      window as unknown as { __ewirasta: { navigator: { push(n: string): boolean } } }
    ).__ewirasta.navigator.push('/HomeScreen'),
  );
  await home.expectShown();
  const dash = new DashboardPage(page);
  // The second shell must have loaded before the count below means anything; a repeated handling
  // would raise it above `markings`.
  await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
  expect(await mock.requests(NOTIF_READ)).toHaveLength(markings);
  await home.expectShown();
});

test('pull-to-refresh: placeholders until the answers arrive; a failed feature reload puts the earlier list back', async ({
  page,
  mock,
}) => {
  await signIn(page);
  const dash = new DashboardPage(page);
  await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
  // Set after the first load, so there is an earlier list to put back. The delay keeps the
  // placeholders on screen long enough to be counted.
  await mock.fault({ path: '/intra/1.0/api/mobileFeature', kode: 404, delayMs: 1500 });
  await dash.pullToRefresh();
  await expect.poll(() => dash.featurePlaceholders().count()).toBe(4);
  // News arrives while the feature answer is still held back, so the two parts load independently.
  await expect.poll(() => dash.newsCards().count()).toBe(3);
  await expect.poll(() => dash.featureTiles().allTextContents(), { timeout: 5000 }).toEqual(GRANTED);
  expect(await dash.featurePlaceholders().count()).toBe(0);
});

test('a tray tap while running opens its target; a detail without an id opens its list', async ({
  page,
  mock,
}) => {
  await signIn(page);
  const home = new HomePage(page);
  // Without `mobile_param_id` the detail has nothing to show, so its list opens. The next message
  // carries 324 and reaches the detail with that id.
  await home.tapPush({ notif_id: '1025', mobile_rute: '/InboxTndeDetail' });
  await home.expectRoute('/InboxTnde');
  await home.tapPush({ notif_id: '1024', mobile_rute: '/AgendaTndeDetail', mobile_param_id: '324' });
  await home.expectRoute('/AgendaTndeDetail');
  expect((await home.routes()).at(-1)).toEqual({ name: '/AgendaTndeDetail', args: { id: '324' } });
  // Both taps mark their notification as read, in tap order, including the one that was redirected
  // to a list.
  expect((await mock.requests(NOTIF_READ)).map((r) => r.fields.notif_id)).toEqual(['1025', '1024']);
});

test('resume rule: 5:59 away changes nothing; 6 minutes away brings back a fresh dashboard', async ({
  page,
  mock,
}) => {
  // Installed before the app starts, so that the app's own clock readings follow the jumps below.
  await page.clock.install();
  await signIn(page);
  const home = new HomePage(page);
  const dash = new DashboardPage(page);
  await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
  await dash.openAllFeatures();
  const grid = new SemuaFiturPage(page);
  await grid.expectShown();

  await home.emitLifecycle('inactive');
  await page.clock.fastForward('05:59');
  await home.emitLifecycle('resumed');
  await grid.expectShown();

  const before = (await mock.requests(HEADLINES)).length;
  await home.emitLifecycle('inactive');
  await page.clock.fastForward('04:00');
  // Only the first "inactive" counts.
  await home.emitLifecycle('inactive');
  // 4:00 and 2:00 add up to the six minutes from the first "inactive". Had the second one
  // restarted the count, just 2:00 would have passed and the grid would still be open.
  await page.clock.fastForward('02:00');
  await home.emitLifecycle('resumed');
  await home.expectShown();
  expect(await home.pageIndex()).toBe('2');
  // Exactly one more headline request than before the absence: the dashboard is rebuilt once, not
  // twice.
  await expect.poll(async () => (await mock.requests(HEADLINES)).length).toBe(before + 1);
  await expect.poll(() => dash.newsCards().count()).toBe(3);
  // The bar keeps its selection; "Beranda" shows the dashboard with the update check again.
  await home.selectTab('Beranda');
  expect(await home.pageIndex()).toBe('0');
});

test('update prompt, normal: "NANTI" closes it and the next dashboard does not ask again', async ({
  page,
}) => {
  await signIn(page, budi, {
    boot: { appUpdate: { listing: { storeVersion: '9.9.9', releaseNotes: 'Perbaikan kecil' } } },
  });
  const home = new HomePage(page);
  const prompt = home.updatePrompt();
  await prompt.waitFor();
  expect(await prompt.getByRole('button').allTextContents()).toEqual(['NANTI', 'PERBAHARUI SEKARANG']);
  expect(await prompt.textContent()).toContain('Catatan RilisPerbaikan kecil');
  // Neither the back key nor a tap outside closes it.
  await home.backKey();
  await page.mouse.click(5, 5);
  expect(await prompt.count()).toBe(1);
  await prompt.getByRole('button', { name: 'NANTI' }).click();
  await prompt.waitFor({ state: 'detached' });
  expect(await page.evaluate(() => localStorage.getItem('ewirasta.kv.lastVersionAlerted'))).toBe('9.9.9');

  await home.selectTab('Profil');
  await home.selectTab('Beranda');
  const dash = new DashboardPage(page);
  // Waits for a loaded dashboard, so that the missing prompt is not merely a prompt that has yet
  // to appear.
  await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
  expect(await prompt.count()).toBe(0);
});

test('update prompt, forced: no "NANTI"; closed by the update, it returns at a dashboard a second later', async ({
  page,
  mock,
}) => {
  // The empty list keeps the information popup from appearing beside the prompt.
  await mock.state({ popup: [], flags: { force_update: 'true' } });
  await signIn(page, budi, { boot: { appUpdate: { listing: { storeVersion: '9.9.9' } } } });
  const home = new HomePage(page);
  const prompt = home.updatePrompt();
  await prompt.waitFor();
  expect(await prompt.getByRole('button').allTextContents()).toEqual(['PERBAHARUI SEKARANG']);
  await prompt.getByRole('button', { name: 'PERBAHARUI SEKARANG' }).click();
  await prompt.waitFor({ state: 'detached' });
  expect(await home.storeOpens()).toBe(1);

  await home.selectTab('Profil');
  // The forced check spaces its prompts by one second.
  await page.waitForTimeout(1000);
  await home.selectTab('Beranda');
  await prompt.waitFor();
  await prompt.getByRole('button', { name: 'PERBAHARUI SEKARANG' }).click();
  await prompt.waitFor({ state: 'detached' });

  // A re-tap of "Beranda" decides again, and reloads nothing.
  const features = (await mock.requests(FEATURES)).length;
  await page.waitForTimeout(1000);
  await home.selectTab('Beranda');
  await prompt.waitFor();
  // The prompt came back through the re-tap alone: the number of feature requests has not moved.
  expect(await mock.requests(FEATURES)).toHaveLength(features);
});

// `back` is the screen recorded for the return. In the last row "Semua Fitur" was already left
// when the connection went, yet it stays the recorded one and is reopened.
test.for([
  { name: 'a pull-to-refresh', trigger: 'pull', back: '/HomeScreen' },
  { name: 'a tab switch', trigger: 'tab', back: '/HomeScreen' },
  { name: 'a tab switch after leaving "Semua Fitur"', trigger: 'grid', back: '/SemuaFitur' },
] as const)(
  'offline on $name: "/NoInet" ignores the back key; "Refresh" back online reopens the recorded screen',
  async ({ trigger, back }, { page, context, expectConsoleError }) => {
    expectConsoleError(offlineLoads);
    await signIn(page);
    const home = new HomePage(page);
    const dash = new DashboardPage(page);
    await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
    if (trigger === 'grid') {
      await dash.openAllFeatures();
      await new SemuaFiturPage(page).expectShown();
      await home.backKey();
      await home.expectShown();
    }
    await context.setOffline(true);
    // Waits until the page itself sees the change, since the next action must meet the offline
    // state.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    if (trigger === 'pull') await dash.pullToRefresh();
    else await home.selectTab('Profil');
    const offline = new NoInetPage(page);
    await offline.expectShown();
    // Its picture was loaded ahead, with the screen's code: it shows although nothing can be fetched.
    await expect.poll(() => offline.pictureWidth()).toBeGreaterThan(0);
    await home.backKey();
    await offline.expectShown();

    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await offline.refreshButton().click();
    await home.expectRoute(back);
    const names = (await home.routes()).map((r) => r.name);
    // The return must neither stack a second shell on the first nor leave the offline screen
    // beneath the reopened one.
    expect(names.filter((n) => n === '/HomeScreen')).toHaveLength(1);
    expect(names).not.toContain('/NoInet');
    if (back === '/HomeScreen') await expect.poll(() => dash.featureTiles().count()).toBe(GRANTED.length);
  },
);

test('"Keluar" while offline: the offline screen over the shell ignores the back key and the browser\'s back', async ({
  page,
  context,
  expectConsoleError,
}) => {
  expectConsoleError(offlineLoads);
  await signIn(page);
  const home = new HomePage(page);
  const profile = new TabProfilePage(page);
  await profile.open();
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await profile.logoutButton().click();
  const offline = new NoInetPage(page);
  await offline.expectShown();
  await home.backKey();
  await offline.expectShown();
  // The browser's own history step is a different path from the app's back key, so it is tried
  // separately.
  await page.goBack();
  await offline.expectShown();
  expect((await home.routes()).map((r) => r.name).slice(-2)).toEqual(['/HomeScreen', '/NoInet']);
});

test('the back key on the shell leaves the app a second later, on either tab', async ({ page }) => {
  await signIn(page);
  const home = new HomePage(page);
  await home.expectShown();
  await home.backKey();
  // The limit leaves room for the one-second delay. The counter keeps adding up, so the second
  // exit is expected as 2.
  await expect.poll(() => home.exits(), { timeout: 3000 }).toBe(1);
  await home.selectTab('Profil');
  await home.backKey();
  await expect.poll(() => home.exits(), { timeout: 3000 }).toBe(2);
  await home.expectShown();
});

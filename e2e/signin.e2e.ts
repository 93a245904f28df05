/*
 * Walks through everything around signing in: the onboarding, accepted and refused sign-ins,
 * password reset, the offline screen, ended sessions and the biometric way in. The tests act
 * through page objects and look at the result from several sides: the stack of screens, the values
 * in local storage and the fields the mock received. What the page objects do not offer, such as
 * the back key and sensor results, goes through `control`, which calls an object the app puts on
 * `window`. Reloading the page stands for a restart: stored values survive it, the screen stack
 * and the prompt list start over.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { test, expect, openApp } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import { FlashScreenPage } from './pages/flash_screen.page.ts';
import { IntroPage } from './pages/intro.page.ts';
import { LoginPage } from './pages/login.page.ts';
import { ForgotPasswordPage } from './pages/forgot_password.page.ts';
import { BiometricScanPage } from './pages/biometric_scan.page.ts';
import { NoInetPage } from './pages/no_inet.page.ts';
import { FLAGS } from './paths.ts';

const budi = ACCOUNTS.civilServant;
/** MD5 of the sample accounts' password, as the sign-in form sends it. */
const PASSWORD_MD5 = '7f95b733f4210c71482904eb422143f8';
const CHECK_LOGIN = '/intra/1.0/auth/checkLogin';
const RESET = '/intra/1.0/auth/resetPassword';

/**
 * Describes just the parts of the app's window object that these tests touch. The types are not
 * checked against the app, so a change there surfaces only when a test runs.
 */
interface Control {
  biometric: { nextResult(result: 'pass' | 'fail' | 'cancel'): void; readonly prompts: { reason: string }[] };
  lifecycle: { back(): void; readonly exits: number };
  navigator: { push(name: string): boolean };
}

/**
 * Each helper sends its function into the browser as text. Values it needs, like `result` or
 * `name`, must go in as an argument, because variables of the test do not exist there.
 */
const control = {
  // Returns only the reason strings, in the order the prompts were made, which lets a test check
  // both their number and their wording.
  prompts: (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __ewirasta: Control }).__ewirasta.biometric.prompts.map((p) => p.reason),
    ),
  // Has to be called before the action that prompts, so that the answer is ready when the prompt
  // comes up.
  nextResult: (page: Page, result: 'pass' | 'cancel') =>
    page.evaluate(
      (r) => (window as unknown as { __ewirasta: Control }).__ewirasta.biometric.nextResult(r),
      result,
    ),
  back: (page: Page) =>
    page.evaluate(() => (window as unknown as { __ewirasta: Control }).__ewirasta.lifecycle.back()),
  exits: (page: Page) =>
    page.evaluate(() => (window as unknown as { __ewirasta: Control }).__ewirasta.lifecycle.exits),
  push: (page: Page, name: string) =>
    page.evaluate((n) => (window as unknown as { __ewirasta: Control }).__ewirasta.navigator.push(n), name),
};

/**
 * Works out the expected digest in Node, independently of the app; UTF-8 and lower-case hex are
 * part of what is compared.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Adds the app's key prefix, so 'flsahOn' reads 'ewirasta.kv.flsahOn'. A key that was not written
 * gives null, which differs from a stored text.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`ewirasta.kv.${k}`), key);

test('first start: "Next" through the four pages stores the flag; the next start opens the splash', async ({
  page,
}) => {
  await openApp(page);
  const flash = new FlashScreenPage(page);
  await flash.expectShown();
  const titles = ['Absensi Pegawai', 'Tata Naskah Dinas Elektronik', 'Notifikasi', 'Tovik Mobile'];
  // The index runs from 0 to 3 and must match the page, the title and the active dot alike. The
  // fourth press of \"Next\", at index 3, leaves the onboarding.
  for (const [index, title] of titles.entries()) {
    await flash.expectPage(index);
    expect(await flash.title().textContent()).toBe(title);
    expect(await flash.activeDot()).toBe(index);
    // Every page but the last offers "Skip".
    expect(await flash.skipButton().count()).toBe(index < 3 ? 1 : 0);
    await flash.next();
  }
  const login = new LoginPage(page);
  await login.expectShown();
  const intro = new IntroPage(page);
  // The stack is listed from the bottom up, so the last entry is the screen in front.
  expect(await intro.stack()).toEqual(['/FlashScreen', '/IntroScreen', '/LoginScreen']);
  expect(await stored(page, 'flsahOn')).toBe('1');

  await page.reload();
  // Waits for the first screen to be attached, not visible, since the splash may already be
  // covered by then.
  await page.locator('section[data-route]').first().waitFor({ state: 'attached' });
  // The bottom entry tells which screen the app started with: with the flag stored it is the
  // splash, and the onboarding is missing from the stack.
  expect((await intro.stack())[0]).toBe('/IntroScreen');
  await login.expectShown();
  expect(await intro.stack()).toEqual(['/IntroScreen', '/LoginScreen']);
});

test('"Skip" leaves the onboarding from the first page; the back key closes one screen or leaves the app', async ({
  page,
}) => {
  await openApp(page);
  const flash = new FlashScreenPage(page);
  await flash.expectShown();
  // The onboarding is the only screen: the back key leaves the app and the page stays.
  await control.back(page);
  await expect.poll(() => control.exits(page)).toBe(1);
  await flash.expectShown();

  await flash.skip();
  const login = new LoginPage(page);
  await login.expectShown();
  // The splash's flags request ends the (absent) session too: still only one sign-in screen.
  expect(await new IntroPage(page).stack()).toEqual(['/FlashScreen', '/IntroScreen', '/LoginScreen']);
  expect(await stored(page, 'flsahOn')).toBe('1');

  await login.openForgotPassword();
  const forgot = new ForgotPasswordPage(page);
  await forgot.expectShown();
  // Here a screen lies beneath, so the key closes the form and the exit count stays at 1, which
  // the 2 further down relies on.
  await control.back(page);
  await login.expectShown();

  // On the sign-in screen the back key leaves the app a second later and never pops.
  await control.back(page);
  // The count adds up over the whole page, so 2 is the earlier exit from the onboarding plus this
  // one. The limit of 3 seconds covers the app's delay of one second.
  await expect.poll(() => control.exits(page), { timeout: 3000 }).toBe(2);
  await login.expectShown();
});

test('a refused sign-in shows "Login gagal !" and keeps the typed texts', async ({ page, mock }) => {
  await openApp(page);
  await new FlashScreenPage(page).skip();
  const login = new LoginPage(page);
  await login.expectShown();
  // The blank at the end is deliberate: a form that trimmed its input would send a different
  // digest and fail the last check.
  await login.signIn(budi.nip, 'salah ');
  await expect.poll(() => login.toast('error').textContent()).toBe('Login gagal !');
  await login.expectShown();
  // The toast stands clear of the button.
  const toastBox = (await login.toast('error').boundingBox())!;
  const buttonBox = (await login.signInButton().boundingBox())!;
  // y grows downwards, so the toast's lower edge, top plus height, may at most touch the button's
  // upper edge.
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(buttonBox.y);
  expect(await login.nipField().inputValue()).toBe(budi.nip);
  expect(await login.passwordField().inputValue()).toBe('salah ');
  // Hidden until the eye is tapped.
  expect(await login.passwordField().getAttribute('type')).toBe('password');
  await login.togglePasswordShown();
  expect(await login.passwordField().getAttribute('type')).toBe('text');
  const [sent] = await mock.requests(CHECK_LOGIN);
  // The typed text as it stands, trailing blank included.
  expect(sent.fields).toEqual({ nip: budi.nip, password: md5('salah ') });
});

test('on a network without internet, "Masuk Akun" opens the offline screen instead of "Login gagal !"', async ({
  page,
  mock,
  expectConsoleError,
}) => {
  // Announced before the aborted requests happen, as the browser logs each of them as a console
  // error.
  expectConsoleError(/ERR_FAILED/);
  // The clock must be in place before the app loads, so that its timers and time stamps follow the
  // one the test can move.
  await page.clock.install();
  await openApp(page);
  await new FlashScreenPage(page).skip();
  const login = new LoginPage(page);
  await login.expectShown();
  // Connected (the browser stays online) but nothing behind the network answers; the splash's
  // positive check is no longer trusted.
  await page.route(`${inject('mockUrl')}/**`, (route) => route.abort());
  // Jumps 11 seconds ahead without really waiting, far enough for the earlier positive check to
  // have aged out.
  await page.clock.fastForward(11_000);
  await login.signIn(budi.nip, budi.password);
  await new NoInetPage(page).expectShown();
  expect(await login.toast('error').count()).toBe(0);
  expect(await mock.requests(CHECK_LOGIN)).toEqual([]);
});

test.for([
  { by: 'nip' as const, typed: budi.nip },
  { by: 'username' as const, typed: budi.username },
])(
  'signing in by $by opens home above the splash and stays signed in across a reload',
  async ({ by, typed }, { page, mock }) => {
    await signIn(page, budi, { by });
    const intro = new IntroPage(page);
    // The sign-in opens a second splash above the sign-in screen and home above that, which is why
    // '/IntroScreen' appears twice.
    expect(await intro.stack()).toEqual([
      '/FlashScreen',
      '/IntroScreen',
      '/LoginScreen',
      '/IntroScreen',
      '/HomeScreen',
    ]);
    const sent = await mock.requests(CHECK_LOGIN);
    expect(sent.map((r) => r.fields)).toEqual([{ nip: typed, password: PASSWORD_MD5 }]);
    expect(await stored(page, 'ewirasta_isLoggedIn')).toBe('true');
    // The sign-in screen stays beneath home, without the password in its field.
    const left = new LoginPage(page).passwordFieldBeneath();
    // Reads the live value and the HTML attribute separately, because clearing one does not clear
    // the other.
    expect([await left.inputValue(), (await left.getAttribute('value')) ?? '']).toEqual(['', '']);

    await page.reload();
    await intro.expectRoute('/HomeScreen');
    // After a restart the stored flag leads from the splash straight to home, so no sign-in screen
    // lies in between.
    expect(await intro.stack()).toEqual(['/IntroScreen', '/HomeScreen']);
  },
);

test('"Masuk Akun" and "Kirim" are disabled while their request runs: one press, one request', async ({
  page,
  mock,
}) => {
  await openApp(page);
  await new FlashScreenPage(page).skip();
  const login = new LoginPage(page);
  await login.expectShown();

  // The 1.5 second delay keeps the request open long enough for the disabled state to be seen and
  // a second press to be tried.
  await mock.fault({ path: CHECK_LOGIN, delayMs: 1500 });
  await login.signIn(budi.nip, 'salah');
  await expect.poll(() => login.signInButton().isDisabled()).toBe(true);
  // An ordinary click() would wait until the button is enabled and then send a second request.
  // Dispatching the event skips that wait and reaches the button while it is disabled.
  await login.signInButton().dispatchEvent('click');
  await expect.poll(() => login.toast('error').count(), { timeout: 5000 }).toBe(1);
  // The toast marks the end of the request, so by now the button must be usable again.
  expect(await login.signInButton().isDisabled()).toBe(false);
  expect(await mock.requests(CHECK_LOGIN)).toHaveLength(1);

  await login.openForgotPassword();
  const forgot = new ForgotPasswordPage(page);
  await forgot.expectShown();
  await mock.fault({ path: RESET, delayMs: 1500 });
  await forgot.send(budi.nip);
  await expect.poll(() => forgot.sendButton().isDisabled()).toBe(true);
  // The same attempt as on the sign-in button, dispatched directly so that it falls within the
  // delay.
  await forgot.sendButton().dispatchEvent('click');
  await expect.poll(() => forgot.toast('success').count(), { timeout: 5000 }).toBe(1);
  expect(await forgot.sendButton().isDisabled()).toBe(false);
  expect(await mock.requests(RESET)).toHaveLength(1);
});

test.for([
  {
    name: 'a known number',
    nip: budi.nip,
    kind: 'success' as const,
    text: 'Password baru telah dikirim ke email anda',
  },
  { name: 'an unknown number', nip: '000', kind: 'error' as const, text: 'NIP tidak ditemukan' },
])('password reset for $name', async ({ nip, kind, text }, { page, mock }) => {
  await openApp(page);
  await new FlashScreenPage(page).skip();
  const login = new LoginPage(page);
  await login.expectShown();
  await login.openForgotPassword();
  const forgot = new ForgotPasswordPage(page);
  await forgot.expectShown();
  await forgot.send(nip);
  // Waits for a toast of either kind first and checks the kind after, so a wrong kind fails on the
  // next line instead of running into a timeout.
  await expect.poll(() => forgot.toast().count()).toBe(1);
  expect(await forgot.toast(kind).textContent()).toBe(text);
  const toastBox = (await forgot.toast(kind).boundingBox())!;
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual((await forgot.sendButton().boundingBox())!.y);
  // Only the number: a reset carries no session.
  expect((await mock.requests(RESET)).map((r) => r.fields)).toEqual([{ nip }]);
  await forgot.expectShown();
  await forgot.back();
  await login.expectShown();
});

test('a session-ending reply during the splash of a signed-in user opens the sign-in screen, not home', async ({
  page,
  mock,
}) => {
  await signIn(page, budi);
  // Set after signing in and before the reload, so it meets the flags request of the next splash
  // and not the one of this session.
  await mock.fault({ path: FLAGS, kode: 69 });
  await page.reload();
  const login = new LoginPage(page);
  await login.expectShown();
  await expect.poll(() => login.signInButton().isVisible()).toBe(true);
  // Two entries only: the splash went to the sign-in screen without opening home first.
  expect(await new IntroPage(page).stack()).toEqual(['/IntroScreen', '/LoginScreen']);
  // The flag is rewritten as the text 'false', not removed.
  expect(await stored(page, 'ewirasta_isLoggedIn')).toBe('false');
});

/** Signed in, opens the set-up screen and switches the biometric sign-in on for `kind`. */
async function enableBiometric(page: Page, kind: string): Promise<void> {
  // Opens the set-up screen directly through the app's navigator instead of tapping through menus;
  // `true` confirms that the push was accepted.
  expect(await control.push(page, '/BiometricScan')).toBe(true);
  const scan = new BiometricScanPage(page);
  await scan.expectShown();
  await expect.poll(() => scan.kinds()).toEqual([kind]);
  expect(await scan.isOn()).toBe(false);
  await scan.choose(kind);
  // Switching on asks for a scan, so the passing result is laid ready before the toggle.
  await control.nextResult(page, 'pass');
  await scan.toggle();
  await expect.poll(() => scan.isOn()).toBe(true);
  // The set-up prompt is written with a capital J, the one on the sign-in screen with a small one,
  // so the exact text tells which of them appeared.
  expect(await control.prompts(page)).toEqual(['Scan Sidik Jari']);
  expect(await stored(page, 'nipBiometric')).toBe(budi.nip);
  // The sign-in screen later depends on these stored values, so they are checked here, where a
  // failure is easiest to place.
  expect(await stored(page, 'typeBiometric')).toBe(kind);
}

/** Ends the session at the next start, so the sign-in screen opens over the splash. */
async function restartWithEndedSession(
  page: Page,
  mock: { fault: (f: { path: string; kode: number }) => Promise<void> },
) {
  // The fault must be registered before the reload, since the splash sends its flags request on
  // its own as the app starts.
  await mock.fault({ path: FLAGS, kode: 69 });
  await page.reload();
  await new LoginPage(page).expectShown();
}

test.for([
  { sensor: 'strong' as const, kind: 'Fingerprint', icon: 'fingerprint' },
  { sensor: 'face' as const, kind: 'FaceID', icon: 'face' },
])(
  'biometric sign-in with $kind: prompts once on opening and sends the stored digest',
  async ({ sensor, kind, icon }, { page, mock }) => {
    // The sensor has to be chosen at boot; 'strong' is then offered as Fingerprint and 'face' as
    // FaceID.
    await signIn(page, budi, { boot: { biometric: { kinds: [sensor] } } });
    await enableBiometric(page, kind);

    await restartWithEndedSession(page, mock);
    const login = new LoginPage(page);
    await expect.poll(() => login.biometricButton().isVisible()).toBe(true);
    expect(await (icon === 'fingerprint' ? login.fingerprintIcon() : login.faceIcon()).count()).toBe(1);
    // In biometric mode the form is absent from the page, not just hidden.
    expect(await login.nipField().count()).toBe(0);

    // The prompt opened with the screen; cancelling it leaves the biometric mode, without a message.
    const prompt = page.getByTestId('biometric-prompt');
    // No result was laid ready this time, so the prompt stays on screen and can be answered by
    // hand.
    await prompt.waitFor();
    expect(await prompt.textContent()).toContain('Scan Sidik jari');
    await prompt.getByRole('button', { name: 'Batal' }).click();
    await prompt.waitFor({ state: 'detached' });
    // A rebuild (here a resize) does not prompt again.
    await page.setViewportSize({ width: 400, height: 850 });
    // Returning to a different size than the one just set forces a second rebuild, so the single
    // prompt below has held through two.
    await page.setViewportSize({ width: 414, height: 896 });
    await expect.poll(() => login.biometricButton().isVisible()).toBe(true);
    // The reload emptied the list, so the set-up prompt is gone from it and this one entry is the
    // prompt made on opening.
    expect(await control.prompts(page)).toEqual(['Scan Sidik jari']);
    expect(await login.toast().count()).toBe(0);

    // Drops the password sign-in made at the start, leaving the biometric one as the only request
    // compared below.
    await mock.clearRequests();
    await control.nextResult(page, 'pass');
    await login.loginBiometric();
    await login.expectRoute('/HomeScreen', 20_000);
    // The second entry comes from the button press, after the first one made on opening.
    expect(await control.prompts(page)).toEqual(['Scan Sidik jari', 'Scan Sidik jari']);
    // The stored digest goes out as it is, not hashed again.
    expect((await mock.requests(CHECK_LOGIN)).map((r) => r.fields)).toEqual([
      { nip: budi.nip, password: PASSWORD_MD5 },
    ]);
    // The onboarding is missing at the bottom because this stack began with the reload, when its
    // flag was already stored.
    expect(await new IntroPage(page).stack()).toEqual([
      '/IntroScreen',
      '/LoginScreen',
      '/IntroScreen',
      '/HomeScreen',
    ]);
  },
);

test('"Login Manual" clears the stored biometric sign-in for good and shows the empty form', async ({
  page,
  mock,
}) => {
  await signIn(page, budi);
  await enableBiometric(page, 'Fingerprint');
  await restartWithEndedSession(page, mock);
  const login = new LoginPage(page);
  // The prompt that opened with the screen has to be answered before the buttons beneath it are
  // used.
  await page.getByTestId('biometric-prompt').getByRole('button', { name: 'Batal' }).click();

  await login.loginManual();
  await expect.poll(() => login.nipField().isVisible()).toBe(true);
  expect(await login.nipField().inputValue()).toBe('');
  expect(await login.passwordField().inputValue()).toBe('');
  expect(await login.biometricButton().count()).toBe(0);
  // Both keys are checked, as number and kind are stored separately and one left behind would go
  // unnoticed in the form.
  for (const key of ['nipBiometric', 'typeBiometric']) expect(await stored(page, key)).toBe('');

  // The next opening starts in the form, without a prompt.
  await restartWithEndedSession(page, mock);
  await expect.poll(() => login.nipField().isVisible()).toBe(true);
  // The list began empty with this reload, so nothing in it means that this opening did not
  // prompt; the visible form above shows that the screen had finished choosing its mode.
  expect(await control.prompts(page)).toEqual([]);
});

import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { openApp, type BootOptions } from './fixtures.ts';
import { FlashScreenPage } from './pages/flash_screen.page.ts';
import { LoginPage } from './pages/login.page.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';

/** The mock gateway's sample accounts (see mock-gateway/README.md). */
export const ACCOUNTS = {
  civilServant: { nip: '198501012010011001', username: 'budi', password: 'rahasia123', nama: 'Budi Santoso' },
  nonCivilServant: { nip: 'TA2023000123', username: 'sari', password: 'rahasia123', nama: 'Sari Wulandari' },
  helpdesk: { nip: '197912312005012002', username: 'rina', password: 'rahasia123', nama: 'Rina Marlina' },
} as const;

export type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

/**
 * Opens the app on a first start and signs in through the page objects: "Skip" on the onboarding,
 * then the sign-in form. Resolves when the home shell is on top.
 */
export async function signIn(
  page: Page,
  account: Account = ACCOUNTS.civilServant,
  options: { boot?: BootOptions; by?: 'nip' | 'username' } = {},
): Promise<void> {
  await openApp(page, { boot: { sleepSeconds: 0, ...options.boot } });
  await new FlashScreenPage(page).skip();
  const login = new LoginPage(page);
  await login.expectShown();
  await login.signIn(options.by === 'username' ? account.username : account.nip, account.password);
  await login.expectRoute('/HomeScreen', 20_000);
}

const hex = (algo: string, text: string) => createHash(algo).update(text, 'utf8').digest('hex');

/** The daily signature as the attendance service checks it: the Jakarta date, ddMMyyyy. */
export function signatureOf(nip: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return hex('sha256', hex('sha1', `${nip}${part('day')}${part('month')}${part('year')}`));
}

/** What the app's reachability check sees; page assets still load either way. */
export const setOnline = (page: Page, online: boolean) =>
  page.evaluate(
    (on) => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => on }),
    online,
  );

/** Signed in as the helpdesk account, opens one ticket of a tab in a role. */
export async function openHelpdeskTicket(page: Page, role: string, tab: string, noTiket: string) {
  await signIn(page, ACCOUNTS.helpdesk);
  const main = new TovikMainPage(page);
  await main.open();
  if ((await main.role()) !== role) await main.pickRole(role);
  if ((await main.selectedTab()) !== tab) await main.tapTab(tab);
  await main.waitForCards();
  await main.openTicket(noTiket);
  const detail = new TovikTiketDetailPage(page);
  await detail.expectShown();
  await detail.timeline().waitFor();
  return { main, detail };
}

/** Opens a route of the table over the screen on top (as a push message's tap or a link would). */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  const pushed = await page.evaluate(
    ([n, a]) =>
      (
        window as unknown as {
          __ewirasta: { navigator: { push(name: string, args?: Record<string, unknown>): boolean } };
        }
      ).__ewirasta.navigator.push(n, a),
    [name, args] as const,
  );
  if (!pushed) throw new Error(`no route ${name}`);
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The month `offset` months from now: its first and last day, "yyyy-MM", and its day `n` ("yyyy-MM-dd"). */
export function monthFromNow(offset: number): {
  first: string;
  last: string;
  key: string;
  day(n: number): string;
} {
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return {
    first: ymd(first),
    last: ymd(last),
    key: ymd(first).slice(0, 7),
    day: (n) => ymd(new Date(first.getFullYear(), first.getMonth(), n)),
  };
}

import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { openApp, type BootOptions } from './fixtures.ts';
import { FlashScreenPage } from './pages/flash_screen.page.ts';
import { LoginPage } from './pages/login.page.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';

export { pressBack, pushRoute } from './pages/records_nav.ts';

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

/**
 * From now on, counts the replies the app has read and handled, by request path: a count moves one
 * task after the app has the reply's text, so the app's own handling of it (which follows at once)
 * is over. A test of a late reply that must change nothing waits for this, not for a time.
 */
export async function watchReplies(page: Page): Promise<(path: string) => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __repliesHandled: Record<string, number> };
    if (w.__repliesHandled) return;
    const handled: Record<string, number> = (w.__repliesHandled = {});
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await fetchOf(input, init);
      const path = new URL(response.url).pathname;
      const text = response.text.bind(response);
      response.text = () => {
        const read = text();
        // Registered before the app's own wait on it: the app's continuation runs in the same
        // microtask checkpoint, before this task.
        void read.finally(() => setTimeout(() => (handled[path] = (handled[path] ?? 0) + 1)));
        return read;
      };
      return response;
    };
  });
  return (path) =>
    page.evaluate(
      (p) => (window as unknown as { __repliesHandled: Record<string, number> }).__repliesHandled[p] ?? 0,
      path,
    );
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

import type { Page } from 'playwright-core';
import { openApp, type BootOptions } from './fixtures.ts';
import { BasePage } from './pages/base.page.ts';

/** The mock gateway's sample accounts (see mock-gateway/README.md). */
export const ACCOUNTS = {
  civilServant: { nip: '198501012010011001', username: 'budi', password: 'rahasia123', nama: 'Budi Santoso' },
  nonCivilServant: { nip: 'TA2023000123', username: 'sari', password: 'rahasia123', nama: 'Sari Wulandari' },
  helpdesk: { nip: '197912312005012002', username: 'rina', password: 'rahasia123', nama: 'Rina Marlina' },
} as const;

export type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

/**
 * Opens the app on a first start and signs in through the form: "Skip" on the onboarding, then the
 * sign-in form. Resolves when the home shell is on top.
 */
export async function signIn(
  page: Page,
  account: Account = ACCOUNTS.civilServant,
  options: { boot?: BootOptions; by?: 'nip' | 'username' } = {},
): Promise<void> {
  await openApp(page, { boot: { sleepSeconds: 0, ...options.boot } });
  const base = new BasePage(page);
  await page
    .getByRole('button', { name: 'Skip' })
    .or(page.getByText('Skip', { exact: true }))
    .first()
    .click();
  await base.expectRoute('/LoginScreen');
  await page
    .getByPlaceholder('NIP/Username')
    .fill(options.by === 'username' ? account.username : account.nip);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'Masuk Akun' }).click();
  await base.expectRoute('/HomeScreen', 20_000);
}

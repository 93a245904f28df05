import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';

const LIST = '/tovik/1.0/api_tiket/list_tiket';

async function openHelpdesk(page: Page): Promise<TovikMainPage> {
  await signIn(page, ACCOUNTS.helpdesk);
  const main = new TovikMainPage(page);
  await main.open();
  return main;
}

/** The fields of the list requests since the last clear. */
async function listRequests(mock: MockClient) {
  return (await mock.requests(LIST)).map((r) => r.fields);
}

describe('helpdesk lists', () => {
  test('the role decides the first tab, the fields and the rows; a pick reopens the screen', async ({
    page,
    mock,
  }) => {
    const main = await openHelpdesk(page);
    expect(await main.role()).toBe('Supervisor');
    expect(await main.selectedTab()).toBe('Eskalasi');
    await main.waitForCards();
    const [first] = await listRequests(mock);
    expect(first).toMatchObject({
      limit: '10',
      offset: '0',
      role_id: '2',
      unit_id: '4',
      users_id: '57',
      status: 'ON HOLD',
    });
    expect(Object.keys(first)).toEqual([
      'limit',
      'offset',
      'role_id',
      'unit_id',
      'users_id',
      'status',
      'token',
    ]);
    expect(await main.roleChoices()).toEqual(['Supervisor', 'Agent', 'Pemohon']);

    await mock.clearRequests();
    await main.pickRole('Agent');
    expect(await main.selectedTab()).toBe('Tiket Baru');
    await main.waitForCards();
    await expect.poll(() => main.listCount()).toBe(10);
    expect(await listRequests(mock)).toEqual([
      expect.objectContaining({ role_id: '3', status: 'OPEN', offset: '0' }),
    ]);
    await main.scrollToEnd();
    await expect.poll(() => main.listCount()).toBe(12);
    expect((await listRequests(mock)).map((f) => f.offset)).toEqual(['0', '10']);

    await mock.clearRequests();
    await main.pickRole('Pemohon');
    expect(await main.selectedTab()).toBe('Tiket Baru');
    await main.waitForCards();
    const [mine] = await listRequests(mock);
    expect(Object.keys(mine)).toEqual(['limit', 'offset', 'nip', 'status', 'token']);
    expect(mine.nip).toBe(ACCOUNTS.helpdesk.nip);
  });
});

import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';
import type { BasePage } from './pages/base.page.ts';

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

/** Waits for a toast and taps it away, so that it covers no button of the sheet. */
async function seeToast(screen: BasePage, kind: 'error' | 'success', text: string) {
  const toast = screen.toast(kind).filter({ hasText: text }).first();
  await toast.waitFor();
  await toast.click();
  await toast.waitFor({ state: 'detached' });
}

const errorToast = (screen: BasePage, text: string) => seeToast(screen, 'error', text);

describe('helpdesk writes', () => {
  test('an agent escalates, the supervisor assigns through the cascade and each of its checks', async ({
    page,
    mock,
  }) => {
    const main = await openHelpdesk(page);
    await main.pickRole('Agent');
    await main.waitForCards();
    await mock.clearRequests();
    await main.openTicket('TVK-2026-0012');
    const detail = new TovikTiketDetailPage(page);
    await detail.expectShown();
    await detail.timeline().waitFor();
    expect(await detail.actions()).toEqual(['Balas Tanggapan', 'Eskalasi']);
    // One of each of the four reads, and no new helpdesk user check.
    for (const path of [
      'api_tiket/list_tiket',
      'api/getSupervisor',
      'api_tiket/getKategori_tiket',
      'api/getUnit',
    ])
      expect(await mock.requests(`/tovik/1.0/${path}`)).toHaveLength(1);
    expect(await mock.requests('/tovik/1.0/api/cekUsers')).toHaveLength(0);
    expect((await mock.requests(LIST))[0].fields).not.toHaveProperty('role_id');

    await detail.tapAction('Eskalasi');
    await detail.expectSheet('sheet-eskalasi');
    await detail.press('KIRIM');
    await errorToast(detail, 'Supervisor harus diisi !');
    await detail.typeNote('Keterangan', 'Perlu tim jaringan');
    expect(await detail.pickerOptions('Pilih Supervisor')).toEqual([
      'Rina Marlina, S.Kom. - Pusat Data dan Informasi',
      'Sari Dewanti, M.T. - Pusat Data dan Informasi',
    ]);
    await detail.choose('Pilih Supervisor', 'Sari Dewanti, M.T. - Pusat Data dan Informasi');
    // The note typed before the choice stays.
    expect(await detail.note('Keterangan')).toBe('Perlu tim jaringan');
    await detail.press('KIRIM');
    await seeToast(detail, 'success', 'Eskalasi berhasil di kirim !');
    await main.expectShown();
    const [escalation] = await mock.requests('/tovik/1.0/api_tiket/eskalasi');
    expect(escalation.fields).toMatchObject({
      no_tiket: 'TVK-2026-0012',
      agent_id: '57',
      nama_agent: 'Rina Marlina, S.Kom.',
      supervisor: '58',
      username: 'rina',
      ket: 'Perlu tim jaringan',
    });
    expect(Object.keys(escalation.fields)).toEqual([
      'tiket_id',
      'no_tiket',
      'agent_id',
      'nama_agent',
      'supervisor',
      'username',
      'ket',
      'token',
    ]);

    // Beneath the main screen the detail has loaded anew: escalated, nothing left for an agent.
    await page.goBack();
    await detail.expectShown();
    await expect.poll(() => detail.bodies()).toContain('Perlu tim jaringan');
    expect(await detail.actions()).toEqual([]);

    await page.goBack();
    await main.expectShown();
    await main.pickRole('Supervisor');
    expect(await main.selectedTab()).toBe('Eskalasi');
    await main.waitForCards();
    await main.openTicket('TVK-2026-0012');
    await detail.expectShown();
    await detail.timeline().waitFor();
    expect(await detail.actions()).toEqual(['Balas Tanggapan', 'Assign']);

    await detail.tapAction('Assign');
    await detail.expectSheet('sheet-assign');
    expect(await detail.picker('Pilih Layanan').textContent()).toBe('Layanan Infrastruktur');
    expect(await detail.picker('Pilih Aplikasi').textContent()).toBe('Email Dinas');
    await detail.press('KIRIM');
    await errorToast(detail, 'Jenis assign wajib dipilih !');
    await detail.sheet().getByRole('radio', { name: 'Supervisor' }).check();
    await detail.press('KIRIM');
    await errorToast(detail, 'Supervisor wajib dipilih !');
    await detail.sheet().getByRole('radio', { name: 'Agent' }).check();
    await detail.press('KIRIM');
    await errorToast(detail, 'Agent wajib dipilih !');

    await mock.clearRequests();
    await detail.choose('Pilih Unit Eselon I', 'Sekretariat Jenderal');
    expect(await detail.pickerOptions('Pilih Unit Eselon II')).toEqual([
      'Pusat Data dan Informasi',
      'Biro Umum',
    ]);
    await detail.choose('Pilih Unit Eselon II', 'Biro Umum');
    await expect
      .poll(async () => (await mock.requests('/tovik/1.0/api/getSupervisor')).map((r) => r.fields.unit_id))
      .toEqual(['5']);
    expect(
      (await mock.requests('/tovik/1.0/api_tiket/getKategori_tiket')).map((r) => r.fields.unit_id),
    ).toEqual(['5']);
    await detail.press('KIRIM');
    await errorToast(detail, 'Layanan wajib dipilih !');
    await expect
      .poll(() => detail.pickerOptions('Pilih Layanan'))
      .toEqual(['Layanan Persuratan', 'Layanan Rumah Tangga']);
    await detail.choose('Pilih Layanan', 'Layanan Persuratan');
    await detail.press('KIRIM');
    await errorToast(detail, 'Aplikasi wajib dipilih !');
    await detail.choose('Pilih Aplikasi', 'Arsip Digital');
    await detail.press('KIRIM');
    await errorToast(detail, 'Jenis Tiket wajib dipilih !');
    await detail.choose('Pilih Jenis Tiket', 'Permintaan Akses');
    await detail.choose('Pilih Agent', 'Yusuf Hidayat');
    await detail.press('KIRIM');
    await errorToast(detail, 'Keterangan wajib disisi !');
    await detail.typeNote('Keterangan', 'Ditangani Biro Umum');
    await detail.press('KIRIM');
    await seeToast(detail, 'success', 'Assign berhasil di kirim !');
    await main.expectShown();
    const [assign] = await mock.requests('/tovik/1.0/api_tiket/asign');
    expect(assign.fields).toMatchObject({
      no_tiket: 'TVK-2026-0012',
      agent_id: '57',
      agent_id_sekarang: '71',
      username: 'rina',
      ket: 'Ditangani Biro Umum',
      kategori_id_sekarang: '511',
      jenis_tiket_id_sekarang: '5112',
      nama_supervisor: 'Rina Marlina, S.Kom.',
      asign: 'Agent',
    });

    await page.goBack();
    await detail.expectShown();
    await expect.poll(() => detail.writers()).toContain('(Supervisor) Rina Marlina, S.Kom.');
    expect(await detail.title()).toBe('Layanan Persuratan > Arsip Digital');
    expect(await detail.actions()).toEqual(['Assign']);
  });
});

/*
 * Walks the helpdesk through the browser as supervisor, agent and requester, and checks both what
 * the screens show and which requests reached the mock gateway. A test signs in, reaches the
 * ticket list or a ticket through page objects, acts on a sheet, then reads the recorded request
 * fields back from the mock. The `mock` fixture resets the gateway before a test, but within one
 * test the steps build on each other: an escalation sent early changes the ticket opened later.
 * Faults and sample tickets therefore go in before the step that reads them, and `clearRequests`
 * marks the point from which requests are counted.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { ACCOUNTS, openHelpdeskTicket, setOnline, signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { TovikMainPage } from './pages/tovik_main.page.ts';
import { TovikTiketDetailPage } from './pages/tovik_tiket_detail.page.ts';
import type { BasePage } from './pages/base.page.ts';

/**
 * Both the main screen's tabs and the ticket detail read through this path, so a count of it
 * covers the two together unless the requests are cleared in between.
 */
const LIST = '/tovik/1.0/api_tiket/list_tiket';

/**
 * Leaves the main screen in the role and tab the app picks by itself; a test that needs another
 * role picks it afterwards, which costs one more list request.
 */
async function openHelpdesk(page: Page): Promise<TovikMainPage> {
  await signIn(page, ACCOUNTS.helpdesk);
  const main = new TovikMainPage(page);
  await main.open();
  return main;
}

/** The fields of the list requests since the last clear. */
async function listRequests(mock: MockClient) {
  // Requests come back oldest first, so `[0]` is the first since the clear and `.at(-1)` the
  // latest.
  return (await mock.requests(LIST)).map((r) => r.fields);
}

describe('helpdesk lists', () => {
  // The three roles are walked in one sign-in, with the recorded requests cleared before the
  // picks, so that each block counts its own reads.
  test('the role decides the first tab, the fields and the rows; a pick reopens the screen', async ({
    page,
    mock,
  }) => {
    const main = await openHelpdesk(page);
    expect(await main.role()).toBe('Supervisor');
    expect(await main.selectedTab()).toBe('Eskalasi');
    // The cards are awaited before the requests are counted: once rows show, the read that brought
    // them is certain to be on record.
    await main.waitForCards();
    // One request per opening of a tab.
    expect(await listRequests(mock)).toHaveLength(1);
    const [first] = await listRequests(mock);
    // Staff lists are asked for by role, unit and user. The tab shows in `status`: "Eskalasi" of
    // the supervisor asks for ON HOLD, "Tiket Baru" of the agent below for OPEN.
    expect(first).toMatchObject({
      limit: '10',
      offset: '0',
      role_id: '2',
      unit_id: '4',
      users_id: '57',
      status: 'ON HOLD',
    });
    // `toMatchObject` ignores extra fields and order; comparing the key list pins both, so a field
    // added, dropped or moved fails here.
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
    // The array must match in length too, so the pick caused exactly one read, and that read began
    // again at offset 0.
    expect(await listRequests(mock)).toEqual([
      expect.objectContaining({ role_id: '3', status: 'OPEN', offset: '0' }),
    ]);
    // Cards of an open ticket carry no star row; the rating test further down finds one on the
    // cards of "Selesai".
    expect(await main.cards().first().getByTestId('rate-row').count()).toBe(0);
    await main.scrollToEnd();
    // The agent's list has 12 tickets at 10 a page: the first read brings 10, the scroll to the
    // end asks from offset 10 and adds the last 2.
    await expect.poll(() => main.listCount()).toBe(12);
    expect((await listRequests(mock)).map((f) => f.offset)).toEqual(['0', '10']);

    await mock.clearRequests();
    await main.pickRole('Pemohon');
    expect(await main.selectedTab()).toBe('Tiket Baru');
    await main.waitForCards();
    const [mine] = await listRequests(mock);
    // A requester is identified by `nip` alone: the role, unit and user fields of the staff lists
    // are absent, not sent empty.
    expect(Object.keys(mine)).toEqual(['limit', 'offset', 'nip', 'status', 'token']);
    expect(mine.nip).toBe(ACCOUNTS.helpdesk.nip);
    // The active role picked again reopens the screen all the same.
    await main.pickRole('Pemohon');
    // One read came from the first pick of "Pemohon" and one from the repeat, as nothing was
    // cleared between them. It is polled because the second read may still be on its way.
    await expect.poll(async () => (await listRequests(mock)).length).toBe(2);
  });
});

/** Waits for a toast and taps it away, so that it covers no button of the sheet. */
async function seeToast(screen: BasePage, kind: 'error' | 'success', text: string) {
  // Filtered by text, because another toast of the same kind may be on the screen; `first()` keeps
  // the locator to one element if the same text shows twice.
  const toast = screen.toast(kind).filter({ hasText: text }).first();
  await toast.waitFor();
  await toast.click();
  // Waiting until the toast has left the page matters for repeated checks: otherwise the next wait
  // for the same text could be met by the old toast.
  await toast.waitFor({ state: 'detached' });
}

const errorToast = (screen: BasePage, text: string) => seeToast(screen, 'error', text);

/**
 * Content of whichever file `attach` hands over, whatever its name. A refusal in these tests thus
 * rests on the name or type given, not on the bytes.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps "Pilih File" and hands the chooser one file. */
async function attach(detail: TovikTiketDetailPage, name: string, mimeType = 'image/png') {
  // The wait for the chooser is started together with the click. Awaiting the click first could
  // let the event pass before anything listens for it.
  const [chooser] = await Promise.all([
    detail.page.waitForEvent('filechooser'),
    detail.sheet().getByRole('button', { name: 'Pilih File' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType, buffer: PNG });
}

/**
 * The part of the app's test control that these tests read: the addresses handed to other apps,
 * and the open routes with the top one last. The cast is not checked at run time, so a changed
 * shape shows up as a failing test, not a type error.
 */
type Control = {
  __ewirasta: { launcher: { opened: string[] }; navigator: { routes: { name: string; args?: unknown }[] } };
};
/**
 * The result is a copy made at the moment of the call, so a test that waits for a change has to
 * call this again inside a poll.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as Control).__ewirasta.launcher.opened);
const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as Control).__ewirasta.navigator.routes);

const UPLOADS = '/tovik-web/assets/upload/tiket/';

describe('helpdesk writes', () => {
  // One ticket goes through the whole path: escalated as agent, then assigned as supervisor. The
  // account has both roles, so the role is switched without signing in again.
  test('an agent escalates, the supervisor assigns through the cascade and each of its checks', async ({
    page,
    mock,
  }) => {
    const main = await openHelpdesk(page);
    await main.pickRole('Agent');
    await main.waitForCards();
    // Drops the reads made by the main screen, so that the counts of one below belong to the
    // opening of the ticket.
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
    // The roles were already known from earlier, and opening a ticket must not ask for them again.
    expect(await mock.requests('/tovik/1.0/api/cekUsers')).toHaveLength(0);
    // The detail finds its ticket through the list path as well, but without `role_id`, which the
    // agent's list request carries.
    expect((await mock.requests(LIST))[0].fields).not.toHaveProperty('role_id');

    await detail.tapAction('Eskalasi');
    await detail.expectSheet('sheet-eskalasi');
    await detail.press('KIRIM');
    // The sheet stays open after a refused send, so the test goes on filling in the same one.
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
    // The supervisor chosen by name goes out as an id: "Sari Dewanti, M.T." becomes 58. The 57 in
    // `agent_id` is the same number the first test sees as this account's `users_id`.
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
    // Polled, since the detail may first show its old history until the reload has come in; the
    // note in the timeline proves the escalation was stored by the gateway.
    await expect.poll(() => detail.bodies()).toContain('Perlu tim jaringan');
    expect(await detail.actions()).toEqual([]);

    // The success put a main screen above the detail, so the stack was main, detail, main. The
    // first step back uncovered the detail; this one reaches the original main screen.
    await page.goBack();
    await main.expectShown();
    await main.pickRole('Supervisor');
    expect(await main.selectedTab()).toBe('Eskalasi');
    await main.waitForCards();
    await main.openTicket('TVK-2026-0012');
    await detail.expectShown();
    await detail.timeline().waitFor();
    // The same ticket now offers "Assign" where the agent was offered "Eskalasi": the actions
    // depend on the role and on the ticket's state.
    expect(await detail.actions()).toEqual(['Balas Tanggapan', 'Assign']);

    await detail.tapAction('Assign');
    await detail.expectSheet('sheet-assign');
    // The sheet starts with the ticket's present service and application, which is why the first
    // checks below complain about the assignee and not about these two.
    expect(await detail.picker('Pilih Layanan').textContent()).toBe('Layanan Infrastruktur');
    expect(await detail.picker('Pilih Aplikasi').textContent()).toBe('Email Dinas');
    await detail.press('KIRIM');
    await errorToast(detail, 'Jenis assign wajib dipilih !');
    // The radio decides which person is required: with "Supervisor" the missing supervisor is
    // named, with "Agent" the missing agent.
    await detail.sheet().getByRole('radio', { name: 'Supervisor' }).check();
    await detail.press('KIRIM');
    await errorToast(detail, 'Supervisor wajib dipilih !');
    await detail.sheet().getByRole('radio', { name: 'Agent' }).check();
    await detail.press('KIRIM');
    await errorToast(detail, 'Agent wajib dipilih !');

    // Cleared here so that the unit ids read below come from the picks in the cascade and not from
    // the opening of the ticket.
    await mock.clearRequests();
    await detail.choose('Pilih Unit Eselon I', 'Sekretariat Jenderal');
    expect(await detail.pickerOptions('Pilih Unit Eselon II')).toEqual([
      'Pusat Data dan Informasi',
      'Biro Umum',
    ]);
    await detail.choose('Pilih Unit Eselon II', 'Biro Umum');
    // Exactly one read, for unit 5: the pick of the upper unit alone asked for nothing, and the
    // pick of "Biro Umum" loaded its people.
    await expect
      .poll(async () => (await mock.requests('/tovik/1.0/api/getSupervisor')).map((r) => r.fields.unit_id))
      .toEqual(['5']);
    expect(
      (await mock.requests('/tovik/1.0/api_tiket/getKategori_tiket')).map((r) => r.fields.unit_id),
    ).toEqual(['5']);
    // Changing the unit has emptied the service that was filled in before. The missing service is
    // reported although the agent is missing too, so the service check comes first.
    await detail.press('KIRIM');
    await errorToast(detail, 'Layanan wajib dipilih !');
    // The services are now those of the new unit; polled because they arrive with the category
    // read.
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
    // The newly picked values travel in the fields ending in `_sekarang`: "Yusuf Hidayat" goes out
    // as 71, beside the separate `agent_id` of 57.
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
    // The title is built from the new service and application, so it shows that the reassignment
    // reached the ticket itself and not just its history.
    expect(await detail.title()).toBe('Layanan Persuratan > Arsip Digital');
    expect(await detail.actions()).toEqual(['Assign']);
  });
});

describe('helpdesk requester', () => {
  test('without a helpdesk account opens a ticket and stays signed in; no tree is asked for', async ({
    page,
    mock,
  }) => {
    await mock.state({ popup: [] });
    await signIn(page, ACCOUNTS.civilServant);
    const main = new TovikMainPage(page);
    await main.open();
    // An account without a helpdesk role still gets the requester's role, and no other to choose
    // from.
    expect(await main.roleChoices()).toEqual(['Pemohon']);
    await main.tapTab('Selesai');
    await main.waitForCards();
    await main.openTicket('TVK-2026-0019');
    const detail = new TovikTiketDetailPage(page);
    await detail.expectShown();
    await detail.timeline().waitFor();
    await expect.poll(() => mock.requests('/tovik/1.0/api/getSupervisor').then((r) => r.length)).toBe(1);
    // With the supervisor read on record and the overlay gone, the opening has settled. Checked
    // any earlier, a request not yet sent would pass for one that is not sent at all.
    await detail.overlay().waitFor({ state: 'detached' });
    await detail.expectRoute(TovikTiketDetailPage.route);
    // Staff opening a ticket cause one unit read and one category read, as the escalation test
    // counts; a requester has no assign sheet to fill and causes none.
    expect(await mock.requests('/tovik/1.0/api/getUnit')).toHaveLength(0);
    expect(await mock.requests('/tovik/1.0/api_tiket/getKategori_tiket')).toHaveLength(0);
    // Closed and already rated: nothing left to do.
    expect(await detail.writers()).toContain('Agent Tovik Kementerian Lorandu');
    expect(await detail.actions()).toEqual([]);
  });

  test('sees staff under one name, opens attachments and replies with a picture and no text', async ({
    page,
    mock,
  }) => {
    const { detail } = await openHelpdeskTicket(page, 'Pemohon', 'Tiket Baru', 'TVK-2026-0020');
    const writers = await detail.writers();
    expect(writers).toContain('Rina Marlina');
    expect(writers).toContain('Agent Tovik Kementerian Lorandu');
    // "Andi Pratama" is the agent of this ticket, as the reply's fields show further down, yet the
    // requester sees the common staff name in place of his.
    expect(writers).not.toContain('Andi Pratama');
    expect(await detail.bodies()).toContain('Tiket ditugaskan kepada Agen');
    expect(await detail.actions()).toEqual(['Balas Tanggapan']);

    // ".pdf" opens in the viewer; ".PDF" is not the same extension and goes to another app.
    await expect.poll(() => detail.attachments().count()).toBe(3);
    await detail.attachments().nth(0).click();
    await detail.expectRoute('/ShowPdf');
    // `at(-1)` is the route on top. The address is matched by its end, since the host and port in
    // front depend on the run.
    expect((await routes(page)).at(-1)).toEqual({
      name: '/ShowPdf',
      args: {
        url: expect.stringMatching(new RegExp(`${UPLOADS}2026/TVK-2026-0020/surat-permohonan\\.pdf$`)),
      },
    });
    await page.goBack();
    await detail.expectShown();
    await detail.attachments().nth(1).click();
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(new RegExp(`${UPLOADS}2026/TVK-2026-0020/PANDUAN\\.PDF$`))]);
    // Swaps the file name in the opened address to reach a third upload in the same folder. The
    // request is made by the test process, not the page, and shows that the address form leads to
    // a real file.
    const png = await fetch((await opened(page))[0].replace('PANDUAN.PDF', 'tangkapan-layar.png'));
    expect(png.headers.get('content-type')).toBe('image/png');

    // A file the list does not allow is refused after the pick; the sheet keeps its text.
    await detail.tapAction('Balas Tanggapan');
    await detail.expectSheet('sheet-reply');
    // A requester cannot set the status, so the picker is missing here; the supervisor's reply
    // sheet offers ON HOLD and CLOSE.
    expect(await detail.sheet().getByRole('button', { name: 'Pilih Status' }).count()).toBe(0);
    await detail.typeNote('Tanggapan', 'coba');
    await attach(detail, 'skrip.exe', 'application/octet-stream');
    await errorToast(detail, 'Format file tidak didukung !');
    expect(await detail.note('Tanggapan')).toBe('coba');
    expect(await detail.sheet().getByTestId('attachment-chosen').count()).toBe(0);
    // Chosen, then deleted: nothing is attached.
    await attach(detail, 'lama.png');
    await detail.sheet().getByRole('button', { name: 'Hapus lampiran' }).click();
    await detail.press('BATAL');
    await detail.expectNoSheet();
    expect(await mock.requests('/tovik/1.0/api_tiket/reply_tiket')).toHaveLength(0);

    await detail.tapAction('Balas Tanggapan');
    // A cancelled sheet leaves nothing behind: "coba" was still in the field before "BATAL" and is
    // gone when the sheet opens anew.
    expect(await detail.note('Tanggapan')).toBe('');
    // The capital extension is accepted for an upload, unlike ".PDF" above, which the viewer did
    // not take. The blank in the name must also survive up to the request.
    await attach(detail, 'Layar Saya.PNG');
    expect(await detail.sheet().getByTestId('attachment-chosen').textContent()).toContain('Layar Saya.PNG');
    await detail.press('SIMPAN');
    await seeToast(detail, 'success', 'Tanggapan berhasil di kirim !');
    await detail.expectNoSheet();
    const [reply] = await mock.requests('/tovik/1.0/api_tiket/reply_tiket');
    expect(Object.keys(reply.fields)).toEqual([
      'tiket_id',
      'ket',
      'email',
      'no_tiket',
      'status_terakhir',
      'nama_agent',
      'agent_id',
      'token',
    ]);
    // The empty `ket` shows that a picture alone is enough. For a requester `email` is the mail
    // address and `nama_agent` the ticket's agent, not the writer.
    expect(reply.fields).toMatchObject({
      ket: '',
      email: 'rina.marlina@lorandu.go.id',
      status_terakhir: 'OPEN',
      nama_agent: 'Andi Pratama',
      agent_id: '61',
    });
    expect(reply.files).toEqual([expect.objectContaining({ field: 'file', fileName: 'Layar Saya.PNG' })]);
    // The ticket has loaded anew with the reply and its attachment.
    await expect.poll(() => detail.attachments().count()).toBe(4);
  });

  test('a staff reply needs a status; the requester rates the closed ticket', async ({ page, mock }) => {
    const { main, detail } = await openHelpdeskTicket(page, 'Supervisor', 'Eskalasi', 'TVK-2026-0016');
    await detail.tapAction('Balas Tanggapan');
    await detail.expectSheet('sheet-reply');
    expect(await detail.pickerOptions('Pilih Status')).toEqual(['ON HOLD', 'CLOSE']);
    await detail.typeNote('Tanggapan', 'Sudah ditangani');
    await detail.press('SIMPAN');
    await errorToast(detail, 'Status harus diisi !');
    await detail.choose('Pilih Status', 'CLOSE');
    await detail.press('SIMPAN');
    await seeToast(detail, 'success', 'Tanggapan berhasil di kirim !');
    const [reply] = await mock.requests('/tovik/1.0/api_tiket/reply_tiket');
    // A staff reply fills the same fields differently: `email` holds the username, `nama_agent`
    // the writer with the role in front, and the chosen `status` takes the place of
    // `status_terakhir`.
    expect(reply.fields).toMatchObject({
      status: 'CLOSE',
      email: 'rina',
      nama_agent: '[SUPERVISOR] - Rina Marlina, S.Kom.',
      ket: 'Sudah ditangani',
    });
    expect(reply.fields).not.toHaveProperty('status_terakhir');
    expect(reply.files).toEqual([]);
    await expect.poll(() => detail.actions()).toEqual([]);

    await page.goBack();
    await main.pickRole('Pemohon');
    await main.tapTab('Selesai');
    await main.waitForCards();
    // The cards of "Selesai" carry the star row.
    expect(await main.cards().first().getByTestId('rate-row').count()).toBe(1);
    await main.openTicket('TVK-2026-0022');
    await detail.expectShown();
    await detail.timeline().waitFor();
    expect(await detail.actions()).toEqual(['Rating Layanan']);
    await detail.tapAction('Rating Layanan');
    await detail.expectSheet('sheet-rating');
    expect(await detail.sheet().getByTestId('rating-label').textContent()).toBe('- Belum ada rating -');
    await detail.press('SIMPAN');
    // Sent with both the stars and the review missing, the sheet names the stars first; the review
    // is asked for once a rating is chosen.
    await errorToast(detail, 'Ratting harus dipilih !');
    await detail.rate(3);
    expect(await detail.sheet().getByTestId('rating-label').textContent()).toBe('- Cukup Puas -');
    await detail.press('SIMPAN');
    await errorToast(detail, 'Ulasan harus disis !');
    await detail.typeNote('Ulasan', 'Cepat ditangani');
    await detail.press('SIMPAN');
    await seeToast(detail, 'success', 'Rating berhasil di kirim !');
    const [rating] = await mock.requests('/tovik/1.0/api_tiket/setRating');
    expect(rating.fields).toMatchObject({
      rating: '3',
      ulasan: 'Cepat ditangani',
      email: 'rina.marlina@lorandu.go.id',
    });
    // Rated: no button; the closing entry without an agent shows the ticket's three stars.
    await expect.poll(() => detail.actions()).toEqual([]);
    await detail.expectRoute('/TovikTiketDetail');
    expect(await detail.timeline().getByTestId('rate-row').getAttribute('data-count')).toBe('3');
  });
});

describe('helpdesk failures', () => {
  const REPLY = '/tovik/1.0/api_tiket/reply_tiket';
  // The toasts are listed in the order they must appear. Success needs `kode` to be the number
  // 200: the text "200" is handled as a failure and its message shown as an error. Without a
  // usable message the general "Gagal mengirim !" is used.
  const cases: { name: string; fault: Parameters<MockClient['fault']>[0]; toasts: string[] }[] = [
    {
      name: 'kode 400 with a message',
      fault: { path: REPLY, raw: '{"kode":400,"keterangan":"Tiket sudah ditutup"}' },
      toasts: ['Tiket sudah ditutup'],
    },
    {
      name: 'kode as the text "200"',
      fault: { path: REPLY, raw: '{"kode":"200","keterangan":"Tersimpan"}' },
      toasts: ['Tersimpan'],
    },
    {
      name: 'kode 400 without a message',
      fault: { path: REPLY, raw: '{"kode":400}' },
      toasts: ['Gagal mengirim !'],
    },
    { name: 'an answer without kode', fault: { path: REPLY, omitKode: true }, toasts: ['Gagal mengirim !'] },
    {
      name: 'an answer that is not JSON',
      fault: { path: REPLY, raw: '<html>oops</html>' },
      toasts: ['Terjadi masalah di server {notJson}', 'Gagal mengirim !'],
    },
    {
      name: 'HTTP 500',
      fault: { path: REPLY, status: 500, raw: '<html>down</html>' },
      toasts: ['Gagal mengirim !'],
    },
  ];

  test('a failed reply says so, closes the sheet and reloads the ticket', async ({
    page,
    mock,
    expectConsoleError,
  }) => {
    // The `page` fixture fails a test on console errors it was not told of, and the browser logs
    // one for the HTTP 500 case. The pattern is tested when a message arrives, so it has to be
    // registered before that.
    expectConsoleError(/status of 500/);
    const { detail } = await openHelpdeskTicket(page, 'Pemohon', 'Tiket Baru', 'TVK-2026-0020');
    for (const c of cases) {
      // The fault is bound to the reply path, so the list read that reloads the ticket afterwards
      // gets a normal answer.
      await mock.fault(c.fault);
      await mock.clearRequests();
      await detail.tapAction('Balas Tanggapan');
      await detail.expectSheet('sheet-reply');
      // The case's name doubles as the note, so a reply that was shown in spite of its failure
      // could be told from the rest.
      await detail.typeNote('Tanggapan', c.name);
      await detail.press('SIMPAN');
      for (const text of c.toasts) await errorToast(detail, text);
      await detail.expectNoSheet();
      expect(await detail.toast('success').count(), c.name).toBe(0);
      // One list read after the clear is the ticket's reload; the case's name in the message tells
      // which of the six failed.
      await expect.poll(async () => (await mock.requests(LIST)).length, { message: c.name }).toBe(1);
      await detail.timeline().waitFor();
    }
    // A failed reply must not stay in the timeline as if it had been sent.
    expect(await detail.bodies()).not.toContain('kode 400 with a message');
  });

  test('a session end or no network during an escalation opens nothing over the sign-in or offline screen', async ({
    page,
    mock,
  }) => {
    const { detail } = await openHelpdeskTicket(page, 'Agent', 'Tiket Baru', 'TVK-2026-0011');
    const escalate = async () => {
      await detail.tapAction('Eskalasi');
      await detail.choose('Pilih Supervisor', 'Sari Dewanti, M.T. - Pusat Data dan Informasi');
      await detail.typeNote('Keterangan', 'naik');
      await detail.press('KIRIM');
    };
    // Changes just what the app sees as its connection state; the page could still reach the mock,
    // so a missing request is the app's own decision.
    await setOnline(page, false);
    await escalate();
    await detail.expectRoute('/NoInet');
    await detail.expectNoSheet();
    // The offline screen lies directly on the ticket, with nothing between them, so "Refresh" can
    // return to the ticket.
    expect((await routes(page)).map((r) => r.name).slice(-2)).toEqual(['/TovikTiketDetail', '/NoInet']);
    await setOnline(page, true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await detail.expectShown();

    await mock.fault({
      path: '/tovik/1.0/api_tiket/eskalasi',
      raw: '{"kode":69,"keterangan":"Sesi berakhir"}',
    });
    await escalate();
    await detail.expectRoute('/LoginScreen');
    expect((await routes(page)).map((r) => r.name).at(-1)).toBe('/LoginScreen');
    // "KIRIM" was pressed twice but one escalation is on record: the offline try stopped before
    // sending, and the one that ended the session was not repeated.
    expect(await mock.requests('/tovik/1.0/api_tiket/eskalasi')).toHaveLength(1);
  });
});

describe('helpdesk outside input', () => {
  // Put into the page as markup, the broken image would fire its handler and set `__pwned`. A
  // script element inserted through `innerHTML` would not run, so the image is the stronger probe.
  const HTML = '<img src=x onerror="window.__pwned=1">';
  // The history mixes a plain string, an entry by staff and one by the requester, whose
  // `createdby` equals the ticket's `email`. The string has to be skipped without losing the two
  // real entries.
  const htmlTicket = {
    tiket_id: '900',
    no_tiket: 'TVK-HTML',
    status: 'OPEN',
    createdon: '2026-12-20',
    nama_lengkap: HTML,
    email: 'rina.marlina@lorandu.go.id',
    nama_kategori: '<b>Aplikasi</b>',
    jenis_tiket: '<script>window.__pwned=2</script>',
    agent_id: '61',
    tracking: [
      'not a record',
      { createdby: 'andi', createdon: '2026-12-20 10:00:00', status: 'OPEN', nama_agent: 'x', ket: HTML },
      {
        createdby: 'rina.marlina@lorandu.go.id',
        createdon: '2026-12-21 09:00:00',
        status: 'OPEN',
        nama_pengaju: '<u>Rina</u>',
        upload: '../../evil?.svg#x',
      },
    ],
  };

  test('server texts show as text; an upload name cannot leave the ticket folder', async ({ page, mock }) => {
    await mock.state({ tickets: [htmlTicket] });
    const { main, detail } = await openHelpdeskTicket(page, 'Pemohon', 'Tiket Baru', 'TVK-HTML');
    // Two names for three history items: the string is dropped, "andi" shows under the common
    // staff name, and the requester's own entry keeps `nama_pengaju` with its tags as plain text.
    expect(await detail.writers()).toEqual(['Agent Tovik Kementerian Lorandu', '<u>Rina</u>']);
    expect(await detail.bodies()).toContain(HTML);
    expect(await detail.header().textContent()).toContain(` ${HTML}`);
    // A date without a time: the whole text is the date, the time a dash.
    expect(await detail.header().textContent()).toContain(' 2026-12-20 -');
    // The slashes, "?" and "#" of the upload name are percent-encoded, so the whole name stays one
    // path segment: "../../evil?.svg#x" ends as "..%2F..%2Fevil%3F.svg%23x" inside the ticket's
    // folder.
    await detail.attachments().first().click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        expect.stringMatching(
          /\/tovik-web\/assets\/upload\/tiket\/2026\/TVK-HTML\/\.\.%2F\.\.%2Fevil%3F\.svg%23x$/,
        ),
      ]);
    await page.goBack();
    await main.expectShown();
    expect(await main.cards().first().getByTestId('card-name').textContent()).toBe(HTML);
    expect(await main.cards().first().getByTestId('card-category').textContent()).toBe(
      '<b>Aplikasi</b> -> <script>window.__pwned=2</script>',
    );
    // Checked last, after both the detail and the card have drawn the texts, since either could
    // have run them.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('odd tickets: unknown state, no history, one-part date; wrong-shaped lists are empty', async ({
    page,
    mock,
  }) => {
    const odd = {
      tiket_id: '901',
      no_tiket: 'TVK-ODD',
      status: 'PENDING',
      createdon: '2026-12-22',
      tracking: 'none',
    };
    // Two answers are needed: one for the main screen's list and one for the detail's own read.
    // "Supervisor" and "Eskalasi" are what the helpdesk opens with, so the helper makes no extra
    // pick that would use one up.
    await mock.fault({ path: LIST, data: [odd], times: 2 });
    const { main, detail } = await openHelpdeskTicket(page, 'Supervisor', 'Eskalasi', 'TVK-ODD');
    expect(await detail.header().textContent()).toContain('2026-12-22');
    expect(await detail.header().textContent()).not.toMatch(/undefined|null/);
    // A status the app does not know offers no action, even to a supervisor, and a `tracking` that
    // is text instead of a list counts as an empty history.
    expect(await detail.actions()).toEqual([]);
    expect(await detail.top().getByTestId('timeline-entry').count()).toBe(0);

    await page.goBack();
    // An object in place of the list must end in the same line as an empty list, not in an error;
    // an uncaught one would also fail the test through the `page` fixture.
    await mock.fault({ path: LIST, data: { not: 'a list' } });
    await main.tapTab('Selesai');
    await expect.poll(() => main.emptyLine().textContent()).toBe('Data tidak di temukan silahkan kembali. ');
  });

  test('empty lists: the requester is sent to the web desk, staff are told nothing was found', async ({
    page,
    mock,
  }) => {
    await mock.state({ tickets: [] });
    const main = await openHelpdesk(page);
    await expect.poll(() => main.emptyLine().textContent()).toBe('Data tidak di temukan silahkan kembali. ');
    await main.pickRole('Pemohon');
    // The port differs from run to run, so the address is matched by pattern; the anchors still
    // pin the rest of the sentence.
    await expect
      .poll(() => main.emptyLine().textContent())
      .toMatch(
        /^Untuk mengajukan permohon baru silahkan melalui alamat http:\/\/127\.0\.0\.1:\d+\/tovik-web\/$/,
      );
  });

  test('250 tickets: every page asked once in order, only the rows near the viewport drawn', async ({
    page,
    mock,
  }) => {
    // All 250 are closed, so they fall under "Selesai" of the requester. The ratings run from "0"
    // to "5" and start over, which puts unrated and fully rated cards in the same list.
    const many = Array.from({ length: 250 }, (_, i) => ({
      tiket_id: String(1000 + i),
      no_tiket: `TVK-M-${i}`,
      status: 'CLOSE',
      createdon: '2026-12-01 08:00:00',
      nama_lengkap: `Pemohon ${i}`,
      nama_kategori: 'E-Office',
      jenis_tiket: 'Bug',
      tingkat_dampak: 'Rendah',
      prioriti: 'Normal',
      ratting: String(i % 6),
    }));
    await mock.state({ tickets: many });
    const main = await openHelpdesk(page);
    await main.pickRole('Pemohon');
    await main.tapTab('Selesai');
    await main.waitForCards();
    // Waiting for the count after each scroll keeps the pages in step: the first page brought 10,
    // and 24 scrolls bring the rest, from 20 up to 250.
    for (let n = 20; n <= 250; n += 10) {
      await main.scrollToEnd();
      await expect.poll(() => main.listCount()).toBe(n);
    }
    // Opening the helpdesk and switching the role also read the list with other statuses; the
    // filter leaves the 25 reads of this tab, at offsets 0 to 240.
    const offsets = (await listRequests(mock)).filter((f) => f.status === 'CLOSE').map((f) => f.offset);
    expect(offsets).toEqual(Array.from({ length: 25 }, (_, i) => String(i * 10)));
    expect(await main.listNodes()).toBeLessThanOrEqual(1500);
    // `listCount` reports 250 loaded rows, while the cards present in the page stay below 40: rows
    // far from the viewport are not drawn.
    expect(await main.cards().count()).toBeLessThan(40);
    // Pull to refresh starts again from the first page.
    await main.scrollToTop();
    await main.pull();
    await expect.poll(async () => (await listRequests(mock)).at(-1)?.offset).toBe('0');
    // The refresh replaces the loaded rows instead of adding to them, so the count falls from 250
    // back to one page.
    await expect.poll(() => main.listCount()).toBe(10);
  });

  test('without a role table the screen waits for the check; a session end then opens the sign-in', async ({
    page,
    mock,
  }) => {
    // Faulted before signing in: the dashboard's own check must not fill the table first.
    await mock.fault({ path: '/tovik/1.0/api/cekUsers', raw: '{"kode":69}', times: 10 });
    await signIn(page, ACCOUNTS.helpdesk);
    await page.evaluate(() =>
      (
        window as unknown as { __ewirasta: { navigator: { push(n: string): boolean } } }
      ).__ewirasta.navigator.push('/TovikMain'),
    );
    const main = new TovikMainPage(page);
    await main.expectRoute('/LoginScreen');
    // Without a role there is nothing to ask the list for, so no read may go out before the
    // sign-in screen takes over.
    expect(await mock.requests(LIST)).toHaveLength(0);
  });

  test('without a role table and offline the screen keeps waiting under the offline screen', async ({
    page,
    mock,
  }) => {
    await mock.fault({ path: '/tovik/1.0/api/cekUsers', raw: '{"kode":69}', times: 50 });
    await signIn(page, ACCOUNTS.helpdesk);
    // Comes after the sign-in, which needs the connection itself; from here on the app's own check
    // finds it offline.
    await setOnline(page, false);
    await page.evaluate(() =>
      (
        window as unknown as { __ewirasta: { navigator: { push(n: string): boolean } } }
      ).__ewirasta.navigator.push('/TovikMain'),
    );
    // Looked up by route and not through the top section, because the waiting screen lies beneath
    // the offline one.
    const waiting = page.locator('section[data-route="/TovikMain"] [data-testid="tovik-waiting"]');
    await expect.poll(() => waiting.count()).toBe(1);
    // Its own check opened one more offline screen; no sign-in follows.
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/NoInet');
    const names = (await routes(page)).map((r) => r.name);
    // As a set, the names allow one or several offline screens above the helpdesk but nothing
    // else; an empty remainder would fail as well.
    expect(new Set(names.slice(names.indexOf('/TovikMain') + 1))).toEqual(new Set(['/NoInet']));
    expect(await waiting.count()).toBe(1);
    expect(await mock.requests(LIST)).toHaveLength(0);
  });
});

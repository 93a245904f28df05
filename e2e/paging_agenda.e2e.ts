/*
 * Browser tests of paging and of replies that come late, for the letters, the agenda list and the
 * agenda calendar. A test signs in, pushes a route and scrolls, swipes or taps, mostly with a mock
 * fault that holds or replaces a reply. It then compares the mock's request log with an exact
 * array, so an extra or repeated request fails it as surely as a missing one. The polls between
 * steps matter: they show that a request is out or a reply is drawn before the next action.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { monthFromNow, pushRoute as push, signIn } from './flows.ts';
import type { MockClient } from './mock-client.ts';
import { InboxTndePage } from './pages/inbox_tnde.page.ts';
import { AgendaTndePage } from './pages/agenda_tnde.page.ts';
import { JadwalKalenderPage } from './pages/jadwal_kalender.page.ts';
import { INBOX } from './paths.ts';

const AGENDA = '/intra/1.0/pegawai/agendaList';
/** Longer than the steps a test takes while the reply is out; the test never waits for it to end. */
const HELD = { delayMs: 15_000 };

/**
 * One field's values in log order. A request without the field gives undefined rather than
 * dropping out, so the array also pins the number of requests.
 */
const sent = async (mock: MockClient, path: string, field: string) =>
  (await mock.requests(path)).map((r) => r.fields[field]);

/** A one-day entry. */
const entry = (agenda_id: string, judul: string, jenis: string, day: string) => ({
  agenda_id,
  judul,
  jenis,
  tgl_mulai: day,
  tgl_selesai: day,
});

describe('a reload while a further page is out', () => {
  test('letters: the spinner goes, and the next end asks the reloaded list for its second page', async ({
    page,
    mock,
  }) => {
    await signIn(page);
    await push(page, InboxTndePage.route);
    const inbox = new InboxTndePage(page);
    await expect.poll(() => inbox.count()).toBe(20);

    // Set after the first 20 rows are in, so that the request held is the one for start 20. The
    // test counts on the reload being answered without this delay.
    await mock.fault({ path: INBOX, ...HELD });
    await inbox.scrollToEnd();
    await inbox.moreSpinner().waitFor();
    await expect.poll(() => sent(mock, INBOX, 'start')).toEqual(['0', '20']);

    // The page of 20 is still out when the list starts over.
    await inbox.pullToRefresh();
    await expect.poll(() => sent(mock, INBOX, 'start')).toEqual(['0', '20', '0']);
    await expect.poll(() => inbox.count()).toBe(20);
    await expect.poll(() => inbox.moreSpinner().count()).toBe(0);

    await inbox.scrollToEnd();
    // A second '20' needs both things from the reload: the start set back to one page, and the
    // held request no longer blocking a new one.
    await expect.poll(() => sent(mock, INBOX, 'start')).toEqual(['0', '20', '0', '20']);
    await expect.poll(() => inbox.count()).toBe(40);
    await expect.poll(() => inbox.moreSpinner().count()).toBe(0);
  });
});

describe('the agenda list', () => {
  test('a short page moves the offset on by ten: the next end asks 20', async ({ page, mock }) => {
    await signIn(page);
    await push(page, AgendaTndePage.route);
    const list = new AgendaTndePage(page);
    await expect.poll(() => list.cards().count()).toBe(10);

    // Five rows where ten were asked for: counting rows would make the next offset 15, counting
    // pages makes it 20.
    const short = Array.from({ length: 5 }, (_, i) =>
      entry(String(900 + i), `Agenda pendek ${i}`, 'Undangan', '2026-01-05'),
    );
    await mock.fault({ path: AGENDA, data: short });
    await list.scrollToEnd();
    await list.top().getByText('Agenda pendek 4').waitFor();
    await expect.poll(() => list.moreSpinner().count()).toBe(0);

    await list.scrollToEnd();
    await expect.poll(() => sent(mock, AGENDA, 'offset')).toEqual(['0', '10', '20']);
  });
});

describe('the agenda calendar', () => {
  const now = monthFromNow(0);
  const next = monthFromNow(1);
  const agenda = [
    entry('701', 'Rapat bulan ini', 'Undangan', now.day(5)),
    entry('702', 'Rapat lain', 'SPPD', now.day(12)),
    entry('703', 'Rapat bulan depan', 'SPPD', next.day(3)),
  ];

  async function openCalendar(page: Page, mock: MockClient): Promise<JadwalKalenderPage> {
    await mock.state({ agenda });
    await signIn(page);
    await push(page, JadwalKalenderPage.route);
    const cal = new JadwalKalenderPage(page);
    await expect.poll(() => cal.barsOn(now.day(5)).count()).toBe(1);
    return cal;
  }

  // Calendar requests carry tgl_awal and show as a date; list requests lack it and show as their
  // offset, such as 'offset 0'.
  const months = async (mock: MockClient) =>
    (await mock.requests(AGENDA)).map((r) => r.fields.tgl_awal ?? `offset ${r.fields.offset}`);

  test('the list over it sends only its own page; back in front, the calendar shows its month again', async ({
    page,
    mock,
  }) => {
    const cal = await openCalendar(page, mock);
    await cal.swipe('next');
    await expect.poll(() => cal.barsOn(next.day(3)).count()).toBe(1);
    expect(await months(mock)).toEqual([now.first, next.first]);

    await push(page, AgendaTndePage.route);
    const list = new AgendaTndePage(page);
    await list.expectRoute(AgendaTndePage.route);
    await expect.poll(() => list.cards().count()).toBe(3);

    await page.goBack();
    await cal.expectRoute(JadwalKalenderPage.route);
    // The fourth request repeats the swiped-to month, not the current one, and the list added just
    // 'offset 0' in between.
    await expect.poll(() => months(mock)).toEqual([now.first, next.first, 'offset 0', next.first]);
    await expect.poll(() => cal.barsOn(next.day(3)).count()).toBe(1);
    expect(await cal.month()).toBe(next.key);
  });

  test('a day tapped, then back before its entries come: no day dialog over the screen beneath', async ({
    page,
    mock,
  }) => {
    const cal = await openCalendar(page, mock);
    await mock.fault({ path: AGENDA, delayMs: 8_000 });
    await cal.tapDay(now.day(5));
    await expect.poll(() => months(mock)).toEqual([now.first, now.day(5)]);
    await cal.overlay().waitFor();
    await page.goBack();
    await cal.expectRoute('/HomeScreen');
    // The overlay closes as the day's reply is handled.
    await cal.overlay().waitFor({ state: 'detached', timeout: 20_000 });
    // One look is enough, because the overlay's going marks the day's reply as handled; checked
    // earlier, this would pass too soon.
    expect(await cal.dialog().count()).toBe(0);
    await cal.expectRoute('/HomeScreen');
  });
});

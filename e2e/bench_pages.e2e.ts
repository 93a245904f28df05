import { inject } from 'vitest';
import { test, expect } from './fixtures.ts';
// @ts-expect-error the benchmark script is plain JavaScript
import { measureScreens, SCREENS, traceDashboardLoad } from '../scripts/bench_pages.mjs';

interface Opening {
  total: number;
  onTop: number;
  scripts: number;
}

// The benchmark's own measures in quick mode (one round, no CPU throttling): they run against the
// e2e build and give figures. Their values are for `npm run bench`, never checked here.
test('the screen-opening measure times a cold and a warm opening of a dashboard tile', async () => {
  const stage = { appUrl: inject('appUrl'), mockUrl: inject('mockUrl') };
  const news = SCREENS.filter((s: { name: string }) => s.name === 'news');
  const results = (await measureScreens({
    chrome: inject('chromiumPath'),
    stage,
    rounds: 1,
    screens: news,
    cpuRate: 1,
  })) as Record<string, { cold: Opening; warm: Opening }[]>;
  const [round] = results.news;
  for (const opening of [round.cold, round.warm]) {
    expect(opening.total).toBeGreaterThan(0);
    expect(opening.total).toBeGreaterThanOrEqual(opening.onTop);
  }
  // The second opening finds the screen's code in.
  expect(round.warm.scripts).toBe(0);
}, 90_000);

test('the page-load trace of a signed-in start names its largest paint', async () => {
  const stage = { appUrl: inject('appUrl'), mockUrl: inject('mockUrl') };
  const [run] = (await traceDashboardLoad({
    chrome: inject('chromiumPath'),
    stage,
    rounds: 1,
    cpuRate: 1,
  })) as { fcp: number; lcp: number; lcpElement: string; flagsEnd: number }[];
  expect(run.lcp).toBeGreaterThanOrEqual(run.fcp);
  expect(run.lcpElement).toMatch(/\S/);
  expect(run.flagsEnd).toBeGreaterThan(0);
}, 90_000);

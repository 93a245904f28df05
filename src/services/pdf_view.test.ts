/*
 * Checks the two pieces of the PDF view that work without a DOM or pdf.js: the arithmetic choosing
 * which pages keep a drawing, and the gate that spaces out document-wide releases. The first is
 * fed computed page edges. The second gets a hand-driven cleanup whose promises the tests settle
 * themselves, so each state between calls can be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { documentRelease, pagesToDraw } from './pdf_view';

describe('pages that keep a drawing', () => {
  // Ten pages 500 high, 8 apart, after 8 of padding: page n spans 8 + (n-1)·508 … +500.
  const tops = Array.from({ length: 10 }, (_, i) => 8 + i * 508);
  const bottoms = tops.map((top) => top + 500);

  // The end is 4288 because page 10 ends at 5080, plus 8 of padding, less the 800 view. At 2540
  // page 5's edge is not strictly below the view's top, so page 6 is first in view and page 5 is
  // just its neighbour.
  it.each([
    ['the top', 0, 1, 3],
    ['a view starting exactly where page 5 ends', 2540, 5, 8],
    ['a view starting in the gap after page 2', 1018, 2, 5],
    ['the end', 4288, 8, 10],
    ['beyond the end (overscroll)', 9000, 9, 10],
  ])('at %s: the pages in view and one on each side', (_label, scrollTop, from, to) => {
    expect(pagesToDraw(tops, bottoms, scrollTop, 800)).toEqual({ from, to });
  });

  it('never more than the pages a view can cross plus two, wherever it stands', () => {
    for (let scrollTop = 0; scrollTop <= 4288; scrollTop += 37) {
      const { from, to } = pagesToDraw(tops, bottoms, scrollTop, 800);
      // Crossing four pages takes two whole ones and three gaps, 1024 high, so an 800 view meets
      // at most three.
      expect(to - from + 1).toBeLessThanOrEqual(5);
      expect(from).toBeGreaterThanOrEqual(1);
      expect(to).toBeLessThanOrEqual(10);
    }
  });

  it.each([
    ['one page', [8], [508], { from: 1, to: 1 }],
    ['no page', [], [], { from: 1, to: 0 }],
  ])('%s', (_label, t, b, range) => {
    expect(pagesToDraw(t, b, 0, 800)).toEqual(range);
  });
});

describe('the release of what the document keeps for pages scrolled away', () => {
  /** A document whose releases end when the test says so. */
  function world(every = 4) {
    const runs: Array<{ done(): void; refuse(): void }> = [];
    const release = documentRelease(
      () =>
        new Promise<void>((done, refuse) => {
          runs.push({ done, refuse: () => refuse(new Error('a page is still being drawn')) });
        }),
      every,
    );
    // A zero timeout runs after pending promise reactions, so the release's own bookkeeping is
    // finished by then.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    return { release, runs, settle };
  }

  it.each([
    ['fewer pages than the step left', 3, 0, 0],
    ['as many pages as the step left', 4, 0, 1],
    ['the step left while a page is drawn', 4, 1, 0],
    ['the step left while two pages are drawn', 9, 2, 0],
  ])('%s: %i pages gone, %i drawings running → %i releases', async (_label, gone, drawings, releases) => {
    const { release, runs, settle } = world();
    for (let i = 0; i < drawings; i++) await release.begin();
    for (let i = 0; i < gone; i++) release.left();
    await settle();
    expect(runs).toHaveLength(releases);
  });

  it('waits for the last drawing to end, and counts again from there', async () => {
    const { release, runs, settle } = world();
    const ends = [await release.begin(), await release.begin()];
    for (let i = 0; i < 9; i++) release.left();
    ends[0]();
    ends[0](); // ending twice counts once
    expect(runs).toHaveLength(0);
    ends[1]();
    expect(runs).toHaveLength(1);
    runs[0].done();
    // The count resets in a promise reaction; pages leaving before it ran would be wiped from the
    // count.
    await settle();
    // The pages that left before it are released with it; the step starts again.
    for (let i = 0; i < 3; i++) release.left();
    expect(runs).toHaveLength(1);
    release.left();
    expect(runs).toHaveLength(2);
  });

  it('holds a drawing that starts during a release until the release ends', async () => {
    const { release, runs, settle } = world();
    for (let i = 0; i < 4; i++) release.left();
    let drawing = false;
    void release.begin().then(() => (drawing = true));
    await settle();
    expect(drawing).toBe(false);
    runs[0].done();
    await settle();
    expect(drawing).toBe(true);
    // While that drawing runs, no release starts.
    for (let i = 0; i < 8; i++) release.left();
    expect(runs).toHaveLength(1);
  });

  it('tries a refused release again a few times, and never once the document is closed', async () => {
    // The retry waits 250 ms, so each 300 ms advance covers exactly one.
    vi.useFakeTimers();
    try {
      const { release, runs } = world();
      for (let i = 0; i < 4; i++) release.left();
      runs[0].refuse();
      await vi.advanceTimersByTimeAsync(300);
      expect(runs).toHaveLength(2);
      for (let k = 1; k < 4; k++) {
        runs[k].refuse();
        await vi.advanceTimersByTimeAsync(300);
      }
      // Three tries of its own after the first, then only at the next page that leaves.
      expect(runs).toHaveLength(4);
      // A refusal leaves the count at 4, so one more page is enough to ask again.
      release.left();
      expect(runs).toHaveLength(5);
      release.stop();
      // Refused after the stop, so no retry timer may be set.
      runs[4].refuse();
      await vi.advanceTimersByTimeAsync(1000);
      release.left();
      expect(runs).toHaveLength(5);
    } finally {
      // Real timers must return even when an expectation throws, since settle depends on them.
      vi.useRealTimers();
    }
  });
});

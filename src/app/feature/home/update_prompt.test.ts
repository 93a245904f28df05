/*
 * Tests the update prompt at two levels. A table feeds facts and a mode to the pure `decideUpdate`
 * with a fixed time. The later tests drive `UpdateChecker` through page builds, against the fake
 * platform and the shared navigator, where an open prompt shows up as a dialog entry. Both of
 * those outlive a single test, so they are reset before each checker test, and fake timers hold
 * the clock at `NOW`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '@/platform';
import { appNavigator } from '@/base/navigator';
import {
  compareVersions,
  decideUpdate,
  FORCED_UPDATE,
  NORMAL_UPDATE,
  UpdateChecker,
  type UpdateFacts,
} from './update_prompt';

const fake = fakePlatform();
/**
 * `Date.UTC` counts months from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);
const DAY = 86_400_000;

describe('update decision', () => {
  // The pair tells number order from text order: 10 is greater than 2, yet as text "1.10.0" sorts
  // before "1.2.0".
  const newer: UpdateFacts = { installed: '1.2.0', storeVersion: '1.10.0' };
  it.each([
    ['a newer store version prompts', newer, NORMAL_UPDATE, { prompt: true, blocked: false }],
    [
      'versions compare by number, not text',
      { installed: '1.10.0', storeVersion: '1.9.9' },
      NORMAL_UPDATE,
      { prompt: false, blocked: false },
    ],
    [
      'the same version does not',
      { installed: '2.0', storeVersion: '2.0.0' },
      NORMAL_UPDATE,
      { prompt: false, blocked: false },
    ],
    ['no store version does not', { installed: '1.0.0' }, NORMAL_UPDATE, { prompt: false, blocked: false }],
    [
      'store version codes compare too',
      { installed: '41', storeVersion: '42' },
      NORMAL_UPDATE,
      { prompt: true, blocked: false },
    ],
    [
      'prompted 2 days ago: held back',
      { ...newer, lastAlertedMs: NOW - 2 * DAY },
      NORMAL_UPDATE,
      { prompt: false, blocked: false },
    ],
    [
      'prompted 3 days ago: again',
      { ...newer, lastAlertedMs: NOW - 3 * DAY },
      NORMAL_UPDATE,
      { prompt: true, blocked: false },
    ],
    [
      'forced: again after one second',
      { ...newer, lastAlertedMs: NOW - 1000 },
      FORCED_UPDATE,
      { prompt: true, blocked: false },
    ],
    [
      'forced: not within the second',
      { ...newer, lastAlertedMs: NOW - 999 },
      FORCED_UPDATE,
      { prompt: false, blocked: false },
    ],
    [
      'an ignored version does not',
      { ...newer, ignoredVersion: '1.10.0' },
      NORMAL_UPDATE,
      { prompt: false, blocked: false },
    ],
    [
      'below the minimum: blocked, whatever the interval',
      { ...newer, minVersion: '1.5', lastAlertedMs: NOW - 1000 },
      NORMAL_UPDATE,
      { prompt: true, blocked: true },
    ],
    [
      'at the minimum: not blocked',
      { ...newer, minVersion: '1.2.0' },
      NORMAL_UPDATE,
      { prompt: true, blocked: false },
    ],
    [
      'blocked but nothing newer: no prompt',
      { installed: '1.2.0', storeVersion: '1.2.0', minVersion: '1.3' },
      NORMAL_UPDATE,
      { prompt: false, blocked: true },
    ],
  ])('%s', (_name, facts, mode, expected) => {
    // The interval is in seconds and the times in milliseconds. 259,200 s is exactly 3 * DAY, and
    // the hold-back test is a strict "less than", so a prompt exactly three days old may return.
    expect(decideUpdate(facts, mode.intervalSeconds, NOW)).toEqual(expected);
  });

  it('treats unreadable versions as no update', () => {
    // "-beta" fails the digits-and-dots pattern, and so does absent text. "+7" is cut off before
    // that test, and the shorter version is padded with zeros, so 1.0 equals 1.
    expect([
      compareVersions('1.0.0-beta', '1.0.0'),
      compareVersions(undefined, '1'),
      compareVersions('1.0+7', '1'),
    ]).toEqual([undefined, undefined, 0]);
  });
});

/** The shell in front all along (the wait for it is the browser tests' to show). */
const inFront = (action: () => void) => action();

describe('update checker', () => {
  beforeEach(() => {
    fake.reset();
    appNavigator.reset('/HomeScreen');
    vi.useFakeTimers({ now: NOW });
  });

  // A function, because the entries must be read afresh at each assertion.
  const dialogs = () => appNavigator.entries.filter((e) => e.kind === 'dialog');

  it('reads its saved state once, stores each prompt, and shows one prompt at a time', async () => {
    fake.appUpdate.installedVersion = '1.0.0';
    fake.appUpdate.listing = { storeVersion: '1.1.0' };
    // Must be stored before the first build, since a checker loads its facts once. One day is
    // inside the normal three-day interval.
    await fake.kv.set('lastTimeAlerted', new Date(NOW - DAY).toISOString());
    const normal = new UpdateChecker(NORMAL_UPDATE);
    await normal.onPageBuilt(() => true, inFront);
    // `onPageBuilt` resolves before the dialog opens, because the dialog is put off by a zero
    // timeout. Without running the timers the count would be 0 in every case.
    await vi.runAllTimersAsync();
    expect(dialogs()).toHaveLength(0);

    const forced = new UpdateChecker(FORCED_UPDATE);
    await forced.onPageBuilt(() => true, inFront);
    // The first build has already set `showing`, although its dialog is still waiting on the
    // timer, so this one returns early.
    await forced.onPageBuilt(() => true, inFront);
    await vi.runAllTimersAsync();
    expect(dialogs()).toHaveLength(1);
    const dialog = dialogs()[0];
    expect(dialog).toMatchObject({ barrierDismissible: false, backDismissible: false });
    expect(fake.kv.dump()).toMatchObject({
      lastTimeAlerted: new Date(NOW).toISOString(),
      lastVersionAlerted: '1.1.0',
    });

    // Closed, the forced prompt comes back at a build a second later.
    appNavigator.remove(dialog.key);
    // The last prompt time is now exactly 1000 ms old, and 1000 < 1000 is false. The prompt also
    // needs `showing` cleared, which happens once the closed dialog's promise settles.
    vi.setSystemTime(NOW + 1000);
    await forced.onPageBuilt(() => true, inFront);
    await vi.runAllTimersAsync();
    expect(dialogs()).toHaveLength(1);
  });

  it('gives no prompt when the store lookup fails, or the page is gone before it decides', async () => {
    fake.appUpdate.listing = new Error('offline');
    await new UpdateChecker(FORCED_UPDATE).onPageBuilt(() => true, inFront);
    fake.appUpdate.listing = { storeVersion: '9.0.0' };
    // A new checker is needed to read the new listing. The page test comes before the decision, so
    // the versions are not even compared.
    await new UpdateChecker(FORCED_UPDATE).onPageBuilt(() => false, inFront);
    await vi.runAllTimersAsync();
    expect(dialogs()).toHaveLength(0);
  });
});

/*
 * Runs ReachabilityCheck under fake timers against a scripted connection and gateway, so the
 * timeout and the trust window can be crossed to the exact millisecond. Each case builds its own
 * world, changes its fields between calls and reads the counters to tell a remembered answer from
 * a new probe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROBE_TIMEOUT_MS, ReachabilityCheck, TRUST_MS } from './probe';

describe('internet reachability check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function world() {
    const w = {
      connected: true,
      /** 'answer' | 'refuse' | 'hang' */
      gateway: 'answer' as 'answer' | 'refuse' | 'hang',
      probes: 0,
      aborted: 0,
    };
    // Has to be built after the fake timers are on: the check takes Date.now as its clock at
    // construction, and only the faked one moves with the advanced time.
    const check = new ReachabilityCheck(
      async () => w.connected,
      (signal) => {
        w.probes++;
        signal.addEventListener('abort', () => w.aborted++);
        if (w.gateway === 'answer') return Promise.resolve();
        if (w.gateway === 'refuse') return Promise.reject(new TypeError('Failed to fetch'));
        // Never settles, not even on abort, so only the check's own timer can end the wait.
        return new Promise(() => {});
      },
    );
    return { w, check };
  }

  it.each([
    ['no network', false, 'answer', false, 0],
    ['a network whose gateway answers', true, 'answer', true, 1],
    ['a network without internet', true, 'refuse', false, 1],
  ] as const)('%s', async (_name, connected, gateway, reachable, probes) => {
    const { w, check } = world();
    Object.assign(w, { connected, gateway });
    expect(await check.isReachable()).toBe(reachable);
    expect(w.probes).toBe(probes);
  });

  it('gives up after the timeout and cancels the probe', async () => {
    const { w, check } = world();
    w.gateway = 'hang';
    const answer = check.isReachable();
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
    // Awaiting the answer here would block, as the fake clock stands still; a flag shows that it
    // is pending 1 ms before the limit.
    let settled = false;
    void answer.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBe(false);
    expect(w.aborted).toBe(1);
  });

  it('trusts a positive answer for a while, shares a running probe, and never trusts a lost connection', async () => {
    const { w, check } = world();
    expect(await Promise.all([check.isReachable(), check.isReachable(), check.isReachable()])).toEqual([
      true,
      true,
      true,
    ]);
    expect(w.probes).toBe(1);
    await vi.advanceTimersByTimeAsync(TRUST_MS - 1);
    w.gateway = 'refuse';
    expect(await check.isReachable()).toBe(true);
    expect(w.probes).toBe(1);
    // The clock now equals trustedUntil, and the strict comparison stops trusting at that very
    // moment.
    await vi.advanceTimersByTimeAsync(1);
    expect(await check.isReachable()).toBe(false);
    expect(w.probes).toBe(2);

    w.gateway = 'answer';
    expect(await check.isReachable()).toBe(true);
    w.connected = false;
    expect(await check.isReachable()).toBe(false);
    w.connected = true;
    expect(await check.isReachable()).toBe(true);
    // First check, expired trust, recovered gateway, reconnection: the lost connection dropped the
    // trust, so the last check probes although no time has passed.
    expect(w.probes).toBe(4);
  });
});

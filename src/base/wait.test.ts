/*
 * Runs atMost on fake timers with work that hangs, resolves or rejects, checking that the returned
 * promise resolves in each case, at the expected millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { atMost } from './wait';

describe('atMost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['work that never ends', () => new Promise(() => {}), 5000],
    ['work that ends early', () => new Promise((r) => setTimeout(r, 1200)), 1200],
    ['work that fails early', () => new Promise((_, no) => setTimeout(() => no(new Error('x')), 300)), 300],
  ])('%s', async (_name, work, endsAt) => {
    let done = false;
    void atMost(5000, work()).then(() => (done = true));
    // For work ending at 1200, done is still false at 1199 and true at 1200.
    await vi.advanceTimersByTimeAsync(endsAt - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

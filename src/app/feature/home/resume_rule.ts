import type { LifecycleState } from '@/platform/lifecycle/port';

const MINUTE_MS = 60_000;

/**
 * Coming back after more than five whole minutes away brings a fresh dashboard. Only the first
 * "inactive" after a resume counts; every resume clears it.
 */
export class ResumeRule {
  private inactiveSince: number | undefined;

  /** Feeds one lifecycle state at `now` (ms); true when the shell should reset to the dashboard. */
  onState(state: LifecycleState, now: number): boolean {
    if (state === 'inactive') {
      this.inactiveSince ??= now;
      return false;
    }
    if (state !== 'resumed' || this.inactiveSince === undefined) return false;
    const minutesAway = Math.floor((now - this.inactiveSince) / MINUTE_MS);
    this.inactiveSince = undefined;
    return minutesAway > 5;
  }
}

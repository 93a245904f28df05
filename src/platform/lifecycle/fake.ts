/*
 * Stands in for the app lifecycle in unit tests: subscribers sit in two sets, and the test fires
 * them by hand through emit and pressBack, while exit requests are only counted.
 */
import type { LifecyclePort, LifecycleState } from './port';

export class FakeLifecycle implements LifecyclePort {
  exits = 0;
  private back = new Set<() => void>();
  private state = new Set<(state: LifecycleState) => void>();

  /** Sends a lifecycle state to the listeners. */
  emit(state: LifecycleState): void {
    // Runs over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called.
    for (const l of [...this.state]) l(state);
  }

  /** Presses the system back key. */
  pressBack(): void {
    for (const l of [...this.back]) l();
  }

  get listenerCounts(): { back: number; state: number } {
    return { back: this.back.size, state: this.state.size };
  }

  reset(): void {
    this.exits = 0;
    this.back = new Set();
    this.state = new Set();
  }

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => {
      // Looks up the current set when called, so after reset() it acts on the new one.
      this.back.delete(listener);
    };
  }

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.state.add(listener);
    return () => {
      this.state.delete(listener);
    };
  }

  exitApp(): void {
    this.exits++;
  }
}

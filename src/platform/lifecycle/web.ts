import type { LifecyclePort, LifecycleState } from './port';

/**
 * The browser's back button acts as the system back key: one sentinel history entry is kept on top,
 * and each time back pops it, it is pushed again and the listeners run. Page visibility stands in for
 * the app going to the background and coming back.
 */
export class WebLifecycle implements LifecyclePort {
  /** exitApp calls (a page cannot close itself; nothing is shown). */
  exits = 0;
  private readonly back = new Set<() => void>();
  private readonly state = new Set<(state: LifecycleState) => void>();
  private historyHooked = false;
  private visibilityHooked = false;

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    if (!this.historyHooked) {
      this.historyHooked = true;
      history.pushState({ ewirastaBack: true }, '');
      window.addEventListener('popstate', () => {
        history.pushState({ ewirastaBack: true }, '');
        this.pressBack();
      });
    }
    return () => {
      this.back.delete(listener);
    };
  }

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.state.add(listener);
    if (!this.visibilityHooked) {
      this.visibilityHooked = true;
      document.addEventListener('visibilitychange', () => {
        this.emit(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
      });
    }
    return () => {
      this.state.delete(listener);
    };
  }

  exitApp(): void {
    this.exits++;
  }

  /** Runs the back listeners as the system back key would. */
  pressBack(): void {
    for (const l of [...this.back]) l();
  }

  emit(state: LifecycleState): void {
    for (const l of [...this.state]) l(state);
  }
}

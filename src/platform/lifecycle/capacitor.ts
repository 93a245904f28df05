import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { LifecyclePort, LifecycleState } from './port';

/**
 * One plugin listener per event, added on first subscription: once a back-button listener exists
 * Capacitor stops its own back handling, so the app's single handler decides.
 */
export class CapacitorLifecycle implements LifecyclePort {
  private readonly back = new Set<() => void>();
  private readonly state = new Set<(state: LifecycleState) => void>();
  private backHandle?: Promise<PluginListenerHandle>;
  private stateHandle?: Promise<PluginListenerHandle>;

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    this.backHandle ??= App.addListener('backButton', () => {
      for (const l of [...this.back]) l();
    });
    return () => {
      this.back.delete(listener);
    };
  }

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.state.add(listener);
    this.stateHandle ??= App.addListener('appStateChange', ({ isActive }) => {
      const state: LifecycleState = isActive ? 'resumed' : 'inactive';
      for (const l of [...this.state]) l(state);
    });
    return () => {
      this.state.delete(listener);
    };
  }

  exitApp(): void {
    void App.exitApp().catch(() => undefined);
  }
}

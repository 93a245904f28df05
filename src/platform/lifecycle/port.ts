export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** App lifecycle, the system back key and leaving the app. */
export interface LifecyclePort {
  /** The system back key (Android) or the browser's back button (web). */
  onBackButton(listener: () => void): () => void;
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  exitApp(): void;
}

import { useSyncExternalStore } from 'react';
import { toastCenter } from './toast';
import './toast.css';

/** Draws the toasts and the one loading overlay above every route. */
export function ToastHost() {
  useSyncExternalStore(toastCenter.subscribe, toastCenter.getVersion);
  return (
    <>
      {toastCenter.loading !== null && (
        // No mask: the screen stays usable and a tap does not close the overlay.
        <div className="loading-layer" aria-live="polite">
          <div className="loading-box" data-testid="loading-overlay" role="status">
            <span className="loading-wave" aria-hidden="true">
              <i />
              <i />
              <i />
              <i />
              <i />
            </span>
            <span className="loading-text">{toastCenter.loading}</span>
          </div>
        </div>
      )}
      <div className="toast-layer" aria-live="assertive">
        {toastCenter.toasts.map((t) => (
          <div
            key={t.id}
            className={`toast toast-${t.kind}`}
            data-testid="toast"
            data-kind={t.kind}
            role="alert"
            onClick={() => t.tapToClose && toastCenter.close(t.id)}
          >
            {t.text}
          </div>
        ))}
      </div>
    </>
  );
}

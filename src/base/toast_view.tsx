import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { toastCenter } from './toast';
import './toast.css';

/** The toasts' usual distance from the bottom edge. */
const TOAST_BOTTOM = 48;
const GAP = 12;

/**
 * The toasts' distance from the bottom: the usual one, or above the front screen's main button
 * (`data-main-action`) when that sits in the lower half, so a toast never covers it.
 */
export function toastBottom(viewportHeight: number, mainButtonTops: number[]): number {
  const low = mainButtonTops.filter((top) => top > viewportHeight / 2);
  if (low.length === 0) return TOAST_BOTTOM;
  return Math.max(TOAST_BOTTOM, viewportHeight - Math.min(...low) + GAP);
}

function mainButtonTops(): number[] {
  const front = document.querySelectorAll(
    'section[data-top="true"] [data-main-action], [role="dialog"] [data-main-action]',
  );
  return [...front].map((el) => el.getBoundingClientRect().top);
}

/** Draws the toasts and the one loading overlay above every route. */
export function ToastHost() {
  useSyncExternalStore(toastCenter.subscribe, toastCenter.getVersion);
  const layer = useRef<HTMLDivElement>(null);
  const count = toastCenter.toasts.length;
  useLayoutEffect(() => {
    if (count > 0 && layer.current)
      layer.current.style.bottom = `${toastBottom(window.innerHeight, mainButtonTops())}px`;
  }, [count]);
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
      <div className="toast-layer" aria-live="assertive" ref={layer}>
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

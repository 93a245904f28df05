/** The steps of a vertical drag; `begin` says whether one may start at this point. */
export interface VerticalDrag {
  begin(y: number, target: EventTarget | null): boolean;
  move(y: number, e: Event): void;
  release(): void;
  cancel(): void;
}

/**
 * Wires a vertical drag to `el`. Touch has its own listeners (the browser's panning would cancel a
 * touch pointer); mouse and pen use pointers, followed on the window once a drag began. Returns the
 * detach.
 */
export function attachVerticalDrag(el: HTMLElement, drag: VerticalDrag): () => void {
  const onTouchStart = (e: TouchEvent) => {
    if (e.touches.length === 1) drag.begin(e.touches[0].clientY, e.target);
    else drag.cancel();
  };
  const onTouchMove = (e: TouchEvent) => {
    if (e.touches.length === 1) drag.move(e.touches[0].clientY, e);
  };
  const onTouchEnd = () => drag.release();
  const onTouchCancel = () => drag.cancel();
  const onPointerMove = (e: PointerEvent) => drag.move(e.clientY, e);
  const stopPointer = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerCancel);
  };
  const onPointerUp = () => {
    stopPointer();
    drag.release();
  };
  const onPointerCancel = () => {
    stopPointer();
    drag.cancel();
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    if (!drag.begin(e.clientY, e.target)) return;
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
  };

  el.addEventListener('touchstart', onTouchStart, { passive: true });
  el.addEventListener('touchmove', onTouchMove, { passive: false });
  el.addEventListener('touchend', onTouchEnd);
  el.addEventListener('touchcancel', onTouchCancel);
  el.addEventListener('pointerdown', onPointerDown);
  return () => {
    el.removeEventListener('touchstart', onTouchStart);
    el.removeEventListener('touchmove', onTouchMove);
    el.removeEventListener('touchend', onTouchEnd);
    el.removeEventListener('touchcancel', onTouchCancel);
    el.removeEventListener('pointerdown', onPointerDown);
    stopPointer();
  };
}

/** Swallows the click that a browser sends after a mouse drag ends over a button. */
export function eatNextClick(): void {
  const eat = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', eat, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', eat, { capture: true }), 0);
}

import { attachVerticalDrag, eatNextClick } from './vertical_drag';

/** A drag down closes the sheet once it has travelled this share of the sheet's height. */
export const SWIPE_CLOSE_SHARE = 1 / 3;
/** Travel below this is a tap with a shaky finger, not a drag. */
const DRAG_SLOP = 6;

/** Whether the drag starts where nothing between the touch point and the sheet is scrolled down. */
function atScrollTop(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === sheet) break;
  }
  return true;
}

export interface SwipeDownOptions {
  /** False while the sheet must stay (a write runs): no drag starts and none closes it. */
  allowed: () => boolean;
  onClose: () => void;
}

/**
 * A drag down on `sheet`, started while its content is at its scroll top, moves the sheet with the
 * finger; let go past a third of its height it closes, otherwise it slides back. Touch has its own
 * listeners (the browser's panning would cancel a touch pointer); mouse and pen use pointers.
 * Returns the detach.
 */
export function attachSwipeDown(sheet: HTMLElement, options: SwipeDownOptions): () => void {
  let startY: number | null = null;
  let travel = 0;
  let height = 0;

  const place = (dy: number, animate: boolean) => {
    travel = dy;
    sheet.style.transition = animate ? 'transform 150ms ease-out' : 'none';
    sheet.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
    sheet.style.userSelect = dy > 0 ? 'none' : '';
  };
  const begin = (y: number, target: EventTarget | null): boolean => {
    if (!options.allowed() || !atScrollTop(target, sheet)) return false;
    startY = y;
    height = sheet.getBoundingClientRect().height;
    return true;
  };
  const move = (y: number, e: Event) => {
    if (startY === null) return;
    const dy = y - startY;
    if (travel === 0 && dy < DRAG_SLOP) {
      // Moving up first is the content's own scrolling.
      if (dy < 0) startY = null;
      return;
    }
    if (e.cancelable) e.preventDefault();
    place(Math.max(0, dy), false);
  };
  const cancel = () => {
    startY = null;
    if (travel > 0) place(0, true);
  };
  const release = () => {
    if (startY === null) return;
    const dragged = travel > 0;
    const closes = dragged && travel > height * SWIPE_CLOSE_SHARE && options.allowed();
    cancel();
    if (dragged) eatNextClick();
    if (closes) options.onClose();
  };

  return attachVerticalDrag(sheet, { begin, move, release, cancel });
}

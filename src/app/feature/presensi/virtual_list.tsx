import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * For the content of a list's scrolling box: the browser's scroll anchoring would move the view when
 * rows are added above what is visible (or a page lands under the spinner), and a list kept at its end
 * that way would ask for page after page by itself.
 */
export const NO_ANCHOR: CSSProperties = { overflowAnchor: 'none' };

export interface VirtualListProps<T> {
  items: readonly T[];
  /** The scrolling box the list lies in. */
  scrollBox: HTMLElement | null;
  /** Height of a row not yet measured, in pixels. */
  estimate: number;
  keyOf: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rendered beyond the visible part, above and below, in pixels. */
  overscan?: number;
  testId?: string;
}

/**
 * A list that renders only the rows near the visible part of its scrolling box (rows keep their
 * data; only their elements come and go). Rows are measured once drawn.
 */
export function VirtualList<T>({
  items,
  scrollBox,
  estimate,
  keyOf,
  renderItem,
  overscan = 800,
  testId,
}: VirtualListProps<T>) {
  const heights = useRef(new Map<string | number, number>());
  const [, setVersion] = useState(0);
  const [view, setView] = useState({ top: 0, height: 1000 });
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!scrollBox) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const list = listRef.current;
      const offset = list
        ? list.getBoundingClientRect().top - scrollBox.getBoundingClientRect().top + scrollBox.scrollTop
        : 0;
      setView({ top: scrollBox.scrollTop - offset, height: scrollBox.clientHeight || 1000 });
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    read();
    scrollBox.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      scrollBox.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scrollBox]);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const h = (entry.target as HTMLElement).offsetHeight;
        const id = (entry.target as HTMLElement).dataset.rowKeyType === 'number' ? Number(key) : key;
        if (h > 0 && heights.current.get(id) !== h) {
          heights.current.set(id, h);
          changed = true;
        }
      }
      if (changed) setVersion((v) => v + 1);
    });
    return () => observer.current?.disconnect();
  }, []);

  const measure = useCallback((el: HTMLDivElement | null) => {
    if (el) observer.current?.observe(el);
  }, []);

  // Row offsets from the measured (or estimated) heights.
  const keys = items.map(keyOf);
  const tops: number[] = new Array(items.length + 1);
  tops[0] = 0;
  for (let i = 0; i < items.length; i++) tops[i + 1] = tops[i] + (heights.current.get(keys[i]) ?? estimate);
  const from = Math.max(0, view.top - overscan);
  const to = view.top + view.height + overscan;
  let first = 0;
  while (first < items.length && tops[first + 1] < from) first++;
  let last = first;
  while (last < items.length && tops[last] <= to) last++;

  return (
    <div ref={listRef} data-testid={testId} data-count={items.length} style={NO_ANCHOR}>
      <div aria-hidden style={{ height: tops[first] }} />
      {items.slice(first, last).map((item, i) => {
        const index = first + i;
        const key = keys[index];
        return (
          <div key={key} ref={measure} data-row-key={key} data-row-key-type={typeof key}>
            {renderItem(item, index)}
          </div>
        );
      })}
      <div aria-hidden style={{ height: tops[items.length] - tops[last] }} />
    </div>
  );
}

/**
 * Calls `onEnd` each time the box is scrolled to its end (once per arrival, not at every scroll event
 * down there), while `enabled`.
 */
export function useEndOfList(scrollBox: HTMLElement | null, enabled: boolean, onEnd: () => void): void {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  useEffect(() => {
    if (!scrollBox || !enabled) return;
    let atEnd = false;
    // A list that grew since the last report is no longer at its end, even without a scroll event.
    let reportedHeight = -1;
    const check = () => {
      const end = scrollBox.scrollHeight - scrollBox.scrollTop - scrollBox.clientHeight <= 1;
      if (end && scrollBox.scrollTop > 0 && (!atEnd || scrollBox.scrollHeight !== reportedHeight)) {
        reportedHeight = scrollBox.scrollHeight;
        onEndRef.current();
      }
      atEnd = end;
    };
    scrollBox.addEventListener('scroll', check, { passive: true });
    return () => scrollBox.removeEventListener('scroll', check);
  }, [scrollBox, enabled]);
}

import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The rows to draw: those overlapping the view widened by `overscan` on both sides. */
export function rowsInView(
  heights: readonly number[],
  scrollTop: number,
  viewHeight: number,
  overscan: number,
): { first: number; last: number; tops: number[]; total: number } {
  const tops: number[] = [];
  let y = 0;
  for (const hgt of heights) {
    tops.push(y);
    y += hgt;
  }
  const from = scrollTop - overscan;
  const to = scrollTop + viewHeight + overscan;
  let first = 0;
  while (first < heights.length && tops[first] + heights[first] <= from) first++;
  let last = first;
  while (last < heights.length && tops[last] < to) last++;
  return { first, last: last - 1, tops, total: y };
}

export interface WindowedRowsProps<T> {
  items: readonly T[];
  renderRow(item: T, index: number): ReactNode;
  /** The scroll box's position and height, as its scroll events report them. */
  scrollTop: number;
  viewHeight: number;
  /** Height assumed for a row not yet drawn. */
  estimate: number;
}

/**
 * A long list that keeps only the rows near the view in the page: the rest are space of their
 * measured (or estimated) height, so the scroll bar and the end of the list stay where they belong.
 * Give it a new `key` when the list starts over, so old measurements go with the old rows.
 */
export function WindowedRows<T>({ items, renderRow, scrollTop, viewHeight, estimate }: WindowedRowsProps<T>) {
  const [measured, setMeasured] = useState<readonly number[]>([]);
  const heights = items.map((_, i) => measured[i] ?? estimate);
  const { first, last, tops, total } = rowsInView(heights, scrollTop, viewHeight, Math.max(viewHeight, 300));

  const onHeight = useCallback((index: number, height: number) => {
    setMeasured((before) => {
      if (before[index] === height) return before;
      const next = [...before];
      next[index] = height;
      return next;
    });
  }, []);

  const rows: ReactNode[] = [];
  for (let i = first; i <= last; i++)
    rows.push(
      <MeasuredRow key={i} index={i} top={tops[i]} onHeight={onHeight}>
        {renderRow(items[i], i)}
      </MeasuredRow>,
    );
  return <div style={{ position: 'relative', height: total, flexShrink: 0 }}>{rows}</div>;
}

function MeasuredRow({
  index,
  top,
  onHeight,
  children,
}: {
  index: number;
  top: number;
  onHeight(index: number, height: number): void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current!;
    onHeight(index, el.offsetHeight);
    const observer = new ResizeObserver(() => onHeight(index, el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [index, onHeight]);
  return (
    <div ref={ref} data-row={index} style={{ position: 'absolute', top, left: 0, right: 0 }}>
      {children}
    </div>
  );
}

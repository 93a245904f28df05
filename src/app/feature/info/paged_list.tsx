import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PullToRefresh } from '@/base/pieces';
import type { JsonMap } from '@/services/api/json';
import { useApi } from '@/app/shared_objects';
import { useOwnList } from '@/app/feature/own_field';
import { PAGE_WATCH_MIN, pageOffset, windowRange, type PageCounting } from './paging';
import { roundsOf } from '@/services/api/rounds';

const OVERSCAN = 600;

export interface PagedListProps {
  /** Absent: the placeholders show. */
  items: JsonMap[] | undefined;
  placeholder: ReactNode;
  empty: ReactNode;
  renderItem: (item: JsonMap, index: number) => ReactNode;
  /** A row's height before it has been measured. */
  estimate: number;
  onRefresh: () => void;
  /** Each arrival at the end of a list of at least 10 entries. */
  onEnd: () => void;
  /** Under the last row (the spinner of a further page). */
  footer?: ReactNode;
  /** Above the list, inside its pull-to-refresh area (the screen's tool bar). */
  header?: ReactNode;
  testId?: string;
}

/**
 * A pull-to-refresh list that renders only the rows near the viewport (the rows it holds stay in
 * memory), and reports each arrival at its end once: a new report needs the position to leave the end
 * first.
 */
export function PagedList({
  items,
  placeholder,
  empty,
  renderItem,
  estimate,
  onRefresh,
  onEnd,
  footer,
  header,
  testId,
}: PagedListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const listBox = useRef<HTMLDivElement | null>(null);
  const heights = useRef(new WeakMap<object, number>());
  const rowEls = useRef(new Map<number, HTMLDivElement>());
  const atEnd = useRef(false);
  const [view, setView] = useState({ top: 0, height: 900 });
  const [, setMeasured] = useState(0);

  const readView = useCallback(() => {
    const box = scroller.current;
    const list = listBox.current;
    if (!box || !list) return;
    const listTop = list.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    setView((v) => {
      const next = { top: box.scrollTop - listTop, height: box.clientHeight };
      return v.top === next.top && v.height === next.height ? v : next;
    });
  }, []);

  const onScroll = () => {
    readView();
    const box = scroller.current;
    if (!box) return;
    const reached = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    const arrived = reached && !atEnd.current;
    atEnd.current = reached;
    if (arrived && items !== undefined && items.length >= PAGE_WATCH_MIN) onEnd();
  };

  // After every render: the rows on screen may have changed size. It settles, since it renders again
  // only when a measured height differs from the one stored.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    readView();
    let changed = false;
    for (const [index, el] of rowEls.current) {
      const item = items?.[index];
      if (!item) continue;
      const h = el.offsetHeight;
      if (h > 0 && heights.current.get(item) !== h) {
        heights.current.set(item, h);
        changed = true;
      }
    }
    if (changed) setMeasured((n) => n + 1);
  });

  useLayoutEffect(() => {
    window.addEventListener('resize', readView);
    return () => window.removeEventListener('resize', readView);
  }, [readView]);

  let body: ReactNode;
  if (items === undefined) body = placeholder;
  else if (items.length === 0) body = empty;
  else {
    const sizes = items.map((item) => heights.current.get(item) ?? estimate);
    const range = windowRange(sizes, view.top, view.height, OVERSCAN);
    rowEls.current.clear();
    body = (
      <>
        <div aria-hidden style={{ height: range.before }} />
        {items.slice(range.from, range.to).map((item, i) => {
          const index = range.from + i;
          return (
            <div
              key={index}
              data-row={index}
              ref={(el) => {
                if (el) rowEls.current.set(index, el);
              }}
              style={{ display: 'flow-root' }}
            >
              {renderItem(item, index)}
            </div>
          );
        })}
        <div aria-hidden style={{ height: range.after }} />
        {footer}
      </>
    );
  }

  return (
    <PullToRefresh
      onRefresh={onRefresh}
      scrollRef={scroller}
      onScroll={onScroll}
      testId={testId}
      header={header}
    >
      <div ref={listBox} data-count={items?.length ?? 0} style={{ minHeight: '100%', display: 'flow-root' }}>
        {body}
      </div>
    </PullToRefresh>
  );
}

export interface PagerOptions {
  counting: PageCounting;
  /** The client's field the list is shown from (its rounds tell whether it was reloaded elsewhere). */
  field: string;
  /** Asks for a page; resolves true when the page was answered with a list (an empty one included). */
  load: (offset: number, next: boolean) => Promise<boolean>;
  /** Runs before every first page this screen asks for (forgets the list held, scrolls to the top). */
  onReload?: () => void;
}

/**
 * A list screen's pages: one further page at a time (an arrival at the end while a page of the list's
 * current round loads asks for nothing), the next page only once the one before was answered with a
 * list (a failed page is asked again at the next arrival at the end), and the count back at the first
 * page after every first-page load of the list, whoever asked for it. A reload also ends an older
 * page's hold: the next arrival at the end asks the reloaded list's next page even while that page's
 * reply, which will be dropped, is still out. A screen that comes back to the front after another one
 * loaded the list for itself loads its own again. `more` tells whether it asked for a page.
 */
export function usePager({ counting, field, load, onReload }: PagerOptions) {
  const api = useApi();
  // The page the next arrival at the end asks for, counted within the list's round `round`.
  const page = useRef(1);
  const round = useRef<number | undefined>(undefined);
  // The further page on its way, with the round it belongs to.
  const busy = useRef<{ round: number } | undefined>(undefined);
  const latest = useRef({ load, onReload });
  useLayoutEffect(() => {
    latest.current = { load, onReload };
  });
  const reload = useCallback(() => {
    own.claim();
    page.current = 1;
    latest.current.onReload?.();
    void latest.current.load(0, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const own = useOwnList(field, reload);
  const more = useCallback((): boolean => {
    const now = roundsOf(api).round(field);
    if (busy.current?.round === now) return false;
    if (now !== round.current) {
      // The list was loaded from its first page since the last further page.
      round.current = now;
      page.current = 1;
    }
    const ask = { round: now };
    busy.current = ask;
    latest.current
      .load(pageOffset(counting, page.current), true)
      .then(
        (listed) => {
          if (listed && roundsOf(api).round(field) === now) page.current += 1;
        },
        () => {},
      )
      .finally(() => {
        if (busy.current === ask) busy.current = undefined;
      });
    return true;
  }, [api, counting, field]);
  return { reload, more };
}

/*
 * Shows the tickets of one tab as a scrolling list that loads further pages at its end and renders
 * just the cards near the viewport. The rows and the loading flag live on the shared `api` object;
 * `TicketList` follows them, asks the pager for more, and keeps the scroll position in its own
 * state. That position goes down to `WindowedCards`, which works out the slice to render and
 * measures it, with spacers standing in for the rest.
 */
import { useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { useApi } from '@/app/shared_objects';
import { blueColor, textColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { usePager } from '@/app/feature/info/paged_list';
import { CircularProgress, EmptyListView, PlaceholderListCard, PullToRefresh } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Card } from '@/base/kit';
import { getAssetImage, getCustomFont, getHorSpace, getVerSpace } from '@/base/ui';
import { config } from '@/config';
import type { JsonMap } from '@/services/api/json';
import { ratePurple, Wg } from '@/services/wg';
import { cardText, emptyLine, type TicketTab } from './tovik_rules';
import { useApiSelect } from '@/app/shared_objects';

/** Lists connect to their scroll end only from this many rows, and page by it. */
const PAGE = 10;
/**
 * Pixels assumed for a row until it has been measured, including the gap below the card, since the
 * measured element carries that padding.
 */
const ESTIMATED_ROW = 170;
/**
 * Extra pixels rendered above and below the viewport, so that a quick scroll meets cards rather
 * than an empty spacer.
 */
const OVERSCAN_PX = 600;

function TicketCard({ ticket, stars }: { ticket: JsonMap; stars: boolean }) {
  // The detail route receives the ticket number under the name `id`, not `tiket_id`.
  const open = () => Constant.sendToNext('/TovikTiketDetail', { arguments: { id: textOf(ticket.no_tiket) } });
  return (
    <div data-no-tiket={textOf(ticket.no_tiket)} style={{ margin: '0 10px' }}>
      <Card
        radius={h(12)}
        padding={`${h(12)}px ${w(14)}px`}
        onClick={open}
        testId="ticket-card"
        style={{ width: '100%', textAlign: 'left' }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          {getCustomFont({
            text: cardText(ticket.createdon),
            fontSize: 14,
            color: textColor,
            maxLines: 1,
            weight: 400,
          })}
          {getCustomFont({
            text: cardText(ticket.status),
            fontSize: 14,
            color: 'rgba(96, 125, 139, 1)',
            maxLines: 1,
            weight: 700,
            decoration: 'overline',
            testId: 'card-status',
          })}
        </div>
        {getVerSpace(h(6))}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {getAssetImage('user.png', 16, 16)}
          {getHorSpace(w(6))}
          {getCustomFont({
            text: cardText(ticket.nama_lengkap),
            fontSize: 14,
            color: 'rgba(66, 66, 66, 1)',
            maxLines: 2,
            weight: 700,
            testId: 'card-name',
          })}
        </div>
        {getVerSpace(h(6))}
        {getCustomFont({
          text: `${cardText(ticket.nama_kategori)} -> ${cardText(ticket.jenis_tiket)}`,
          fontSize: 16,
          color: 'black',
          maxLines: 3,
          weight: 700,
          testId: 'card-category',
        })}
        {getVerSpace(h(4))}
        {getCustomFont({
          text: `Tingkat : ${cardText(ticket.tingkat_dampak)}`,
          fontSize: 14,
          color: 'rgba(229, 57, 53, 1)',
          maxLines: 2,
          weight: 700,
        })}
        {getCustomFont({
          text: `Prioritas :  ${cardText(ticket.prioriti)}`,
          fontSize: 14,
          color: ratePurple,
          maxLines: 2,
          weight: 700,
        })}
        {stars && <div style={{ marginTop: h(6) }}>{Wg.getRate(ticket.ratting)}</div>}
      </Card>
    </div>
  );
}

/**
 * The rows near the viewport only: heights are measured as rows render and estimated for the rest, so
 * a list grown to hundreds of cards keeps a small page.
 */
function WindowedCards({
  tickets,
  stars,
  scrollTop,
  viewport,
}: {
  tickets: JsonMap[];
  stars: boolean;
  scrollTop: number;
  viewport: number;
}) {
  // Heights are stored by row index, not by ticket. If another ticket takes an index, the old
  // height serves as its estimate until the row is rendered and measured.
  const heights = useRef<number[]>([]);
  const box = useRef<HTMLDivElement>(null);
  const [, remeasured] = useState(0);
  const offsets: number[] = [0];
  // `offsets[i]` is the top of row i and the last entry is the total height. With a first row of
  // 150 and two unmeasured ones the result is 0, 150, 320, 490.
  for (let i = 0; i < tickets.length; i++) offsets.push(offsets[i] + (heights.current[i] ?? ESTIMATED_ROW));
  const top = scrollTop - OVERSCAN_PX;
  const bottom = scrollTop + viewport + OVERSCAN_PX;
  let start = 0;
  // Skips rows that end above the window, then takes rows until one starts below it. With 30 rows
  // of 170, `scrollTop` 2000 and a viewport of 800, the window spans 1400 to 3400, so `start` is 8
  // and `end` is 21, which is exclusive.
  while (start < tickets.length && offsets[start + 1] < top) start++;
  let end = start;
  while (end < tickets.length && offsets[end] <= bottom) end++;

  // Runs after the rows are in the DOM but before the browser paints, so corrected offsets replace
  // the estimates without a visible jump.
  useLayoutEffect(() => {
    let changed = false;
    box.current?.querySelectorAll<HTMLElement>('[data-row]').forEach((el) => {
      const i = Number(el.dataset.row);
      const height = el.offsetHeight;
      // A height of 0 is what a hidden element reports, and storing it would collapse the offsets.
      // Comparing with the stored value ends the cycle of measuring and rendering once the heights
      // settle.
      if (height > 0 && heights.current[i] !== height) {
        heights.current[i] = height;
        changed = true;
      }
    });
    // Writing to a ref does not render, so the counter forces the pass that uses the new heights.
    if (changed) remeasured((n) => n + 1);
  }, [tickets, start, end]);

  // The two spacers take the place of the rows left out, which keeps the scroll height and the
  // position of the visible cards. Key and `data-row` use the index in the whole list, because the
  // measuring step reads it back to file the height.
  return (
    <div ref={box} data-testid="ticket-list" data-count={tickets.length}>
      <div style={{ height: offsets[start] }} />
      {tickets.slice(start, end).map((t, k) => (
        <div key={start + k} data-row={start + k} style={{ paddingBottom: h(10) }}>
          <TicketCard ticket={t} stars={stars} />
        </div>
      ))}
      <div style={{ height: offsets[tickets.length] - offsets[end] }} />
    </div>
  );
}

/**
 * One ticket state's list: ten a page, further pages at the end, a fresh first page on a pull.
 * `bottomRoom` (px) under the last card lets it scroll clear of what floats over the list's bottom.
 */
export function TicketList({ tab, bottomRoom = 0 }: { tab: TicketTab; bottomRoom?: number }) {
  const api = useApi();
  const tickets = useApiSelect((a) => a.dataTiket);
  const busy = useApiSelect((a) => a.loadingTovik);
  // The 800 is a starting guess for the viewport that holds until the observer or a scroll event
  // reports the real height.
  const [scroll, setScroll] = useState({ top: 0, viewport: 800 });
  const box = useRef<HTMLDivElement | null>(null);

  // The window follows the list box's own height (a tablet, a rotation).
  useEffect(() => {
    const el = box.current;
    // Without `ResizeObserver` the viewport height is still updated, but by scroll events alone.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setScroll({ top: el.scrollTop, viewport: el.clientHeight }));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The role is read at the call: a list that comes back to the front reloads for the role in force.
  const pager = usePager({
    counting: 'records',
    field: 'dataTiket',
    load: (offset, next) => api.getTiketTovik(offset, api.roleTovik, tab.status, { next }),
    onReload: () => {
      // Undefined means "not loaded yet" and brings up the placeholder cards, whereas an empty
      // array would show the empty-list message. It is set before listeners are notified so that
      // they read the new state.
      api.dataTiket = undefined;
      api.notifyListeners();
    },
  });
  const startInit = pager.reload;
  useOnce(startInit);

  // Nine tickets mean the first page was not full, so reaching the end asks for nothing; with ten
  // it does.
  const connected = tickets !== undefined && tickets.length >= PAGE;

  const nextPage = () => {
    // Scroll events keep arriving at the end of the list, so the pager decides whether a page is
    // really requested; the spinner is switched on only if it agrees.
    if (!pager.more()) return;
    api.loadingTovik = true;
    api.notifyListeners();
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    setScroll({ top: el.scrollTop, viewport: el.clientHeight });
    // One pixel of slack is allowed because `scrollTop` can be fractional while the two heights
    // are rounded. With a scroll height of 2000 and a box of 800, the end counts as reached from
    // 1199.
    if (connected && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) nextPage();
  };

  let body;
  if (tickets === undefined)
    body = (
      <div style={{ paddingTop: h(10) }}>
        <PlaceholderListCard />
        <PlaceholderListCard />
        <PlaceholderListCard />
      </div>
    );
  else if (tickets.length === 0)
    body = <EmptyListView line={emptyLine(tab, api.roleTovik, config.tovikNewRequestUrl)} />;
  else
    body = (
      <div style={{ paddingTop: h(10) }}>
        <WindowedCards
          tickets={tickets}
          stars={tab.stars}
          scrollTop={scroll.top}
          viewport={scroll.viewport}
        />
        {busy && (
          <div
            data-testid="list-spinner"
            style={{ display: 'flex', justifyContent: 'center', padding: h(10) }}
          >
            <CircularProgress />
          </div>
        )}
        <div aria-hidden style={{ height: bottomRoom }} />
      </div>
    );

  // The scroll container wraps all three bodies, so `box` and its observer, which is attached just
  // once, do not depend on which body is showing.
  return (
    <PullToRefresh
      onRefresh={startInit}
      color={blueColor}
      testId="ticket-scroll"
      onScroll={onScroll}
      scrollRef={box}
    >
      {body}
    </PullToRefresh>
  );
}

/*
 * Shows past attendance days as a list of cards that grows while the user scrolls. The rows and
 * the loading flag live in the shared api object; the pager asks for pages, and the screen redraws
 * from what it selects there. Opening the screen and pulling it down both run the pager's reload,
 * and reaching the end asks for one more page. An undefined list means nothing has arrived yet, an
 * empty one that there are no records.
 */
import { useState, type ReactNode } from 'react';
import { blueColor, textColor } from '@/base/color_data';
import { useOnce } from '@/base/hooks';
import { usePager } from '@/app/feature/info/paged_list';
import { Card } from '@/base/kit';
import { CircularProgress, EmptyListView, PullToRefresh } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getVerSpace } from '@/base/ui';
import { Skeleton } from '@/base/skeleton';
import { isNonAsn } from '@/services/api/session';
import type { JsonMap } from '@/services/api/json';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { ClockIcon, TimerIcon, TimerOffIcon } from './records_icons';
import { historyCardTexts, historyPaging } from './riwayat_texts';
import { NO_ANCHOR, useEndOfList, VirtualList } from './virtual_list';

/**
 * A function, so the scaled height is worked out while rendering and not once at import. The card
 * and the list's row estimate both use it and must stay in step.
 */
const CARD_HEIGHT = () => h(190);
const GREEN = 'rgba(76, 175, 80, 1)';
const RED = 'rgba(244, 67, 54, 1)';

/** The history card, on the kit's card; its placeholder takes the same shape. */
function HistoryCardBox({ testId, children }: { testId: string; children: ReactNode }) {
  // With border-box the padding counts inside the fixed height, so a row takes `CARD_HEIGHT()`
  // plus the h(12) margin below it, which is the estimate given to the list.
  return (
    <Card
      radius={h(12)}
      padding={`${h(14)}px ${w(16)}px`}
      testId={testId}
      style={{
        height: CARD_HEIGHT(),
        boxSizing: 'border-box',
        margin: `0 ${w(16)}px ${h(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        overflow: 'hidden',
      }}
    >
      {children}
    </Card>
  );
}

/** The history card's shape with shimmering boxes; the lateness recap shows it while it loads. */
export function HistoryPlaceholderCard() {
  // The boxes follow the real card: a status line, three label and value rows, and the date at the
  // foot.
  return (
    <HistoryCardBox testId="placeholder-history-card">
      <Skeleton width={w(120)} height={h(18)} />
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-between' }}>
          <Skeleton width={w(130)} height={h(14)} />
          <Skeleton width={w(60)} height={h(14)} />
        </div>
      ))}
      <Skeleton width={w(180)} height={h(14)} />
    </HistoryCardBox>
  );
}

function HistoryCard({ record }: { record: JsonMap }) {
  const t = historyCardTexts(record);
  // The label takes the free width, which pushes the value to the far edge. Missing times arrive
  // here already as "-".
  const row = (icon: ReactNode, label: string, value: string, color: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      {icon}
      {getCustomFont(label, 16, 'black', 1, 400, { style: { flex: 1 } })}
      {getCustomFont(value, 16, color, 1, 400, { textAlign: 'end' })}
    </div>
  );
  return (
    <HistoryCardBox testId="history-card">
      {getCustomFont(t.status, 16, GREEN, 1, 700)}
      {row(<TimerIcon size={18} color={blueColor} />, 'Jam Masuk', t.checkin, blueColor)}
      {row(<TimerOffIcon size={18} color={blueColor} />, 'Jam Pulang', t.checkout, blueColor)}
      {row(<ClockIcon size={18} color={blueColor} />, 'Keterlambatan', t.terlambat, RED)}
      {getCustomFont(t.footer, 16, textColor, 1)}
    </HistoryCardBox>
  );
}

/** The employee's past attendance days, a page at a time. */
export default function RiwayatPresensi() {
  const api = useApi();
  const list = useApiSelect((a) => a.dataRiwayat);
  const loading = useApiSelect((a) => a.loadingRiwayat);
  // Worked out once per opening, so the counting cannot change halfway through a list: the second
  // page is asked as 2 in one counting and as 10 in the other.
  const [counting] = useState(() => historyPaging(isNonAsn()));
  // State and not a ref: the scrolling element exists only after the first render, and setting it
  // must render again so that the list and the end-of-list hook can attach their listeners.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const pager = usePager({
    counting,
    field: 'dataRiwayat',
    load: (offset, next) => api.getRiwayatAbsen(offset, { next }),
  });
  const startInit = pager.reload;
  useOnce(startInit);

  // Fewer than ten rows are taken as the whole history, so a list of 7 never asks for more. An
  // undefined list counts as 0.
  useEndOfList(box, (list?.length ?? 0) >= 10, () => {
    // One page at a time: pages asked at once could land out of order.
    if (api.loadingRiwayat) return;
    // An arrival at the end during a load is dropped, not queued; a later scroll to the end has to
    // ask again.
    pager.more();
  });

  const dataContent = () => {
    if (list === undefined) return [0, 1, 2].map((i) => <HistoryPlaceholderCard key={i} />);
    if (list.length === 0) return <EmptyListView variant="records" />;
    // Rows are keyed by index, which suits cards of one fixed height: a height measured for a
    // position still fits when a reload puts another record there.
    return (
      <>
        <VirtualList
          items={list}
          scrollBox={box}
          estimate={CARD_HEIGHT() + h(12)}
          keyOf={(_, i) => i}
          renderItem={(record) => <HistoryCard record={record} />}
          testId="history-list"
        />
        {loading && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: h(10) }}>
            <CircularProgress testId="history-more" />
          </div>
        )}
      </>
    );
  };

  // `minHeight: 0` lets this flex child shrink below its content, so the inner box scrolls instead
  // of the page growing.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={startInit} color={blueColor} scrollRef={setBox} testId="history-scroll">
        <div style={NO_ANCHOR}>
          {getVerSpace(h(10))}
          {dataContent()}
        </div>
      </PullToRefresh>
    </div>
  );
}

import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { blueColor, textColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { usePager } from '@/app/feature/info/paged_list';
import { Card } from '@/base/kit';
import { CircularProgress, EmptyListView, PlaceholderListCard, PullToRefresh } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getCustomFont, getHorSpace, getVerSpace } from '@/base/ui';
import { useApi, useApiSelect } from '@/app/shared_objects';
import type { JsonMap } from '@/services/api/json';
import { AgendaFrame } from './agenda_fab';
import { CalendarIcon } from './agenda_icons';
import { agendaCardTexts } from './agenda_texts';
import { WindowedRows } from './windowed_rows';

const PAGE = 10;

/** Whether a scroll box has arrived at its end (a fraction of a pixel short counts). */
export function atListEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/** "JADWAL AGENDA": the employee's agenda, ten entries a page. */
export default function AgendaTnde() {
  const api = useApi();
  const list = useApiSelect((a) => a.dataAgenda);
  const loading = useApiSelect((a) => a.loadingAgenda);
  const [round, setRound] = useState(0);
  const [view, setView] = useState({ top: 0, height: 0 });
  const box = useRef<HTMLDivElement>(null);

  // The rows to draw depend on the box's height, known before the first scroll.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Pages of ten at offsets 0, 10, 20 ...; a failed page is asked again. Another screen that loaded the
  // shared agenda list for itself (the calendar) makes this one reload when it comes back.
  const pager = usePager({
    counting: 'records',
    field: 'dataAgenda',
    load: (offset, next) => api.intraGetAgenda(PAGE, offset, false, { next }),
    onReload: () => {
      setRound((r) => r + 1);
      api.resetAgendaList();
    },
  });
  const startInit = pager.reload;
  useOnce(startInit);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    setView({ top: el.scrollTop, height: el.clientHeight });
    // Only a list of at least a page asks for more.
    if (!list || list.length < PAGE || !atListEnd(el)) return;
    pager.more();
  };

  const card = (row: JsonMap) => {
    const { date, kind, title } = agendaCardTexts(row);
    return (
      <div style={{ padding: `0 10px ${h(10)}px` }}>
        <Card
          radius={h(12)}
          padding={`${h(12)}px ${w(14)}px`}
          testId="agenda-card"
          style={{ width: '100%', textAlign: 'start', display: 'block' }}
          onClick={() =>
            Constant.sendToNext('/AgendaTndeDetail', { arguments: { id: textOf(row.agenda_id) } })
          }
        >
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            {getAssetImage('date.png', h(18), h(18))}
            {getHorSpace(w(6))}
            {getCustomFont(date, 14, textColor, 1, 400, { style: { flexShrink: 0 } })}
            {getHorSpace(w(14))}
            {getAssetImage('jenis.png', h(18), h(18))}
            {getHorSpace(w(6))}
            {getCustomFont(kind, 14, 'black', 2, 400, { style: { flex: 1, minWidth: 0 } })}
          </div>
          {getVerSpace(h(8))}
          {getCustomFont(title, 15, 'black', 3, 400)}
        </Card>
      </div>
    );
  };

  const body = () => {
    if (list === undefined)
      return (
        <>
          <PlaceholderListCard />
          <PlaceholderListCard />
          <PlaceholderListCard />
        </>
      );
    if (list.length === 0) return <EmptyListView />;
    return (
      <>
        <WindowedRows
          key={round}
          items={list}
          renderRow={card}
          scrollTop={view.top}
          viewHeight={view.height}
          estimate={h(110)}
        />
        {loading && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(6)}px 0 ${h(16)}px` }}>
            <CircularProgress testId="agenda-more" />
          </div>
        )}
      </>
    );
  };

  return (
    <AgendaFrame
      title="JADWAL AGENDA"
      swapLabel="Kalender"
      swapTo="/JadwalKalender"
      swapIcon={<CalendarIcon size={w(26)} />}
    >
      {(top) => (
        <PullToRefresh
          color={blueColor}
          onRefresh={startInit}
          onScroll={onScroll}
          scrollRef={box}
          testId="agenda-list"
          header={
            <>
              {top}
              {getVerSpace(h(10))}
            </>
          }
          style={{ flex: 1, minHeight: 0 }}
        >
          {body()}
        </PullToRefresh>
      )}
    </AgendaFrame>
  );
}

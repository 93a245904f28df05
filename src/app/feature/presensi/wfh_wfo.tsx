/*
 * Shows the working schedule a month at a time, with the store's dataJadwalWfo list deciding
 * between a placeholder, an empty notice and a calendar. Opening the screen sends a request
 * without a month, and later reports of the calendar's view ask for the month they show. No answer
 * is handled here: the drawing reads the shared list alone, turned into coloured entries by
 * scheduleEntries.
 */
import { useMemo, useRef } from 'react';
import { format } from 'date-fns';
import { useOnce } from '@/base/hooks';
import { PlaceholderCalendarCard } from '@/base/pieces';
import { LottieView } from '@/base/lottie';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { boxShadowOf, cardShadow, getCustomFont, getVerSpace } from '@/base/ui';
import { middleOfVisible, MonthCalendar } from '@/services/month_calendar';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { scheduleEntries } from './wfh_wfo_entries';

function ScheduleEmpty() {
  return (
    <div
      data-testid="schedule-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <LottieView src="assets/anim/data-kosong.json" width={w(250)} />
      {getVerSpace(h(40))}
      {getCustomFont('Tidak ada data!', 20, 'black', 1, 700, { textAlign: 'center' })}
      {getVerSpace(h(10))}
      {getCustomFont('Jadwal WFO/WFH tidak di temukan. ', 16, 'black', 2, 400, { textAlign: 'center' })}
    </div>
  );
}

/** The office/home working schedule as a month calendar. */
export default function WfhWfo() {
  const api = useApi();
  const list = useApiSelect((a) => a.dataJadwalWfo);
  const asked = useRef({ bulan: '', tahun: '' });
  // A ref rather than state, so that clearing it causes no redraw and its value survives the
  // renders between two reports.
  const firstReport = useRef(true);

  useOnce(() => {
    void api.getWfhWfo();
  });

  // As a hook this must run on every render, before the branches on list below, hence the empty
  // array while there is no list.
  const entries = useMemo(() => scheduleEntries(list ?? []), [list]);

  const viewChanged = (dates: Date[]) => {
    // The opening already asked for the month on show first.
    if (firstReport.current) {
      firstReport.current = false;
      return;
    }
    // One date out of the visible range names the month: 2024-03-16 gives bulan "03" and tahun
    // "2024".
    const middle = middleOfVisible(dates);
    if (!middle) return;
    asked.current = { bulan: format(middle, 'MM'), tahun: format(middle, 'yyyy') };
    void api.getWfhWfo({ tahun: asked.current.tahun, bulan: asked.current.bulan });
  };

  const side = FetchPixels.getDefaultHorSpace();
  const dataContent = () => {
    // Undefined must be ruled out before length is read, which would throw on it.
    if (list === undefined) return <PlaceholderCalendarCard />;
    if (list.length === 0) return <ScheduleEmpty />;
    return (
      <div
        style={{
          margin: `0 ${side}px ${h(20)}px`,
          borderRadius: h(12),
          overflow: 'hidden',
          boxShadow: boxShadowOf(cardShadow),
        }}
      >
        <MonthCalendar entries={entries} onViewChanged={viewChanged} testId="schedule-calendar" />
      </div>
    );
  };

  return <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(10) }}>{dataContent()}</div>;
}

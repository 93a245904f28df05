/*
 * Draws the shared agenda list as a month calendar and loads it one month at a time. A swipe
 * reports the visible dates, their middle names the month, and askMonth requests that month's
 * first to last day into dataAgenda, from which the calendar entries are derived. A tapped day
 * goes a separate way: it is fetched on its own into dataAgendaKalender and shown in a dialog,
 * leaving the month's list as it is. The ref shown ties the two triggers together, since both
 * swipes and the return to this screen depend on the month it holds.
 */
import { useMemo, useRef } from 'react';
import { format } from 'date-fns';
import { blueColor, blueDeep } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { useWhenOnTop } from '@/base/on_top';
import { useOwnList } from '@/app/feature/own_field';
import { Tappable } from '@/base/kit';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';
import { ListDialog, PlaceholderCalendarCard } from '@/base/pieces';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getHorSpace, getVerSpace } from '@/base/ui';
import { useApi, useApiSelect } from '@/app/shared_objects';
import type { JsonMap } from '@/services/api/json';
import { MonthCalendar, middleOfVisible, monthRangeOf } from '@/services/month_calendar';
import { AgendaFrame } from './agenda_fab';
import { ListIcon } from './agenda_icons';
import { agendaCalendarEntries, dayDialogTexts } from './agenda_texts';

/** "JADWAL KALENDER": the agenda as a month calendar, a month per swipe, a day's entries on a tap. */
export default function JadwalKalender() {
  const api = useApi();
  const list = useApiSelect((a) => a.dataAgenda);
  // Rebuilt only when the list itself is replaced, not at each drawing. A list that hasn't arrived
  // counts as empty here, while the placeholder is shown in its stead.
  const entries = useMemo(() => agendaCalendarEntries(list ?? []), [list]);
  const whenOnTop = useWhenOnTop();

  // The month on show. Only a report of another month (a swipe) asks for one: the calendar drawn again
  // after another screen emptied the shared list reports the month it already showed, and asks nothing.
  const shown = useRef(new Date());
  // Records the month before the request goes out, so a repeated report of the same month during
  // loading already compares equal in onViewChanged and sends nothing. The claim also comes before
  // the request, marking the shared list as this screen's.
  const askMonth = (date: Date) => {
    shown.current = date;
    own.claim();
    const { first, last } = monthRangeOf(date);
    void api.intraGetAgenda(0, 0, true, { tglAwal: first, tglAkhir: last });
  };
  // Back in front after another screen loaded the shared list for itself: the month on show again.
  const own = useOwnList('dataAgenda', () => {
    api.resetAgendaList();
    askMonth(shown.current);
  });
  useOnce(() => askMonth(new Date()));

  // Judges the month by the middle of the visible dates, as a month view can also show days of its
  // neighbours. With 2026-03-15 on show, a middle of 2026-04-15 gives '2026-04' against '2026-03'
  // and asks for April; a second report of April asks nothing. Without a middle date nothing
  // happens.
  const onViewChanged = (dates: Date[]) => {
    const middle = middleOfVisible(dates);
    if (middle && monthKey(middle) !== monthKey(shown.current)) askMonth(middle);
  };

  // Uses the same day as start and end, so 5 March 2026 asks for '2026-03-05' to '2026-03-05' and
  // its badge reads '5'. The entries are read from api after the await, because the value at the
  // time of the tap would be the previous day's. A false result or an empty day opens no dialog,
  // and whenOnTop holds the dialog back while another screen is in front.
  const onDayTap = async (day: Date) => {
    const text = format(day, 'yyyy-MM-dd');
    const fresh = await api.intraGetAgendaKalender(text, text);
    const found = api.dataAgendaKalender ?? [];
    if (fresh && found.length > 0) whenOnTop(() => void showInfoPopup(found, String(day.getDate())));
  };

  return (
    <AgendaFrame
      title="JADWAL KALENDER"
      swapLabel="Daftar Agenda"
      swapTo="/AgendaTnde"
      swapIcon={<ListIcon size={w(26)} />}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(10) }}>
        {list === undefined ? (
          <PlaceholderCalendarCard />
        ) : (
          <div style={{ margin: `0 ${FetchPixels.getDefaultHorSpace()}px` }}>
            <MonthCalendar
              entries={entries}
              initialMonth={shown.current}
              onViewChanged={onViewChanged}
              onDayTap={(d) => void onDayTap(d)}
              testId="agenda-calendar"
            />
          </div>
        )}
      </div>
    </AgendaFrame>
  );
}

/**
 * Year and month together, so that March 2026 and March 2027 count as different months.
 */
const monthKey = (date: Date) => format(date, 'yyyy-MM');

/** The entries of a tapped day in a dialog; a row opens its detail. */
function showInfoPopup(entries: JsonMap[], dayOfMonth: string): Promise<unknown> {
  return appNavigator.showDialog(() => <DayDialog entries={entries} dayOfMonth={dayOfMonth} />);
}

/**
 * Each row carries the same day number in its badge, because the dialog covers a single day. A tap
 * closes the dialog before the detail is opened, so the dialog isn't left between the calendar and
 * the detail screen.
 */
function DayDialog({ entries, dayOfMonth }: { entries: JsonMap[]; dayOfMonth: string }) {
  const close = useDialogClose();
  const badge = h(40);
  const open = (row: JsonMap) => {
    close();
    const args: Record<string, unknown> = { id: textOf(row.agenda_id) };
    // The lampiran key is added only for a non-empty string; otherwise the argument is absent
    // altogether instead of being empty or null.
    if (typeof row.lampiran === 'string' && row.lampiran !== '') args.lampiran = row.lampiran;
    Constant.sendToNext('/AgendaTndeDetail', { arguments: args });
  };
  return (
    <ListDialog
      role="dialog"
      label="Agenda"
      testId="agenda-day-dialog"
      padding={`${h(16)}px ${w(14)}px`}
      buttonGap={h(12)}
      onBack={() => close()}
    >
      {entries.map((row, i) => {
        const { kind, time, title } = dayDialogTexts(row);
        return (
          <Tappable
            key={i}
            testId="agenda-day-row"
            onClick={() => open(row)}
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              width: '100%',
              textAlign: 'start',
              padding: `${h(8)}px 0`,
            }}
          >
            <div
              data-testid="agenda-day-badge"
              style={{
                width: badge,
                height: badge,
                borderRadius: badge / 2,
                flexShrink: 0,
                background: blueColor,
                color: 'white',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontWeight: 700,
                fontSize: 16 * FetchPixels.getTextScale(),
              }}
            >
              {dayOfMonth}
            </div>
            {getHorSpace(w(12))}
            <div style={{ flex: 1, minWidth: 0 }}>
              {getCustomFont(kind, 14, 'black', 1, 700)}
              {getCustomFont(time, 11, blueDeep, 1, 700, { fontStyle: 'italic' })}
              {getVerSpace(h(4))}
              {getCustomFont(title, 12, 'black', 4, 400)}
            </div>
          </Tappable>
        );
      })}
    </ListDialog>
  );
}

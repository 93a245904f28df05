/*
 * Shows the lateness recap held by the shared api object, one card for the year and one for each
 * month that has data. Opening the screen and pulling to refresh both call getKeterlambatan, and
 * the result comes back through the selected recap and loading flag. CardBody draws the inside of
 * both kinds of card, with the formatting taken from keterlambatan_texts.
 */
import { blueColor, dividerColor } from '@/base/color_data';
import { AccordionCst } from '@/base/accordion_cst';
import { useOnce } from '@/base/hooks';
import { EmptyListView, PullToRefresh } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getDivider, getVerSpace } from '@/base/ui';
import { asList, isMap, type JsonMap } from '@/services/api/json';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { monthValue, totalsLine, yearValue } from './keterlambatan_texts';
import { DateRangeIcon, InfoIcon } from './records_icons';
import { HistoryPlaceholderCard } from './riwayat_presensi';
import { NO_ANCHOR } from './virtual_list';
import { textOf } from '@/base/constant';

const YEAR_COLOR = 'rgba(142, 3, 22, 1)';

function CardBody({ item, month }: { item: JsonMap; month: boolean }) {
  // The two kinds of card treat missing numbers differently: a month without `jam` shows "0",
  // while the year card shows an empty text.
  const value = month ? monthValue : yearValue;
  const labelWeight = month ? 500 : 700;
  const column = (label: string, text: string) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4) }}>
      {getCustomFont(label, 15, 'black', 1, labelWeight)}
      {getCustomFont(text, 15, 'black', 10)}
    </div>
  );
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {column('JAM', value(item.jam))}
        {column('MENIT', value(item.menit))}
      </div>
      {getDivider(dividerColor, h(20), 1)}
      {getCustomFont(totalsLine(item), 14, 'black', undefined, 400, {
        textAlign: 'center',
        fontStyle: 'italic',
        testId: 'lateness-totals',
      })}
    </>
  );
}

/** The year's lateness and each month's, as collapsible cards. */
export default function Keterlambatan() {
  const api = useApi();
  const recap = useApiSelect((a) => a.dataKeterlambatan);
  const loading = useApiSelect((a) => a.loadingKeterlambatan);
  const startInit = () => void api.getKeterlambatan();
  useOnce(startInit);

  const dataContent = () => {
    // Waiting is checked before emptiness, so "no records" does not flash up before the first
    // answer. A refresh also swaps the cards for the placeholder while the loading flag is set.
    if (recap === undefined || loading) return <HistoryPlaceholderCard />;
    // An object without keys is an answer with nothing in it, unlike undefined, which means that
    // no recap is held yet.
    if (Object.keys(recap).length === 0) return <EmptyListView variant="records" />;
    // A recap without a usable `data` still gets its year card; with an empty item the totals read
    // "( - Hari : - Jam : - Menit )".
    const year = isMap(recap.data) ? recap.data : {};
    // Months whose `data` is missing, not an object or empty get no card: of three entries with
    // one `data` of {}, two cards remain. This check is also what allows the cast to JsonMap
    // further down. A missing `data_bulan` leaves just the year card.
    const months = (asList(recap.data_bulan) ?? []).filter(
      (m) => isMap(m.data) && Object.keys(m.data).length > 0,
    );
    return (
      <>
        <AccordionCst
          header={getCustomFont('TOTAL KETERLAMBATAN TAHUNAN', 15, 'white', 2, 700, { as: 'span' })}
          leftIcon={<InfoIcon color="white" />}
          color={YEAR_COLOR}
          isOpen
          testId="lateness-year"
        >
          <CardBody item={year} month={false} />
        </AccordionCst>
        {months.map((m) => (
          <AccordionCst
            key={textOf(m.bulan)}
            header={getCustomFont(textOf(m.bulan_str), 15, 'white', 1, 400, { as: 'span' })}
            leftIcon={<DateRangeIcon color="white" />}
            testId="lateness-month"
          >
            <CardBody item={m.data as JsonMap} month />
          </AccordionCst>
        ))}
      </>
    );
  };

  // The placeholder and the empty view also sit inside the pull area, so a reload can be asked for
  // from them too.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={startInit} color={blueColor} testId="lateness-scroll">
        <div style={NO_ANCHOR}>
          {getVerSpace(h(10))}
          <div style={{ paddingBottom: h(20), paddingInline: w(0) }}>{dataContent()}</div>
        </div>
      </PullToRefresh>
    </div>
  );
}

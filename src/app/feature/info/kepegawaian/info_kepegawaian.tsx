/*
 * Lists personnel announcements as cards and opens a card's PDF in the viewer route. The records
 * and the loading flag are read from the API client, while `PagedScreen` receives callbacks to
 * clear the list and load a page of it. A loaded page thus reaches the cards through the client's
 * `dataPengumuman` field, not through the result of `load`.
 */
import { useApi, useApiSelect } from '@/app/shared_objects';
import { blueColor, textColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { EmptyListView, PlaceholderListCard } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { boxShadowOf, cardShadow, getAssetImage, getCustomFont } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { PagedScreen } from '../paged_screen';

/** The attachment a tap opens in the PDF viewer: only a link naming a ".pdf" (lower case) has one. */
export function announcementPdf(record: JsonMap): string | undefined {
  const link = textOf(record.link);
  // Matches anywhere in the link, not just at its end: `a.pdf?v=2` counts as an attachment,
  // `a.PDF` does not.
  return link.includes('.pdf') ? link : undefined;
}

function AnnouncementCard({ record }: { record: JsonMap }) {
  const pdf = announcementPdf(record);
  return (
    <button
      type="button"
      className="ui-tap"
      data-testid="announcement-card"
      onClick={() => {
        // A card without an attachment is still a button, but its tap does nothing; the default
        // cursor and the missing attachment line show that.
        if (pdf !== undefined) Constant.sendToNext('/ShowPdf', { arguments: { url: pdf } });
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
        width: `calc(100% - ${w(40)}px)`,
        margin: `${h(6)}px ${w(20)}px`,
        padding: `${h(12)}px ${w(14)}px`,
        border: 'none',
        background: 'white',
        borderRadius: h(12),
        boxShadow: boxShadowOf(cardShadow),
        textAlign: 'start',
        cursor: pdf !== undefined ? 'pointer' : 'default',
      }}
    >
      {getCustomFont(textOf(record.tanggal), 12, textColor, 1, 400, { as: 'span' })}
      {getCustomFont(textOf(record.judul), 15, 'black', 4, 700, { as: 'span' })}
      {pdf !== undefined && (
        <span data-testid="announcement-pdf" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          {getAssetImage('pdf.png', h(20), h(20))}
          {getCustomFont('File Lampiran PDF', 13, blueColor, 1, 600, { as: 'span' })}
        </span>
      )}
    </button>
  );
}

/** Personnel announcements, ten a page; PDF attachments open in the viewer. */
export default function InfoKepegawaian() {
  const api = useApi();
  // Undefined and an empty array mean different things: `PagedList` shows the placeholders for the
  // first and the empty view for the second.
  const records = useApiSelect((a) => a.dataPengumuman);
  const loading = useApiSelect((a) => a.loadingKepegawaian);
  // With `pages`, `usePager` asks for 0 first and then for 2, 3 and so on, so `offset` is a page
  // number here, not a count of records. `field` has to name the same client field that `records`
  // is read from, because the pager follows that field's rounds to notice a reload.
  return (
    <PagedScreen
      title="INFORMASI KEPEGAWAIAN"
      counting="pages"
      field="dataPengumuman"
      clear={() => api.clearDataPengumuman()}
      load={(offset, next) => api.getInfoKepegawaian(offset, { next })}
      loading={loading}
      testId="announcement-list"
      items={records}
      placeholder={[0, 1, 2].map((i) => (
        <PlaceholderListCard key={i} />
      ))}
      empty={<EmptyListView line="Riwayat absensi tidak di temukan. " />}
      estimate={h(110)}
      renderItem={(record) => <AnnouncementCard record={record} />}
    />
  );
}

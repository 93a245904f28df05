/*
 * Draws the news list as cards on a paged screen. `PagedScreen` gets the loaded headlines together
 * with the functions that clear and load them, and hands each headline to a card. The card shows
 * its picture, title and date, and a tap opens the article.
 */
import { useApi, useApiSelect } from '@/app/shared_objects';
import { openHeadline } from '@/app/feature/home/tab/dashboard/news';
import { blueColor, textColor } from '@/base/color_data';
import { textOf } from '@/base/constant';
import { EmptyListView, NewsThumb } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { boxShadowOf, cardShadow, getCustomFont, getSvgImage } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { Skeleton } from '@/services/skeleton';
import { PagedScreen } from '../paged_screen';
import { newsDate } from './berita_texts';

/**
 * Side of the square picture before scaling. Cards, placeholders and the row estimate all use it,
 * so they change together.
 */
const SIDE = 90;

/**
 * Repeats the margins, padding and picture size of `NewsCard`, so the layout moves little when the
 * real cards replace it. The two should be changed together.
 */
function PlaceholderCards() {
  return (
    <div data-testid="news-placeholders">
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            gap: w(12),
            margin: `${h(6)}px ${w(20)}px`,
            padding: w(10),
            background: 'white',
            borderRadius: h(15),
          }}
        >
          <Skeleton width={h(SIDE)} height={h(SIDE)} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: h(10) }}>
            <Skeleton height={h(14)} />
            <Skeleton width="60%" height={h(14)} />
            <Skeleton width="40%" height={h(14)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Hands over the headline object itself, not just its id, so the article can be shown without
 * another lookup. The width leaves out w(40) because the side margins take w(20) each; at full
 * width the card would overflow.
 */
function NewsCard({ headline }: { headline: JsonMap }) {
  return (
    <button
      type="button"
      className="ui-tap"
      data-testid="news-card"
      onClick={() => openHeadline(headline)}
      style={{
        display: 'flex',
        width: `calc(100% - ${w(40)}px)`,
        margin: `${h(6)}px ${w(20)}px`,
        border: 'none',
        background: 'white',
        borderRadius: h(15),
        boxShadow: boxShadowOf(cardShadow),
        padding: w(10),
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <NewsThumb
        src={textOf(headline.cover_image)}
        style={{ width: h(SIDE), height: h(SIDE) }}
        testId="news-card-picture"
      />
      <span style={{ display: 'flex', flexDirection: 'column', marginLeft: w(12), minWidth: 0, flex: 1 }}>
        {getCustomFont(textOf(headline.name), 14, 'black', 3, 700, { as: 'span' })}
        {getCustomFont(newsDate(headline.created_at), 12, textColor, 1, 400, {
          as: 'span',
          style: { marginTop: h(4) },
        })}
        <span style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(6) }}>
          {getSvgImage('star.svg', { width: h(14), height: h(14) })}
          {getCustomFont('BERITA WIRASTA', 12, blueColor, 1, 500, { as: 'span' })}
        </span>
      </span>
    </button>
  );
}

/** The portal's news, newest first, ten at a time. */
export default function ListBerita() {
  // Used for the clear and load calls, while the headlines come through the selector below.
  const api = useApi();
  const headlines = useApiSelect((a) => a.dataBerita);
  // The row estimate adds up the card's vertical parts: the picture h(90), padding of w(10) above
  // and below, and margins of h(6) above and below. A text column taller than the picture makes
  // the real row higher, so it remains an estimate. `field` must name the same api field that is
  // selected, cleared and loaded here.
  return (
    <PagedScreen
      title="BERITA WIRASTA"
      counting="records"
      field="dataBerita"
      clear={() => api.clearDataBerita()}
      load={(offset, next) => api.getDataBerita(offset, { next })}
      testId="news-list"
      items={headlines}
      placeholder={<PlaceholderCards />}
      empty={<EmptyListView />}
      estimate={h(SIDE) + w(20) + h(12)}
      renderItem={(headline) => <NewsCard headline={headline} />}
    />
  );
}

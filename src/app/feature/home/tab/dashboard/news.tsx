/*
 * Shows headline records in two forms, a swipeable carousel and a column of cards, and a tap on
 * either goes through `openHeadline` to the detail route. In both, undefined headlines mean
 * nothing has arrived yet and give placeholders, while an empty array draws no pages or cards. The
 * carousel's one piece of state is the page index, which it works out from the scroll position to
 * colour the dots.
 */
import { useState } from 'react';
import { blueColor, textColor, withOpacity } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { NewsThumb, PlaceholderListCard } from '@/base/pieces';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getCustomFont, getSvgImage } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { Skeleton } from '@/base/skeleton';
import { Card, Tappable } from '@/base/kit';

/** Opens a headline's detail with the record itself. */
export function openHeadline(headline: JsonMap): void {
  // Started without waiting, so the navigation below follows at once.
  void PrefData.setDefIndex();
  // The argument is the tapped record, not an index, so replacing the list later does not change
  // what was passed.
  Constant.sendToNext('/DetailBerita', { arguments: headline });
}

/**
 * The carousel and the cards both take their picture from here, so a record shows the same cover
 * in each.
 */
const coverOf = (headline: JsonMap) => textOf(headline.cover_image);

/** The news carousel: one full-width page per headline, dots under it. */
export function NewsCarousel({ headlines }: { headlines: JsonMap[] | undefined }) {
  // Follows the scroll position only; nothing here scrolls the box from it.
  const [current, setCurrent] = useState(0);
  // While headlines are absent, one undefined entry stands in, so the same markup draws a single
  // placeholder page and a single dot.
  const pages = headlines ?? [undefined];
  // Shared by the placeholder and the picture, so the page keeps its height when the headlines
  // arrive.
  const height = h(180);
  return (
    <div data-testid="news-carousel">
      <div
        onScroll={(e) => {
          const box = e.currentTarget;
          // Each page is as wide as the box, so offset over width is the page number: with a 400
          // px box, a `scrollLeft` of 620 gives 1.55, which rounds to page 2. A box of zero width
          // is skipped because the division would give no usable index.
          if (box.clientWidth > 0) setCurrent(Math.round(box.scrollLeft / box.clientWidth));
        }}
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {pages.map((headline, i) => (
          <div
            key={i}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              padding: `0 ${w(20)}px`,
              boxSizing: 'border-box',
            }}
          >
            {headline === undefined ? (
              <Skeleton height={height} testId="carousel-placeholder" />
            ) : (
              <Tappable
                label={textOf(headline.name)}
                onClick={() => openHeadline(headline)}
                testId="carousel-page"
                style={{
                  display: 'block',
                  width: '100%',
                }}
              >
                <NewsThumb src={coverOf(headline)} style={{ width: '100%', height }} />
              </Tappable>
            )}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(6), marginTop: h(8) }}>
        {pages.map((_, i) => (
          <span key={i} data-testid="carousel-dot" data-current={i === current}>
            {getAssetImage('dot.png', w(8), w(8), {
              color: i === current ? blueColor : withOpacity(blueColor, 0.2),
            })}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The three newest headlines as cards: placeholders while absent. */
export function NewsList({ headlines }: { headlines: JsonMap[] | undefined }) {
  // Only undefined counts as still loading; an empty array falls through to a container without
  // cards.
  if (headlines === undefined) {
    return (
      <div data-testid="news-list">
        <PlaceholderListCard />
        <PlaceholderListCard />
        <PlaceholderListCard />
      </div>
    );
  }
  const side = h(90);
  // Each record passed in becomes a card in the given order, with no slicing or sorting here. The
  // date line is cut at the first `T`, so `2026-01-05T08:00:00` shows as `2026-01-05`.
  return (
    <div data-testid="news-list" style={{ padding: `0 ${w(20)}px` }}>
      {headlines.map((headline, i) => (
        <Card
          key={i}
          onClick={() => openHeadline(headline)}
          testId="news-card"
          radius={h(15)}
          padding={w(10)}
          style={{ display: 'flex', width: '100%', marginBottom: h(12), textAlign: 'start' }}
        >
          <NewsThumb src={coverOf(headline)} style={{ width: side, height: side }} />
          <span style={{ display: 'flex', flexDirection: 'column', marginLeft: w(12), minWidth: 0, flex: 1 }}>
            {getCustomFont(textOf(headline.name), 14, 'black', 3, 700, { as: 'span' })}
            {getCustomFont(textOf(headline.created_at).split('T')[0], 12, textColor, 1, 400, {
              as: 'span',
              style: { marginTop: h(4) },
            })}
            <span style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(6) }}>
              {getSvgImage('star.svg', { width: h(14), height: h(14) })}
              {getCustomFont('Berita Wirasta', 12, blueColor, 1, 500, { as: 'span' })}
            </span>
          </span>
        </Card>
      ))}
    </div>
  );
}

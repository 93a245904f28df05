/*
 * Shows one article, taken from a loaded list or, when opened by its id alone, from a headline
 * request. The record is chosen at first render, then the album and any missing headline are
 * requested. Each render works out which record is current and derives its texts from it. A tapped
 * photo writes its picture and description into that record and forces a redraw.
 */
import { useReducer, useState } from 'react';
import type { RouteArgsProps } from '@/app/routes';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor, blueColor, textColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { useOwnRecord } from '@/app/feature/own_field';
import { CircularProgress, NetImage, NewsThumb } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getMultilineCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { articleRecord } from '@/services/api/berita_helpers';
import { roundsOf } from '@/services/api/rounds';
import type { JsonMap } from '@/services/api/json';
import { Skeleton } from '@/services/skeleton';
import { CalendarIcon, CategoryIcon } from '../info_icons';
import { articleTexts } from './berita_texts';

/**
 * Undefined photos mean the album has not arrived and give three placeholders. An empty album
 * gives an empty grid.
 */
function Gallery({ photos, onTap }: { photos: JsonMap[] | undefined; onTap: (photo: JsonMap) => void }) {
  // Shared by placeholders and photo buttons, so the squares keep their size when the album
  // arrives.
  const cell = { aspectRatio: '1 / 1', width: '100%' } as const;
  return (
    <div
      data-testid="news-gallery"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(8) }}
    >
      {photos === undefined
        ? [0, 1, 2].map((i) => <Skeleton key={i} style={cell} testId="gallery-placeholder" />)
        : photos.map((photo, i) => (
            <button
              key={i}
              type="button"
              className="ui-tap"
              data-testid="gallery-photo"
              aria-label={`Foto ${i + 1}`}
              onClick={() => onTap(photo)}
              style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer', ...cell }}
            >
              <NetImage
                src={textOf(photo.image)}
                radius={h(10)}
                style={{ width: '100%', height: '100%' }}
                placeholder={<Skeleton width="100%" height="100%" />}
              />
            </button>
          ))}
    </div>
  );
}

/** One article with its cover, text and photo album. */
export default function DetailBerita({ routeArgs }: RouteArgsProps) {
  const api = useApi();
  const photos = useApiSelect((a) => a.dataDetailBerita);
  const lookedUp = useApiSelect((a) => a.dataArtikelBerita);
  // Looked up once: a photo tap writes to this very record, which the list it came from shows too.
  const [{ record: given, found: inList }] = useState(() =>
    articleRecord(routeArgs, [api.dataBerita, api.dataBeritaDashboard]),
  );
  // Taken from the record fixed at first render, so it stays the same for the life of the screen.
  // Requests and ownership checks all use it.
  const id = textOf(given.id);
  // The count is never read. Only its change matters, to make React draw again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const loadAlbum = () => void api.getDetailBerita(id);
  // Opened by its id alone and in no loaded list: its headline is looked up first.
  const lookUp = () => {
    // An article from a list already has its texts, so this does nothing for it and can be called
    // freely.
    if (!inList) void api.getArtikelBerita(id);
  };
  useOnce(() => {
    loadAlbum();
    lookUp();
  });
  useOwnRecord('dataDetailBerita', id, loadAlbum);
  useOwnRecord('dataArtikelBerita', id, lookUp);
  // The headline field is shared through the api object, so its content counts only while its
  // holder is this id. With id 7 here and 8 as holder, the value is ignored and the placeholders
  // stay.
  const own = inList || roundsOf(api).holder('dataArtikelBerita') !== id ? undefined : lookedUp;
  // Undefined means no answer yet, which is different from an empty answer.
  const looking = !inList && own === undefined;
  // An empty object is an answer without an article: `looking` ends, `found` stays false and the
  // title becomes "-".
  const found = inList || (own !== undefined && Object.keys(own).length > 0);
  // The assertion on `own` holds because `found` without `inList` requires it to be defined.
  const record = inList || !found ? given : own!;
  const texts = articleTexts(record, found);
  // Replaces cover and body while title and date stay. React does not notice a change inside an
  // object, so without `rebuild` the old picture would remain. It works for an article that was
  // not found too, since `articleTexts` reads cover and description whatever `found` says.
  const showPhoto = (photo: JsonMap) => {
    record.cover_image = photo.image;
    record.description = photo.description;
    rebuild();
  };

  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getVerSpace(h(10))}
      {getToolbar('DETAIL BERITA', () => Constant.backToPrev())}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(16)}px ${w(20)}px` }}>
        <NewsThumb
          src={texts.cover}
          style={{ width: '100%', height: h(220) }}
          placeholder={<CircularProgress />}
          testId="news-cover"
        />
        {getVerSpace(h(14))}
        {looking ? (
          <Skeleton height={h(22)} testId="news-title-placeholder" />
        ) : (
          getCustomFont(texts.title, 18, 'black', 3, 700, { testId: 'news-title' })
        )}
        {getVerSpace(h(8))}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <CalendarIcon size={h(16)} color={textColor} />
          {getCustomFont(texts.date, 12, textColor, 1, 400, { as: 'span' })}
          <span style={{ width: w(12) }} />
          <CategoryIcon size={h(16)} color={textColor} />
          {getCustomFont('Berita Terbaru', 12, blueColor, 1, 500, { as: 'span' })}
        </div>
        {getVerSpace(h(14))}
        {looking ? (
          <Skeleton height={h(60)} testId="news-body-placeholder" />
        ) : (
          getMultilineCustomFont(texts.body, 14, 400, 'justify', { testId: 'news-body' })
        )}
        {getVerSpace(h(20))}
        <Gallery photos={photos} onTap={showPhoto} />
        {getVerSpace(h(20))}
      </div>
    </div>
  );
}

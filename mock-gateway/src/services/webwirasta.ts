import { intField, ok, type Service, withUrls } from './common';
import { defineSlice, fixture, listValue, type Rec } from '../slice';

/** The portal's part of the mock's world. */
export const webwirastaSlice = defineSlice({
  fresh: () => ({ news: fixture<Rec[]>('news') }),
  patch: { news: (slice, value) => void (slice.news = listValue('news', value)) },
});

/** The portal's news. */
export const webwirasta: Service = {
  base: '/webwirasta/1.0/',
  textKode: false,
  operations: {
    getNewsHeadline: {
      session: true,
      handle(ctx) {
        const offset = intField(ctx.fields, 'offset', 0);
        const page = ctx.state.webwirasta.news.slice(offset, offset + intField(ctx.fields, 'limit', 10));
        return ok(page.map((n) => withUrls(ctx, n, ['cover_image'])));
      },
    },

    // An article's photo album; an article without one has an empty album.
    getNewsHeadlineDetail: {
      session: true,
      handle(ctx) {
        const photos = ctx.state.info.albums.get(ctx.fields.album_id ?? '') ?? [];
        return ok(photos.map((p) => withUrls(ctx, p, ['image'])));
      },
    },
  },
};

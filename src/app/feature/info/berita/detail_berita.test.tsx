/*
 * Mounts the article screen inside its providers with an album request that never settles, then
 * checks what stands in for the cover and the photos meanwhile.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { freshApiWorld, serve, signedInAs } from '@/test/api';
import { SharedObjects, SharedObjectsProvider } from '@/app/shared_objects';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import DetailBerita from './detail_berita';

// Tells React that this environment supports `act`; without the flag it warns about updates made
// there.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

freshApiWorld();
const mounted = mountPerTest();

describe('the article screen', () => {
  it('shows the spinner in place of the cover while it loads, the album its placeholder boxes', async () => {
    signedInAs({ nip: '1' });
    // The album never answers: its cells stay placeholders.
    serve({ getNewsHeadlineDetail: () => new Promise<object>(() => {}) });
    const record = { id: '7', name: 'Judul', cover_image: 'https://example.test/cover.png' };
    appNavigator.reset('/DetailBerita', record);
    // The async form also flushes effects and settled promises, so the assertions see the screen
    // after its first requests have started.
    await act(async () =>
      mounted.root().render(
        <SharedObjectsProvider objects={new SharedObjects()}>
          <NavigatorView build={() => () => <DetailBerita routeArgs={record} />} />
        </SharedObjectsProvider>,
      ),
    );
    const cover = mounted.host().querySelector('[data-testid="news-cover"]')!;
    expect(cover.getAttribute('data-state')).toBe('loading');
    expect(cover.querySelectorAll('[role="progressbar"]')).toHaveLength(1);
    expect(cover.querySelector('.ui-skeleton')).toBeNull();
    // Three is the fixed number of boxes `Gallery` draws while its photos are undefined.
    expect(mounted.host().querySelectorAll('[data-testid="gallery-placeholder"]')).toHaveLength(3);
  });
});

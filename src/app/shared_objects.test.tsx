/*
 * Counts renders to show the difference between selecting one field of the client and listening to
 * all its signals. Both views sit under one provider with its own fresh objects, so the app-wide
 * client is not touched.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { SharedObjects, SharedObjectsProvider, useApi, useApiSelect } from './shared_objects';

// Tells React that this environment supports act; without it, React logs warnings about the
// updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('useApiSelect', () => {
  const mounted = mountPerTest();

  it('redraws a view only for the field it reads, where a listening view redraws for every signal', async () => {
    const objects = new SharedObjects();
    const api = objects.getApi();
    const renders = { selecting: 0, listening: 0 };
    function Selecting() {
      renders.selecting++;
      return <span data-testid="note">{useApiSelect((a) => a.ketHariIni)}</span>;
    }
    function Listening() {
      renders.listening++;
      useApi({ listen: true });
      return null;
    }
    await act(async () =>
      mounted.root().render(
        <SharedObjectsProvider objects={objects}>
          <Selecting />
          <Listening />
        </SharedObjectsProvider>,
      ),
    );
    const note = () => mounted.host().querySelector('[data-testid="note"]')!.textContent;

    // Each signal gets its own act, so its renders finish before the next one and cannot merge.
    await act(async () => {
      api.dataProfile = { nama: 'Budi' };
      api.notifyListeners();
    });
    await act(async () => {
      api.ketHariIni = 'WFH';
      api.notifyListeners();
    });
    // The same value again is no change.
    await act(async () => api.notifyListeners());

    expect(note()).toBe('WFH');
    // Selecting draws at mount and for 'WFH', which makes 2. Listening draws at mount and for
    // three signals, which makes 4.
    expect(renders).toEqual({ selecting: 2, listening: 4 });
  });
});

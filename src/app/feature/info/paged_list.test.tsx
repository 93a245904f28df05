import { act, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { useApi } from '@/app/shared_objects';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import type { Api } from '@/services/api/main_api';
import { usePager } from './paged_list';
import type { PageCounting } from './paging';
import { roundsOf } from '@/services/api/rounds';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { root } = mountPerTest();
let fieldNo = 0;

/**
 * Pagers on one shared field, one per route: `/A` first, `/B` pushed over it. Each request waits until
 * `answer` settles it with a list (true) or a failure (false).
 */
async function mountPagers(counting: PageCounting) {
  const field = `list${++fieldNo}`;
  const sent: string[] = [];
  const pending: Array<(listed: boolean) => void> = [];
  const pagers: Record<string, ReturnType<typeof usePager>> = {};
  let api: Api | undefined;
  function Probe({ name }: { name: string }) {
    api = useApi();
    pagers[name] = usePager({
      counting,
      field,
      load: (offset, next) => {
        sent.push(`${name}${offset}${next ? '+' : ''}`);
        if (!next) roundsOf(api!).begin(field);
        return new Promise<boolean>((resolve) => pending.push(resolve));
      },
    });
    return null;
  }
  const screens: Record<string, () => ReactNode> = {
    '/A': () => <Probe name="A" />,
    '/B': () => <Probe name="B" />,
  };
  appNavigator.reset('/A');
  await act(async () => root().render(<NavigatorView build={(name) => screens[name]} />));
  const answer = async (...listed: boolean[]) => {
    await act(async () => {
      for (const l of listed) pending.shift()?.(l);
    });
  };
  /** Answers the request still out at `index` (0: the oldest), the others stay out. */
  const answerAt = async (index: number, listed: boolean) => {
    await act(async () => pending.splice(index, 1)[0]?.(listed));
  };
  const nav = async (run: () => void) => act(async () => run());
  return { sent, answer, answerAt, nav, pager: (name = 'A') => pagers[name], api: () => api!, field };
}

describe('the pager', () => {
  it('asks for one further page at a time, and starts counting again after a reload', async () => {
    const { sent, answer, pager } = await mountPagers('pages');
    pager().reload();
    await answer(true);
    expect(pager().more()).toBe(true);
    expect(pager().more()).toBe(false); // still loading: nothing more
    await answer(true);
    pager().more();
    await answer(true);
    pager().reload();
    await answer(true);
    pager().more();
    expect(sent).toEqual(['A0', 'A2+', 'A3+', 'A0', 'A2+']);
  });

  it.each<[PageCounting, string[]]>([
    ['records', ['A0', 'A10+', 'A20+']],
    ['letters', ['A0', 'A20+', 'A40+']],
    ['pages', ['A0', 'A2+', 'A3+']],
  ])('counts %s', async (counting, offsets) => {
    const { sent, answer, pager } = await mountPagers(counting);
    pager().reload();
    for (let i = 0; i < 2; i++) {
      await answer(true);
      pager().more();
    }
    expect(sent).toEqual(offsets);
  });

  it('asks for a page that failed again, and moves on once it came', async () => {
    const { sent, answer, pager } = await mountPagers('records');
    pager().reload();
    await answer(true);
    pager().more();
    await answer(false); // no list: the page is asked for again
    pager().more();
    await answer(true);
    pager().more();
    expect(sent).toEqual(['A0', 'A10+', 'A10+', 'A20+']);
  });

  it('starts counting again after a first page that something else asked for', async () => {
    const { sent, answer, pager, api, field } = await mountPagers('records');
    pager().reload();
    await answer(true);
    pager().more();
    await answer(true);
    roundsOf(api()).begin(field); // a detail screen reloads the list's first page
    pager().more();
    expect(sent).toEqual(['A0', 'A10+', 'A10+']);
  });

  it('drops the count of a page answered after the list was reloaded', async () => {
    const { sent, answer, pager, api, field } = await mountPagers('records');
    pager().reload();
    await answer(true);
    pager().more();
    roundsOf(api()).begin(field);
    await answer(true); // the page of the earlier round
    pager().more();
    expect(sent).toEqual(['A0', 'A10+', 'A10+']);
  });

  it('lets a reload end the hold of a page still out: the next end asks the reloaded list for its second page', async () => {
    const { sent, answer, answerAt, pager } = await mountPagers('letters');
    pager().reload();
    await answer(true);
    pager().more();
    pager().reload(); // the further page is still out
    await answerAt(1, true); // the reload's first page
    pager().more();
    pager().more(); // the reloaded list's page is out: nothing
    expect(sent).toEqual(['A0', 'A20+', 'A0', 'A20+']);
    await answerAt(0, true); // the older page, dropped: it neither counts nor frees the pager
    pager().more();
    await answer(true);
    pager().more();
    expect(sent).toEqual(['A0', 'A20+', 'A0', 'A20+', 'A40+']);
  });

  it('loads its own list again when it comes back after another screen loaded it for itself', async () => {
    const { sent, answer, pager, nav } = await mountPagers('records');
    pager().reload();
    await answer(true);
    pager().more();
    await answer(true);
    await nav(() => appNavigator.push('/B'));
    pager('B').reload();
    await answer(true);
    await nav(() => appNavigator.pop());
    await answer(true);
    pager().more(); // counted from the reload
    expect(sent).toEqual(['A0', 'A10+', 'B0', 'A0', 'A10+']);
  });

  it('keeps its list when it comes back still holding its own load', async () => {
    const { sent, answer, pager, nav, api, field } = await mountPagers('records');
    pager().reload();
    await answer(true);
    await nav(() => appNavigator.push('/B')); // opened, but it loads nothing (a detail)
    roundsOf(api()).begin(field); // the detail's own reload of the list counts as the list's
    await nav(() => appNavigator.pop());
    expect(sent).toEqual(['A0']);
  });
});

/*
 * Runs usePager inside a component that renders nothing, with a load that writes down its
 * arguments. A request is noted as its offset, with "+" added for a further page. The loads stay
 * pending until settle resolves them, so the tests decide when a page has arrived.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { usePager } from './paged_list';
import type { PageCounting } from './paging';

const { root } = mountPerTest();

function mountPager(counting: PageCounting) {
  const sent: string[] = [];
  const pending: Array<() => void> = [];
  let pager: ReturnType<typeof usePager> | undefined;
  function Probe() {
    pager = usePager(counting, (offset, next) => {
      sent.push(`${offset}${next ? '+' : ''}`);
      return new Promise<void>((resolve) => pending.push(resolve));
    });
    return null;
  }
  act(() => root().render(<Probe />));
  const settle = async () => {
    await act(async () => {
      // Emptying the queue first means no request is resolved twice, and the async act lets the
      // pager drop its busy flag before the next step.
      pending.splice(0).forEach((resolve) => resolve());
    });
  };
  return { sent, settle, pager: () => pager! };
}

describe('the pager', () => {
  it('asks for one further page at a time, and starts counting again after a reload', async () => {
    const { sent, settle, pager } = mountPager('pages');
    pager().reload();
    await settle();
    pager().more();
    pager().more(); // still loading: nothing more
    await settle();
    pager().more();
    await settle();
    pager().reload();
    await settle();
    pager().more();
    // The reload puts the counter back to 1, so the next further page is 1 + 1 = 2 again, not 4.
    expect(sent).toEqual(['0', '2+', '3+', '0', '2+']);
  });

  it('counts records by ten', async () => {
    const { sent, settle, pager } = mountPager('records');
    pager().reload();
    for (let i = 0; i < 2; i++) {
      await settle();
      pager().more();
    }
    expect(sent).toEqual(['0', '10+', '20+']);
  });
});

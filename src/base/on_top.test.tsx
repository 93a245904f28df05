/*
 * Drives useWhenOnTop through a real NavigatorView and the shared appNavigator, covering what
 * happens to an action whose screen is in front, covered, removed, or has lost the view that
 * called the hook. Components hand the hook's function out through outer variables, so a test can
 * call it after changing the stack. Each stack change sits in act, so effects have run before the
 * next step.
 */
import { act, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { useWhenOnTop } from './on_top';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted = mountPerTest();

describe('what a screen does once a wait ends', () => {
  it.each<[string, (key: string) => void, string[]]>([
    ['in front: at once', () => {}, ['ran']],
    ['covered: once it is back in front', () => appNavigator.push('/Other'), ['ran']],
    ['closed: never', (key) => appNavigator.remove(key), []],
  ])('%s', async (_name, meanwhile, expected) => {
    // The navigator is shared by the whole module, so each case starts by resetting the stack.
    appNavigator.reset('/HomeScreen');
    const ran: string[] = [];
    let later!: (action: () => void) => void;
    function Waiting() {
      later = useWhenOnTop();
      return null;
    }
    const screens: Record<string, () => ReactNode> = {
      '/HomeScreen': () => null,
      '/Waiting': () => <Waiting />,
      '/Other': () => null,
    };
    await act(async () => mounted.root().render(<NavigatorView build={(name) => screens[name]} />));
    await act(async () => appNavigator.push('/Waiting'));
    // Taken while the waiting screen is on top; the closed case needs this key to remove that very
    // entry.
    const key = appNavigator.top!.key;
    await act(async () => meanwhile(key));
    later(() => ran.push('ran'));
    // Only the covered case gets here: the action must still be held, then run on the first pop.
    if (appNavigator.top?.name === '/Other') {
      expect(ran).toEqual([]);
      await act(async () => appNavigator.pop());
      // Once only: a later return to the front runs nothing more.
      await act(async () => appNavigator.push('/Other'));
      await act(async () => appNavigator.pop());
    }
    expect(ran).toEqual(expected);
  });

  it('drops what waits once the calling view is gone, though its screen stays', async () => {
    appNavigator.reset('/HomeScreen');
    const ran: string[] = [];
    let later!: (action: () => void) => void;
    let showPage!: (on: boolean) => void;
    function Page() {
      later = useWhenOnTop();
      return null;
    }
    // A tab page of a screen that stays: the tab changes, the screen does not.
    function Shell() {
      const [on, setOn] = useState(true);
      showPage = setOn;
      return on ? <Page /> : null;
    }
    await act(async () =>
      mounted
        .root()
        .render(<NavigatorView build={(name) => (name === '/HomeScreen' ? () => <Shell /> : () => null)} />),
    );
    const wait = later;
    await act(async () => appNavigator.push('/Other'));
    wait(() => ran.push('held'));
    // Unmounting the page clears the held action, so the pop below finds nothing to run.
    await act(async () => showPage(false));
    await act(async () => appNavigator.pop());
    // The home screen is in front again, yet the call is dropped because the hook's live flag went
    // false on unmount.
    wait(() => ran.push('late'));
    expect(ran).toEqual([]);
  });
});

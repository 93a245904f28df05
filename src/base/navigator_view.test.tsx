/*
 * Mounts `NavigatorView` over the shared `appNavigator`, drives it with pushes, back presses and
 * clicks, and reads the outcome from the navigator's stack. The first group presses back before a
 * screen has drawn its content; the second presses back or taps outside while an overlay's write
 * runs. Since the navigator outlives each test, every test calls `reset` before it mounts the
 * view.
 */
import { act, lazy, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { heldCode, Plain, Refusing } from '@/test/held_screen';
import { mountPerTest } from '@/test/mount';
import { useHoldOpen } from './kit';
import { appNavigator } from './navigator';
import { NavigatorView, useBackHandler } from './navigator_view';

// Tells React that updates here run inside `act`; without the flag React warns when `act` is used.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a screen back rule', () => {
  const mounted = mountPerTest();

  it('holds from the first frame: a back press before the first paint already meets it', async () => {
    appNavigator.reset('/IntroScreen');
    const decisions: string[] = [];
    function Refusing() {
      useBackHandler(() => {
        decisions.push('refused');
        return true;
      });
      return null;
    }
    // Runs in the same layout phase, after the screen's own layout work, before anything is painted.
    function PressBackAtOnce() {
      // Sibling layout effects run in order: `Refusing` registers its handler, then this press
      // arrives while the screen is not yet marked ready and is held. The view's ready mark comes
      // after the content, so its effect answers the press in the same commit, and the handler is
      // asked exactly once.
      useLayoutEffect(() => appNavigator.handleBack(), []);
      return null;
    }
    const screens: Record<string, () => ReactNode> = {
      '/IntroScreen': () => null,
      '/LoginScreen': () => (
        <>
          <Refusing />
          <PressBackAtOnce />
        </>
      ),
    };
    await act(async () => mounted.root().render(<NavigatorView build={(name) => screens[name]} />));
    await act(async () => appNavigator.push('/LoginScreen'));
    expect(decisions).toEqual(['refused']);
    expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
  });

  /** A screen whose code arrives only when the test says so. */
  function heldScreen(Screen: ComponentType) {
    const { code, release } = heldCode(Screen);
    return { Held: lazy(() => code), release };
  }

  it.each([
    { rule: 'refuses the pop', Screen: Refusing, after: ['/IntroScreen', '/LoginScreen'] },
    { rule: 'is the default pop', Screen: Plain, after: ['/IntroScreen'] },
  ])(
    'holds a back press while the screen code loads; once drawn, its rule answers it ($rule)',
    async ({ Screen, after }) => {
      appNavigator.reset('/IntroScreen');
      const { Held, release } = heldScreen(Screen);
      const screens: Record<string, () => ReactNode> = {
        '/IntroScreen': () => <p>intro</p>,
        '/LoginScreen': () => <Held />,
      };
      await act(async () => mounted.root().render(<NavigatorView build={(name) => screens[name]} />));
      await act(async () => appNavigator.push('/LoginScreen'));
      // A second press while one waits is not stacked up: it would close a screen never seen.
      act(() => appNavigator.handleBack());
      // Both presses store the same key in `heldFor`, so one answer is given when the screen
      // becomes ready.
      act(() => appNavigator.handleBack());
      const names = () => appNavigator.entries.map((e) => e.name);
      expect(names()).toEqual(['/IntroScreen', '/LoginScreen']);
      await release();
      expect(names()).toEqual(after);
    },
  );

  it('drops a held press once another entry is in front', async () => {
    appNavigator.reset('/IntroScreen');
    const { Held, release } = heldScreen(Plain);
    const screens: Record<string, () => ReactNode> = {
      '/IntroScreen': () => <p>intro</p>,
      '/LoginScreen': () => <Held />,
      '/ForgotPassword': () => <p>forgot</p>,
    };
    await act(async () => mounted.root().render(<NavigatorView build={(name) => screens[name]} />));
    await act(async () => appNavigator.push('/LoginScreen'));
    act(() => appNavigator.handleBack());
    // The replacement has a new key, so the navigator clears the held press as the stack changes;
    // the later `release` finds nothing to answer.
    await act(async () => appNavigator.replace('/ForgotPassword'));
    await release();
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/IntroScreen', '/ForgotPassword']);
    // The screen in front answers the next press as usual.
    act(() => appNavigator.handleBack());
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/IntroScreen']);
  });
});

describe('a dialog or sheet whose write runs stays open', () => {
  const mounted = mountPerTest();

  /** A sheet with a write the test starts and ends. */
  function Writing({ onStart }: { onStart: (end: () => void) => void }) {
    const [busy, setBusy] = useState(false);
    // Finds its own stack entry through the route context around the overlay, so this must be
    // rendered by `showDialog`.
    useHoldOpen(busy);
    return (
      <button
        type="button"
        onClick={() => {
          setBusy(true);
          onStart(() => setBusy(false));
        }}
      >
        KIRIM
      </button>
    );
  }

  const ways: Record<string, (kind: 'dialog' | 'sheet') => void> = {
    'the back key': () => appNavigator.handleBack(),
    'a tap outside': (kind) =>
      document.querySelector<HTMLElement>(`[data-testid="${kind}"][data-top="true"]`)!.click(),
  };

  it.each((['dialog', 'sheet'] as const).flatMap((kind) => Object.keys(ways).map((way) => ({ kind, way }))))(
    '$kind, $way: held while the write runs, closes as before once it ended',
    async ({ kind, way }) => {
      appNavigator.reset('/HomeScreen');
      await act(async () => mounted.root().render(<NavigatorView build={() => () => <p>home</p>} />));
      let end = () => {};
      await act(async () => {
        // Not awaited: the promise settles only when the overlay closes, so waiting here would
        // hang the test.
        void appNavigator.showDialog(() => <Writing onStart={(e) => (end = e)} />, { kind });
      });
      const kinds = () => appNavigator.entries.map((e) => e.kind);
      // `act` flushes the layout effect that turns both dismiss flags off before the next gesture
      // reads them.
      act(() => document.querySelector<HTMLButtonElement>('button')!.click());
      act(() => ways[way](kind));
      expect(kinds()).toEqual(['route', kind]);
      // `end` was reassigned by the click; clearing `busy` runs the hook's cleanup, which puts
      // back the flags' earlier values, here both true by default.
      act(end);
      act(() => ways[way](kind));
      expect(kinds()).toEqual(['route']);
    },
  );
});

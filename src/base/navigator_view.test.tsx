import { act, lazy, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { heldCode, Plain, Refusing } from '@/test/held_screen';
import { mountPerTest } from '@/test/mount';
import { appNavigator } from './navigator';
import { NavigatorView, useBackHandler } from './navigator_view';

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
    await act(async () => appNavigator.replace('/ForgotPassword'));
    await release();
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/IntroScreen', '/ForgotPassword']);
    // The screen in front answers the next press as usual.
    act(() => appNavigator.handleBack());
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/IntroScreen']);
  });
});

import { act, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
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
    // Sibling order matters here: React runs the layout effects of earlier siblings first, so
    // Refusing must stay above PressBackAtOnce for its handler to be registered in time.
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
});

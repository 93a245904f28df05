import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { appNavigator } from './navigator';
import { useIsTop, useRouteInfo } from './navigator_view';

/**
 * Runs `onReturn` each time the calling screen comes back to the front (the screen or dialog above it
 * closed); not when it first shows.
 */
export function useOnReturnToTop(onReturn: () => void): void {
  const top = useIsTop();
  const was = useRef(top);
  const ref = useRef(onReturn);
  useLayoutEffect(() => {
    ref.current = onReturn;
  });
  useEffect(() => {
    const back = top && !was.current;
    was.current = top;
    if (back) ref.current();
  }, [top]);
}

/** Runs what follows a wait when the screen it belongs to is in front (see `useWhenOnTop`). */
export type WhenOnTop = (action: () => void) => void;

/**
 * For what a screen does once a wait ends (a reply's navigation, a dialog or sheet it opens): the
 * returned function runs it at once while the screen is in front, keeps it until the screen comes
 * back to the front while it is covered, and drops it once the screen is gone — or the calling view
 * is (a tab page of a screen that stays).
 */
export function useWhenOnTop(): WhenOnTop {
  const { key } = useRouteInfo();
  const held = useRef<(() => void) | undefined>(undefined);
  const live = useRef(true);
  useOnReturnToTop(() => {
    const action = held.current;
    held.current = undefined;
    action?.();
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      held.current = undefined;
    };
  }, []);
  // One function for the screen's life, so that an effect may list it without running again.
  return useCallback(
    (action) => {
      if (!live.current || !appNavigator.entries.some((e) => e.key === key)) return;
      if (appNavigator.isTop(key)) action();
      else held.current = action;
    },
    [key],
  );
}

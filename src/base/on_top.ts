import { useEffect, useLayoutEffect, useRef } from 'react';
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

/**
 * For what a screen does once a wait ends (a reply's navigation): the returned function runs it at
 * once while the screen is in front, keeps it until the screen comes back to the front while it is
 * covered, and drops it once the screen is gone.
 */
export function useWhenOnTop(): (action: () => void) => void {
  const { key } = useRouteInfo();
  const held = useRef<(() => void) | undefined>(undefined);
  useOnReturnToTop(() => {
    const action = held.current;
    held.current = undefined;
    action?.();
  });
  useEffect(() => () => (held.current = undefined), []);
  return (action) => {
    if (!appNavigator.entries.some((e) => e.key === key)) return;
    if (appNavigator.isTop(key)) action();
    else held.current = action;
  };
}

import { useEffect, useRef } from 'react';

/**
 * Runs the screen's opening work (requests, timers it does not cancel) once per opening. React's
 * development double mount would otherwise send every opening request twice. Subscriptions that need
 * a cleanup belong in a plain useEffect.
 */
export function useOnce(effect: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

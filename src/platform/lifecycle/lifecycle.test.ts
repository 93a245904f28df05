/*
 * Drives the browser lifecycle through the page's real history and visibility events, checking
 * that back presses and visibility changes reach the subscribed listeners.
 */
import { describe, expect, it } from 'vitest';
import { WebLifecycle } from './web';

/**
 * Call it before history.back(), or the event may be missed. Registered after the lifecycle's own
 * handler, it resolves once that handler has run.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('browser lifecycle', () => {
  it('turns every press of the browser back button into one back key, staying on the page', async () => {
    const lifecycle = new WebLifecycle();
    let presses = 0;
    lifecycle.onBackButton(() => presses++);
    lifecycle.onBackButton(() => undefined); // a second subscriber adds no second sentinel
    const depth = history.length;

    for (let i = 1; i <= 3; i++) {
      const wait = popped();
      history.back();
      await wait;
      expect(presses).toBe(i);
      expect(history.state).toEqual({ ewirastaBack: true });
    }
    // Going back and pushing again replaces the forward entry, so three presses leave the length
    // as it was.
    expect(history.length).toBe(depth);
  });

  it('maps page visibility to inactive and resumed', () => {
    const lifecycle = new WebLifecycle();
    const states: string[] = [];
    lifecycle.onStateChange((s) => states.push(s));
    for (const visibility of ['hidden', 'visible']) {
      // Being configurable lets the second round redefine the property.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(states).toEqual(['inactive', 'resumed']);
  });
});

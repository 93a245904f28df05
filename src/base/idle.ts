/**
 * Resolves once the page has finished loading and the main thread is idle: work that the first screen does
 * not need (the animation player, code for later screens) waits for it, so the screen is usable first.
 */
export function afterFirstIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve, 200);
    };
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  });
}

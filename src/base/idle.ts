/** The longest the pictures on screen are waited for: one that hangs must not hold the rest back. */
const PICTURES_WAIT_MS = 3000;

/**
 * Resolves once the page has loaded, the pictures on screen are drawn and the main thread is idle:
 * work that the screen does not need (the animation player, code for later screens) waits for it,
 * so that the screen is complete and usable first and its pictures do not share the network with it.
 */
export function afterFirstIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(() => resolve(), { timeout: 3000 });
      else setTimeout(resolve, 200);
    };
    const afterPictures = () => {
      // Loaded is not yet drawn: a picture is decoded for its first paint, even one from the cache.
      const pictures = Array.from(document.querySelectorAll('img'));
      const drawn = Promise.all(pictures.map((img) => img.decode().catch(() => {})));
      const capped = new Promise<void>((done) => setTimeout(done, PICTURES_WAIT_MS));
      // A frame callback runs before that frame is painted: the second one comes after the pictures
      // are on screen.
      void Promise.race([drawn, capped]).then(() =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(idle, 0))),
      );
    };
    if (document.readyState === 'complete') afterPictures();
    else window.addEventListener('load', afterPictures, { once: true });
  });
}

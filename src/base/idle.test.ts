/*
 * Checks that `afterFirstIdle` stays pending while an image in the document is still decoding, and
 * resolves once decoding ends, whether it succeeds or fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { afterFirstIdle } from './idle';

/** A picture on screen that is not drawn yet; `settle` ends its decoding. */
function loadingPicture(): { settle(ok: boolean): void } {
  const img = document.createElement('img');
  let settle: (ok: boolean) => void = () => {};
  img.decode = () =>
    new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('broken picture')));
    });
  document.body.append(img);
  // Reads `settle` at call time: it is a no-op until `afterFirstIdle` calls `decode`, which puts
  // the real one in its place.
  return { settle: (ok) => settle(ok) };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('afterFirstIdle', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['drawn', true],
    ['broken', false],
  ])('waits for a picture on screen until it is %s', async (_, ok) => {
    const picture = loadingPicture();
    let done = false;
    void afterFirstIdle().then(() => (done = true));
    // Well under the 3000 ms cap, so only the picture can be holding it back.
    await pause(400);
    expect(done).toBe(false);
    picture.settle(ok);
    await pause(400);
    expect(done).toBe(true);
  });
});

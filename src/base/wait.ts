/** The longest the push set-up (permission prompt, then the token) may hold the first view. */
export const PUSH_WAIT_MS = 5_000;

/** Waits for `work`, but no longer than `ms`; the work itself goes on either way. */
export function atMost(ms: number, work: Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/** How long the probe may take before the internet counts as unreachable. */
export const PROBE_TIMEOUT_MS = 3_000;
/** How long a positive answer is trusted: a burst of requests sends one probe. */
export const TRUST_MS = 10_000;

/**
 * The internet reachability check: a network is connected AND a short request reaches the gateway
 * (any HTTP status counts) within PROBE_TIMEOUT_MS. A connected phone on a Wi-Fi without internet
 * fails the second part. Checks made while a probe runs share its answer.
 */
export class ReachabilityCheck {
  private trustedUntil = 0;
  private running?: Promise<boolean>;

  constructor(
    /** Whether a network is connected at all. */
    private readonly connected: () => Promise<boolean>,
    /** Resolves when the gateway answered, rejects on no answer; gets an abort signal for the timeout. */
    private readonly probe: (signal: AbortSignal) => Promise<unknown>,
    private readonly now: () => number = Date.now,
  ) {}

  async isReachable(): Promise<boolean> {
    if (!(await this.connected())) {
      this.trustedUntil = 0;
      return false;
    }
    if (this.now() < this.trustedUntil) return true;
    this.running ??= this.runProbe().finally(() => (this.running = undefined));
    return this.running;
  }

  /** Forgets the trusted answer (tests; a lost connection does this itself). */
  forget(): void {
    this.trustedUntil = 0;
  }

  private async runProbe(): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error('probe timed out'));
      }, PROBE_TIMEOUT_MS);
    });
    try {
      await Promise.race([this.probe(controller.signal), timeout]);
      this.trustedUntil = this.now() + TRUST_MS;
      return true;
    } catch {
      this.trustedUntil = 0;
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * A HEAD request to the gateway's origin that any answer satisfies: "no-cors" gives an opaque answer
 * for every HTTP status and fails only when nothing answers.
 */
export function gatewayProbe(origin: string): (signal: AbortSignal) => Promise<unknown> {
  return (signal) => fetch(`${origin}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
}

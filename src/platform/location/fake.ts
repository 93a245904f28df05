import { checkedFix, type LocationPermission, type LocationPort, type PositionFix } from './port';

const HOME: PositionFix = { latitude: -6.1702, longitude: 106.831, accuracy: 5, isMocked: false };

/**
 * Unit-test location: a permission that a request turns into `afterRequest`, and a queue of fixes
 * (an Error rejects, as a refused or timed-out read does); without a queue every fix is `position`.
 */
export class FakeLocation implements LocationPort {
  permission: LocationPermission = 'granted';
  /** What the permission becomes when the user is asked. */
  afterRequest: LocationPermission = 'granted';
  position: PositionFix | Error = { ...HOME };
  requests = 0;
  fixes = 0;
  lastTimeoutMs: number | undefined;
  private queue: (PositionFix | Error)[] = [];

  reset(): void {
    this.permission = 'granted';
    this.afterRequest = 'granted';
    this.position = { ...HOME };
    this.requests = 0;
    this.fixes = 0;
    this.lastTimeoutMs = undefined;
    this.queue = [];
  }

  /** The next fixes, in order. */
  enqueue(...fixes: (PositionFix | Error)[]): this {
    this.queue.push(...fixes);
    return this;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.afterRequest;
    return this.permission;
  }

  async getCurrentPosition({ timeoutMs }: { timeoutMs: number }): Promise<PositionFix> {
    this.fixes++;
    this.lastTimeoutMs = timeoutMs;
    const next = this.queue.length > 0 ? this.queue.shift()! : this.position;
    if (next instanceof Error) throw next;
    return checkedFix({ ...next });
  }
}

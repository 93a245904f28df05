import type { NetworkPort } from './port';
import { gatewayProbe, ReachabilityCheck } from './probe';

/**
 * navigator.onLine for "connected" (Playwright's context.setOffline drives it), then a probe of the
 * gateway; aborting the gateway's requests models a network without internet.
 */
export class WebNetwork implements NetworkPort {
  private readonly check: ReachabilityCheck;

  constructor(gatewayOrigin: string) {
    this.check = new ReachabilityCheck(async () => navigator.onLine, gatewayProbe(gatewayOrigin));
  }

  isReachable(): Promise<boolean> {
    return this.check.isReachable();
  }
}

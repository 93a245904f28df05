import { Network } from '@capacitor/network';
import type { NetworkPort } from './port';
import { gatewayProbe, ReachabilityCheck } from './probe';

/** The plugin says whether a network is connected; a probe of the gateway says whether it leads anywhere. */
export class CapacitorNetwork implements NetworkPort {
  private readonly check: ReachabilityCheck;

  constructor(gatewayOrigin: string) {
    this.check = new ReachabilityCheck(
      async () => (await Network.getStatus()).connected,
      gatewayProbe(gatewayOrigin),
    );
  }

  isReachable(): Promise<boolean> {
    return this.check.isReachable();
  }
}

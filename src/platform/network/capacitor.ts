import { Network } from '@capacitor/network';
import type { NetworkPort } from './port';

/** "Connected" means on a network, not proven internet; the transport treats a send failure as offline too. */
export class CapacitorNetwork implements NetworkPort {
  async isReachable(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}

import type { NetworkPort } from './port';

/** navigator.onLine: Playwright's context.setOffline drives it. */
export class WebNetwork implements NetworkPort {
  async isReachable(): Promise<boolean> {
    return navigator.onLine;
  }
}

import type { NetworkPort } from './port';
import { ReachabilityCheck } from './probe';

/**
 * `reachable` is the connection; `internet` whether the probe gets an answer (false: connected to a
 * network that leads nowhere). The real check's trust window and timeout apply.
 */
export class FakeNetwork implements NetworkPort {
  reachable = true;
  internet = true;
  checks = 0;
  probes = 0;
  private check = this.newCheck();

  private newCheck(): ReachabilityCheck {
    return new ReachabilityCheck(
      async () => this.reachable,
      async () => {
        this.probes++;
        if (!this.internet) throw new Error('no internet');
      },
    );
  }

  setReachable(reachable: boolean): void {
    this.reachable = reachable;
  }

  /** Connected, with or without internet behind the network. */
  setInternet(internet: boolean): void {
    this.internet = internet;
    this.check.forget();
  }

  reset(): void {
    this.reachable = true;
    this.internet = true;
    this.checks = 0;
    this.probes = 0;
    this.check = this.newCheck();
  }

  async isReachable(): Promise<boolean> {
    this.checks++;
    return this.check.isReachable();
  }
}

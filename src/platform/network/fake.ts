import type { NetworkPort } from './port';

export class FakeNetwork implements NetworkPort {
  reachable = true;
  checks = 0;

  setReachable(reachable: boolean): void {
    this.reachable = reachable;
  }

  reset(): void {
    this.reachable = true;
    this.checks = 0;
  }

  async isReachable(): Promise<boolean> {
    this.checks++;
    return this.reachable;
  }
}

/*
 * Records opened addresses instead of launching them, after the scheme check the other launchers
 * use and a set of refused addresses that tests fill.
 */
import type { UrlLauncherPort } from './port';
import { isOpenableUrl } from './schemes';

export class FakeLauncher implements UrlLauncherPort {
  opened: string[] = [];
  private refused = new Set<string>();

  /** Makes these addresses ones that no application can open. */
  refuse(...urls: string[]): void {
    for (const url of urls) this.refused.add(url);
  }

  reset(): void {
    this.opened = [];
    this.refused = new Set();
  }

  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url) && !this.refused.has(url);
  }

  async open(url: string): Promise<void> {
    // A refused address throws before it is recorded, so opened lists successes only.
    if (!(await this.canOpen(url))) throw new Error(`Could not launch ${url}`);
    this.opened.push(url);
  }
}

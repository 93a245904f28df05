import type { UrlLauncherPort } from './port';
import { isOpenableUrl } from './schemes';

export class WebLauncher implements UrlLauncherPort {
  /** Set by the test control: addresses are recorded in `opened` and no window opens. */
  recordOnly = false;
  readonly opened: string[] = [];

  async canOpen(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async open(url: string): Promise<void> {
    if (!isOpenableUrl(url)) throw new Error(`Could not launch ${url}`);
    this.opened.push(url);
    if (this.recordOnly) return;
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

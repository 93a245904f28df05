import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from './port';
import { isOpenableUrl } from './schemes';

/**
 * The plugin also takes package names and intent actions; only real addresses of the allowed schemes
 * are handed to it.
 */
export class CapacitorLauncher implements UrlLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    if (!isOpenableUrl(url)) throw new Error(`Could not launch ${url}`);
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  }
}

import type { PushMessage, PushPort } from './port';
import { TapDelivery } from './taps';
import { randomId } from '../random';

const TOKEN_KEY = 'ewirasta.push.token';

/** A browser has no push service here: taps come from the test control (or stay absent). */
export class WebPush extends TapDelivery implements PushPort {
  async init(): Promise<void> {}

  async getToken(): Promise<string> {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${randomId()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  /** A tap on a message in the tray (before boot: the launch message). */
  tap(message: PushMessage): void {
    this.taps.tap(message);
  }
}

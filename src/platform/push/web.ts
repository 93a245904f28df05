import type { PushMessage, PushPort } from './port';
import { TapRouter } from './taps';
import { randomId } from '../random';

const TOKEN_KEY = 'ewirasta.push.token';

/** A browser has no push service here: taps come from the test control (or stay absent). */
export class WebPush implements PushPort {
  private readonly taps = new TapRouter();

  async init(): Promise<void> {}

  async getToken(): Promise<string> {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${randomId()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.taps.initial();
  }

  async consumeInitialMessage(): Promise<PushMessage | null> {
    return this.taps.consume();
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.taps.subscribe(listener);
  }

  /** A tap on a message in the tray (before boot: the launch message). */
  tap(message: PushMessage): void {
    this.taps.tap(message);
  }
}

import type { PushMessage, PushPort } from './port';
import { TapRouter } from './taps';

export class FakePush implements PushPort {
  token = 'fake-push-token';
  initCalls = 0;
  /** When set, init() and getToken() reject with it. */
  failure?: Error;
  private taps = new TapRouter();

  /** A tap on a message: before anyone subscribed the first one is the launch message. */
  emitOpened(data: PushMessage['data']): void {
    this.taps.tap({ data });
  }

  reset(): void {
    this.token = 'fake-push-token';
    this.initCalls = 0;
    this.failure = undefined;
    this.taps = new TapRouter();
  }

  async init(): Promise<void> {
    this.initCalls++;
    if (this.failure) throw this.failure;
  }

  async getToken(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.token;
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
}

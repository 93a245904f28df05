import type { PushMessage, PushPort } from './port';
import { TapDelivery, TapRouter } from './taps';

export class FakePush extends TapDelivery implements PushPort {
  token = 'fake-push-token';
  initCalls = 0;
  /** When set, init() and getToken() reject with it. */
  failure?: Error;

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
}

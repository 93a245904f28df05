import { PushNotifications } from '@capacitor/push-notifications';
import type { PushPort } from './port';
import { TapDelivery, toPushMessage } from './taps';

/** How long getToken waits for the push service before giving up, so start-up cannot hang. */
export const TOKEN_WAIT_MS = 20_000;

/**
 * Firebase Cloud Messaging through the push plugin. init() adds the tap listener before anything
 * else, so the tap that launched the app (which fires as soon as a listener exists) is caught before
 * the UI mounts.
 */
export class CapacitorPush extends TapDelivery implements PushPort {
  private started?: Promise<void>;
  private token?: string;
  private tokenWaiters: Array<{ resolve: (token: string) => void; reject: (error: Error) => void }> = [];
  private registrationError?: Error;
  private listening = false;

  init(): Promise<void> {
    this.started ??= this.start().catch((error: unknown) => {
      this.started = undefined; // a later init may try again
      throw error;
    });
    return this.started;
  }

  async getToken(): Promise<string> {
    await this.init();
    if (this.token !== undefined) return this.token;
    if (this.registrationError) throw this.registrationError;
    return new Promise<string>((resolve, reject) => {
      const waiter = {
        resolve: (token: string) => {
          clearTimeout(timer);
          resolve(token);
        },
        reject: (error: Error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        this.tokenWaiters = this.tokenWaiters.filter((w) => w !== waiter);
        reject(new Error('No push token from the push service'));
      }, TOKEN_WAIT_MS);
      this.tokenWaiters.push(waiter);
    });
  }

  private async start(): Promise<void> {
    if (!this.listening) await this.listen();
    // Android 13+ asks for the notification permission; a refusal still gives a token.
    const permission = await PushNotifications.checkPermissions();
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      await PushNotifications.requestPermissions();
    }
    await PushNotifications.register();
  }

  private async listen(): Promise<void> {
    this.listening = true;
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      this.taps.tap(toPushMessage(action.notification?.data));
    });
    await PushNotifications.addListener('registration', ({ value }) => {
      this.token = value;
      this.registrationError = undefined;
      const waiters = this.tokenWaiters;
      this.tokenWaiters = [];
      for (const w of waiters) w.resolve(value);
    });
    await PushNotifications.addListener('registrationError', ({ error }) => {
      this.registrationError = new Error(`Push registration failed: ${error}`);
      const waiters = this.tokenWaiters;
      this.tokenWaiters = [];
      for (const w of waiters) w.reject(this.registrationError);
    });
  }
}

import type { PushMessage, PushPort } from './port';

type Listener = (message: PushMessage) => void;

/**
 * Where taps on push messages go. The first tap that comes before anyone has subscribed is the one
 * that launched the app: it stays readable for the whole run and is handed out once by consume().
 * Taps after it that still find no subscriber wait for the next one, so none is lost; every other tap
 * goes straight to the subscribers.
 */
export class TapRouter {
  private launch: PushMessage | null = null;
  private launchConsumed = false;
  private everSubscribed = false;
  private waiting: PushMessage[] = [];
  private listeners = new Set<Listener>();

  tap(message: PushMessage): void {
    if (this.listeners.size > 0) {
      for (const listener of [...this.listeners]) listener(message);
    } else if (!this.everSubscribed && this.launch === null) {
      this.launch = message;
    } else {
      this.waiting.push(message);
    }
  }

  initial(): PushMessage | null {
    return this.launch;
  }

  consume(): PushMessage | null {
    if (this.launchConsumed) return null;
    this.launchConsumed = true;
    return this.launch;
  }

  subscribe(listener: Listener): () => void {
    this.everSubscribed = true;
    this.listeners.add(listener);
    if (this.waiting.length > 0) {
      // Delivered after subscribe returns, so the subscriber is fully set up first.
      queueMicrotask(() => {
        if (!this.listeners.has(listener)) return;
        const due = this.waiting;
        this.waiting = [];
        for (const message of due) listener(message);
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The data map of a platform notification, with every value as text (or null). */
export function toPushMessage(data: unknown): PushMessage {
  const out: PushMessage['data'] = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      if (value === null || value === undefined) out[key] = value;
      else
        out[key] =
          typeof value === 'string'
            ? value
            : typeof value === 'object'
              ? JSON.stringify(value)
              : String(value);
    }
  }
  return { data: out };
}

/** The tap-related half of every push implementation: launch message and opened messages. */
export abstract class TapDelivery implements Pick<
  PushPort,
  'getInitialMessage' | 'consumeInitialMessage' | 'onMessageOpened'
> {
  protected taps = new TapRouter();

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

/*
 * Drives CapacitorPush against an in-memory plugin that keeps handlers by event name and logs
 * calls in order. Tests play the native side by invoking a stored handler, so a tap, token or
 * error arrives exactly when the test chooses. The handler map and the log are shared and emptied
 * before each test, while every test builds its own CapacitorPush and must let it register its
 * listeners before firing an event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = (event: unknown) => void;
/**
 * Hoisted because the vi.mock factory runs before ordinary module constants are initialised; a
 * plain const would not be ready when the factory reads it.
 */
const plugin = vi.hoisted(() => {
  const handlers = new Map<string, Handler>();
  const calls: string[] = [];
  return {
    handlers,
    calls,
    PushNotifications: {
      addListener: async (event: string, handler: Handler) => {
        calls.push(`listen:${event}`);
        // One handler per event: a newer CapacitorPush replaces the older one's, so events fired
        // later reach the latest instance.
        handlers.set(event, handler);
        return { remove: async () => undefined };
      },
      checkPermissions: async () => ({ receive: 'prompt' }),
      requestPermissions: async () => {
        calls.push('requestPermissions');
        return { receive: 'granted' };
      },
      register: async () => {
        calls.push('register');
      },
    },
  };
});
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.PushNotifications }));

import { CapacitorPush, TOKEN_WAIT_MS } from './capacitor';

/**
 * The handler is looked up at call time, so this throws unless init() has already registered the
 * tap listener.
 */
const tap = (data: Record<string, unknown>) =>
  plugin.handlers.get('pushNotificationActionPerformed')!({
    actionId: 'tap',
    notification: { id: '1', data },
  });

beforeEach(() => {
  plugin.handlers.clear();
  // Emptied in place because the plugin functions close over this same array.
  plugin.calls.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('native push', () => {
  it('listens for taps before it registers, and init runs once', async () => {
    const push = new CapacitorPush();
    await Promise.all([push.init(), push.init()]);
    expect(plugin.calls[0]).toBe('listen:pushNotificationActionPerformed');
    expect(plugin.calls.filter((c) => c === 'register')).toHaveLength(1);
    expect(plugin.calls.indexOf('requestPermissions')).toBeLessThan(plugin.calls.indexOf('register'));
  });

  it('keeps the first tap before any subscriber as the launch message, consumed once', async () => {
    const push = new CapacitorPush();
    await push.init();
    // The number 7 must come out as the text '7', while null stays null instead of becoming
    // 'null'.
    tap({ notif_id: 7, mobile_rute: '/DetailBerita', mobile_param_id: null });
    const launch = { data: { notif_id: '7', mobile_rute: '/DetailBerita', mobile_param_id: null } };

    expect(await push.getInitialMessage()).toEqual(launch);
    expect(await push.consumeInitialMessage()).toEqual(launch);
    expect(await push.consumeInitialMessage()).toBeNull();
    // Still there for a later reader in the same run.
    expect(await push.getInitialMessage()).toEqual(launch);
  });

  it('gives later taps to subscribers, holding those that arrive while nobody listens', async () => {
    const push = new CapacitorPush();
    await push.init();
    tap({ notif_id: '1' }); // the launch
    tap({ notif_id: '2' }); // before the shell subscribed

    const seen: unknown[] = [];
    const stop = push.onMessageOpened((m) => seen.push(m.data.notif_id));
    // Held taps are delivered in a microtask queued by subscribing. Without this pause, '3' would
    // go straight to the listener ahead of '2'.
    await Promise.resolve();
    tap({ notif_id: '3' });
    expect(seen).toEqual(['2', '3']);

    stop();
    // Nobody listens now, but a subscriber has existed, so this tap waits for the next one instead
    // of becoming a launch message.
    tap({ notif_id: '4' });
    expect(seen).toEqual(['2', '3']);
    push.onMessageOpened((m) => seen.push(m.data.notif_id));
    await Promise.resolve();
    expect(seen).toEqual(['2', '3', '4']);
    expect((await push.getInitialMessage())?.data.notif_id).toBe('1');
  });

  it('has no launch message when the first tap comes after a subscriber', async () => {
    const push = new CapacitorPush();
    await push.init();
    const seen: unknown[] = [];
    push.onMessageOpened((m) => seen.push(m.data.notif_id));
    tap({ notif_id: '9' });
    // No await is needed: with a listener present, the tap is delivered synchronously.
    expect(seen).toEqual(['9']);
    expect(await push.consumeInitialMessage()).toBeNull();
  });

  it('answers the token from registration, rejects on a registration error or silence', async () => {
    const ok = new CapacitorPush();
    const token = ok.getToken();
    // getToken() starts the registration itself, so the test waits for its listener before
    // answering.
    await vi.waitFor(() => expect(plugin.handlers.has('registration')).toBe(true));
    plugin.handlers.get('registration')!({ value: 'fcm-123' });
    expect(await token).toBe('fcm-123');
    expect(await ok.getToken()).toBe('fcm-123');

    const failing = new CapacitorPush();
    await failing.init();
    const refused = failing.getToken();
    plugin.handlers.get('registrationError')!({ error: 'SERVICE_NOT_AVAILABLE' });
    await expect(refused).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    // Switched on before getToken() so that its timeout is created on the fake clock.
    vi.useFakeTimers();
    const silent = new CapacitorPush();
    await silent.init();
    const waiting = silent.getToken();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and count as an unhandled rejection.
    const settled = expect(waiting).rejects.toThrow('No push token');
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    await settled;
  });
});

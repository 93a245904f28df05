/*
 * Exercises `AppNavigator` without rendering anything: the tests change the stack, then read its
 * entries or await the promise of a page or dialog. One group covers direct stack operations, the
 * other what the back key does with dialogs, screens and the last entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigator';

let nav: AppNavigator;
/**
 * Unnamed pages and dialogs appear by their kind.
 */
const names = () => nav.entries.map((e) => e.name ?? e.kind);

beforeEach(() => {
  // A new instance for each test keeps a replaced `isKnownRoute` or `onExit` from reaching the
  // next one.
  nav = new AppNavigator();
  nav.reset('/LoginScreen');
});

describe('stack operations', () => {
  it('pushes, pops, replaces and pops until a name', () => {
    nav.push('/IntroScreen');
    nav.push('/HomeScreen');
    nav.push('/NoInet');
    nav.push('/NoInet');
    expect(names()).toEqual(['/LoginScreen', '/IntroScreen', '/HomeScreen', '/NoInet', '/NoInet']);
    // Both `/NoInet` entries go, taking the stack from five entries to three.
    expect(nav.popUntil('/HomeScreen')).toBe(true);
    expect(names()).toEqual(['/LoginScreen', '/IntroScreen', '/HomeScreen']);
    nav.replace('/DataNotif');
    expect(names()).toEqual(['/LoginScreen', '/IntroScreen', '/DataNotif']);
    expect(nav.popUntil('/Nowhere')).toBe(false);
    expect(names()).toHaveLength(3);
    nav.pop();
    expect(nav.top?.name).toBe('/IntroScreen');
  });

  it('hands the very argument object to the entry', () => {
    const record = { notif_id: '3', read: '0' };
    nav.push('/DetailNotif', record);
    expect(nav.top?.args).toBe(record);
  });

  it('opens nothing for a name outside the route table', () => {
    nav.isKnownRoute = (n) => n !== '/DetailVideo';
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(nav.push('/DetailVideo')).toBe(false);
    expect(names()).toEqual(['/LoginScreen']);
  });

  it('returns the result of an unnamed page when it pops', async () => {
    const result = nav.pushPage<string>(() => null);
    expect(nav.top?.kind).toBe('page');
    nav.pop('photo.jpg');
    // Awaited only after the pop, since the promise stays pending until then.
    await expect(result).resolves.toBe('photo.jpg');
  });
});

describe('the system back key', () => {
  it('closes the top dialog before the screen beneath', async () => {
    nav.push('/HomeScreen');
    const closed = nav.showDialog(() => null);
    nav.handleBack();
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['/LoginScreen', '/HomeScreen']);
  });

  it('leaves a dialog that refuses the back key open', () => {
    // Not awaited: the dialog stays open, so its promise never settles here.
    void nav.showDialog(() => null, { backDismissible: false });
    nav.handleBack();
    expect(nav.top?.kind).toBe('dialog');
  });

  it('lets a screen refuse the pop, and leaves the app from the last screen', () => {
    const exit = vi.fn();
    nav.onExit = exit;
    nav.push('/NoInet');
    nav.setBackHandler(nav.top!.key, () => true);
    nav.handleBack();
    expect(nav.top?.name).toBe('/NoInet');
    // A direct `pop` does not ask the back handler, so it removes the screen that has just refused
    // the key.
    nav.pop();
    nav.handleBack();
    expect(exit).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/LoginScreen']);
  });
});

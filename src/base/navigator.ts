import type { ReactNode } from 'react';
import { ChangeNotifier } from './notifier';

/** The argument map of a route: handed to the screen as the very object the caller gave. */
export type RouteArgs = Record<string, unknown>;

export type EntryKind = 'route' | 'page' | 'dialog' | 'sheet';

export interface NavEntry {
  key: string;
  kind: EntryKind;
  /** Route name; absent for unnamed pages and dialogs. */
  name?: string;
  args?: RouteArgs;
  /** Unnamed pages and dialogs carry their own content. */
  render?: () => ReactNode;
  /** Dialogs: whether a tap outside closes it. */
  barrierDismissible?: boolean;
  /** Dialogs: whether the back key closes it. */
  backDismissible?: boolean;
  /** Sheets: whether a drag down closes it (opt-in per sheet). */
  swipeDown?: boolean;
  /**
   * Dialogs and sheets: set while a write of theirs runs (`useHoldOpen` in `kit.tsx`, which turns
   * `barrierDismissible` and `backDismissible` off meanwhile): no gesture of the user closes it then.
   */
  held?: boolean;
  /** Settles the promise of pushPage/showDialog with the pop's result. */
  resolve?: (result: unknown) => void;
}

/** A back-key handler of a screen: return true when it took care of the key (the pop is refused). */
export type BackHandler = () => boolean;

/**
 * The app's in-memory stack navigator. Every entry stays mounted; only the top one is shown, so a
 * screen beneath keeps its state. Held outside React so that the transport can open screens too.
 */
export class AppNavigator extends ChangeNotifier {
  entries: NavEntry[] = [];
  private seq = 0;
  private backHandlers = new Map<string, BackHandler>();
  /** Screens whose content is drawn, so their own back rules are in place. */
  private readyKeys = new Set<string>();
  /** Screens still fetching their code: drawn as empty, their back rule not yet known. */
  private pendingKeys = new Set<string>();
  /** Set by the view: a back press waits until the top screen has drawn its content. */
  private holdsBack = false;
  /** The screen a back press waits for, if any. */
  private heldFor: string | undefined;
  /** Called when the back key reaches the last screen, or a screen asks to leave the app. */
  onExit: () => void = () => {};
  /** Route names the table knows; an unknown name opens nothing. */
  isKnownRoute: (name: string) => boolean = () => true;

  private newKey(prefix: string): string {
    this.seq += 1;
    return `${prefix}-${this.seq}`;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The topmost screen (route or unnamed page), ignoring dialogs and sheets above it. */
  get topScreen(): NavEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e.kind === 'route' || e.kind === 'page') return e;
    }
    return undefined;
  }

  private set(entries: NavEntry[]): void {
    this.entries = entries;
    // A held press belongs to the screen it was pressed on; once another entry is in front it is void.
    if (this.heldFor !== undefined && this.top?.key !== this.heldFor) this.heldFor = undefined;
    this.notifyListeners();
  }

  /** Starts the stack with one route. */
  reset(name: string, args?: RouteArgs): void {
    for (const e of this.entries) e.resolve?.(undefined);
    this.backHandlers.clear();
    this.set([{ key: this.newKey('route'), kind: 'route', name, args }]);
  }

  /** Pushes a named route; returns false (and opens nothing) for a name outside the route table. */
  push(name: string, args?: RouteArgs): boolean {
    if (!this.isKnownRoute(name)) {
      console.warn(`No route named ${name}`);
      return false;
    }
    this.set([...this.entries, { key: this.newKey('route'), kind: 'route', name, args }]);
    return true;
  }

  /** Pushes an unnamed page (camera, scanner, signature pad); resolves with the value it pops with. */
  pushPage<T>(render: () => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.set([
        ...this.entries,
        { key: this.newKey('page'), kind: 'page', render, resolve: resolve as (r: unknown) => void },
      ]);
    });
  }

  /** Shows a dialog or bottom sheet above everything; resolves with the value it closes with. */
  showDialog<T>(
    render: () => ReactNode,
    options: {
      barrierDismissible?: boolean;
      backDismissible?: boolean;
      kind?: 'dialog' | 'sheet';
      swipeDown?: boolean;
    } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.set([
        ...this.entries,
        {
          key: this.newKey(options.kind ?? 'dialog'),
          kind: options.kind ?? 'dialog',
          render,
          barrierDismissible: options.barrierDismissible ?? true,
          backDismissible: options.backDismissible ?? true,
          swipeDown: options.swipeDown ?? false,
          resolve: resolve as (r: unknown) => void,
        },
      ]);
    });
  }

  /** Pops the top entry (screen or dialog). */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.backHandlers.delete(top.key);
    this.set(this.entries.slice(0, -1));
    top.resolve?.(result);
  }

  /** Pops one given entry wherever it stands (a dialog closing itself after the stack moved on). */
  remove(key: string, result?: unknown): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry) return;
    this.backHandlers.delete(key);
    this.set(this.entries.filter((e) => e.key !== key));
    entry.resolve?.(result);
  }

  /** Pops until a route with the name is on top; when none is on the stack, nothing is popped. */
  popUntil(name: string): boolean {
    const index = this.lastIndexOf(name);
    if (index < 0) return false;
    while (this.entries.length - 1 > index) this.pop();
    return true;
  }

  /** Replaces the top screen by a fresh instance of a route. */
  replace(name: string, args?: RouteArgs): void {
    if (!this.isKnownRoute(name)) return;
    const top = this.top;
    if (top) {
      this.backHandlers.delete(top.key);
      top.resolve?.(undefined);
    }
    this.set([...this.entries.slice(0, -1), { key: this.newKey('route'), kind: 'route', name, args }]);
  }

  lastIndexOf(name: string): number {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].kind === 'route' && this.entries[i].name === name) return i;
    }
    return -1;
  }

  contains(name: string): boolean {
    return this.lastIndexOf(name) >= 0;
  }

  isTop(key: string): boolean {
    return this.top?.key === key;
  }

  setBackHandler(key: string, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** Makes the back key wait for the top screen's content (the view turns this on). */
  holdBackUntilReady(): void {
    this.holdsBack = true;
  }

  /**
   * The view reports a screen's content drawn (its back rule registered) or gone again. A press
   * that waited for that screen is answered now, by the rule the screen brought.
   */
  setReady(key: string, ready: boolean): void {
    if (!ready) {
      this.readyKeys.delete(key);
      return;
    }
    this.readyKeys.add(key);
    this.answerHeld(key);
  }

  /**
   * A lazily loaded screen reports that its code is still on its way (drawn as empty) or, once its
   * content has been drawn, that it is in: a press that waited for it is answered then.
   */
  setPending(key: string, pending: boolean): void {
    if (pending) {
      this.pendingKeys.add(key);
      return;
    }
    this.pendingKeys.delete(key);
    this.answerHeld(key);
  }

  /** Forgets a screen's pending mark without answering a press (its view is being torn down). */
  dropPending(key: string): void {
    this.pendingKeys.delete(key);
  }

  private isReady(key: string): boolean {
    return this.readyKeys.has(key) && !this.pendingKeys.has(key);
  }

  private answerHeld(key: string): void {
    if (this.heldFor === key && this.top?.key === key && this.isReady(key)) {
      this.heldFor = undefined;
      this.handleBack();
    }
  }

  /**
   * The system back key: closes the top dialog first; otherwise asks the top screen, which may
   * refuse the pop (sign-in, home shell, offline screen); otherwise closes the screen. On the last
   * screen it leaves the app. A press that comes before the top screen's content is drawn is held
   * and answered once it is.
   */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'dialog' || top.kind === 'sheet') {
      if (top.backDismissible !== false) this.pop();
      return;
    }
    // Until the screen's code and content are in, its own rule is not known yet: the default pop
    // would close a screen that refuses it (sign-in, home shell, offline screen). One press waits.
    if (this.holdsBack && !this.isReady(top.key)) {
      this.heldFor = top.key;
      return;
    }
    const handler = this.backHandlers.get(top.key);
    if (handler && handler()) return;
    if (this.entries.length > 1) this.pop();
    else this.onExit();
  }
}

export const appNavigator = new AppNavigator();

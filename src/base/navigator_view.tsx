import {
  Component,
  createContext,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { appNavigator, type BackHandler, type NavEntry, type RouteArgs } from './navigator';

export interface RouteInfo {
  key: string;
  name?: string;
  args?: RouteArgs;
}

const RouteContext = createContext<RouteInfo | null>(null);

/** The route entry the calling screen belongs to. */
export function useRouteInfo(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRouteInfo outside a route');
  return info;
}

/** The key of the route entry the calling view belongs to, if it is inside one. */
export function useRouteKey(): string | undefined {
  return useContext(RouteContext)?.key;
}

/** The route's argument map, the very object the opener passed. */
export function useRouteArgs<T extends RouteArgs = RouteArgs>(): T | undefined {
  return useRouteInfo().args as T | undefined;
}

/** Re-renders on every change of the stack. */
export function useNavigatorState(): NavEntry[] {
  useSyncExternalStore(appNavigator.subscribe, appNavigator.getVersion);
  return appNavigator.entries;
}

/** Whether the calling screen is the one in front (no screen or dialog above it). */
export function useIsTop(): boolean {
  const { key } = useRouteInfo();
  useSyncExternalStore(appNavigator.subscribe, appNavigator.getVersion);
  return appNavigator.isTop(key);
}

/**
 * Registers the screen's own back-key action, for a rule other than the navigator's own (close the
 * screen; leave the app from the last one). The handler returns true when it handled the key; the
 * latest handler given is used, so it may close over fresh state. It holds from the screen's first
 * frame: registered in the layout phase, before the browser paints the screen.
 */
export function useBackHandler(handler: BackHandler): void {
  const { key } = useRouteInfo();
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useLayoutEffect(() => {
    appNavigator.setBackHandler(key, () => ref.current());
    return () => appNavigator.setBackHandler(key, undefined);
  }, [key]);
}

/** Closes the dialog the calling view belongs to, with an optional result. */
export function useDialogClose(): (result?: unknown) => void {
  const { key } = useRouteInfo();
  return (result?: unknown) => appNavigator.remove(key, result);
}

export type ScreenBuilder = (args: RouteArgs | undefined) => ReactNode;

/**
 * Placed after a screen's content, inside its suspense boundary: its layout effect runs once the
 * content has committed (the screen's own back rule registered before it), and is undone when the
 * content suspends again.
 */
function ReadyMark({ entryKey }: { entryKey: string }) {
  useLayoutEffect(() => {
    appNavigator.setReady(entryKey, true);
    return () => appNavigator.setReady(entryKey, false);
  }, [entryKey]);
  return null;
}

/**
 * A screen that cannot be drawn (its code did not load) shows its own error line in its frame instead
 * of taking the whole app down. It counts as drawn, with the default back rule: the back key (also a
 * press held while its code was loading) closes it. A later opening is a new frame that tries again.
 */
class ScreenFrame extends Component<{ entryKey: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <p className="nav-failed" role="alert">
          Halaman tidak dapat dimuat
        </p>
        <ReadyMark entryKey={this.props.entryKey} />
      </>
    );
  }
}

/**
 * A dialog or bottom sheet over the screens: its barrier, its box and, opted in, the drag down. It
 * belongs to the screen beneath it: a screen pushed later covers it (as the back key closes that
 * screen first), and it shows again once that screen has closed.
 */
function Overlay({ entry, top, covered }: { entry: NavEntry; top: boolean; covered: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const sheet = entry.kind === 'sheet';
  const swipe = sheet && entry.swipeDown === true;
  // The gesture's code comes with the first sheet that takes it, not with the first screen.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (!swipe || !el) return;
    let detach: (() => void) | undefined;
    let gone = false;
    void import('./sheet_swipe').then(
      ({ attachSwipeDown }) => {
        if (gone) return;
        detach = attachSwipeDown(el, {
          allowed: () => !entry.held,
          onClose: () => appNavigator.remove(entry.key),
        });
        setArmed(true);
      },
      () => {},
    );
    return () => {
      gone = true;
      detach?.();
    };
  }, [swipe, entry]);
  return (
    <div
      className={sheet ? 'nav-sheet-barrier' : 'nav-dialog-barrier'}
      hidden={covered}
      data-testid={entry.kind}
      data-top={top ? 'true' : 'false'}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.barrierDismissible) appNavigator.remove(entry.key);
      }}
    >
      <div
        ref={box}
        className={sheet ? 'nav-sheet' : 'nav-dialog'}
        role="dialog"
        data-swipe={swipe ? (armed ? 'on' : 'loading') : 'off'}
      >
        {entry.render?.()}
      </div>
    </div>
  );
}

/** Renders every entry of the stack; only the top screen is visible, the others stay mounted. */
export function NavigatorView({ build }: { build: (name: string) => ScreenBuilder | undefined }) {
  const entries = useNavigatorState();
  useLayoutEffect(() => appNavigator.holdBackUntilReady(), []);
  let topScreen = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].kind === 'route' || entries[i].kind === 'page') {
      topScreen = i;
      break;
    }
  }
  const topKey = entries[entries.length - 1]?.key;
  return (
    <>
      {entries.map((entry, i) => {
        const info: RouteInfo = { key: entry.key, name: entry.name, args: entry.args };
        if (entry.kind === 'dialog' || entry.kind === 'sheet') {
          return (
            <RouteContext.Provider key={entry.key} value={info}>
              <Overlay entry={entry} top={entry.key === topKey} covered={i < topScreen} />
            </RouteContext.Provider>
          );
        }
        const visible = i === topScreen;
        const builder = entry.name ? build(entry.name) : undefined;
        return (
          <RouteContext.Provider key={entry.key} value={info}>
            <section
              className="nav-route"
              data-route={entry.name ?? ''}
              data-kind={entry.kind}
              data-top={visible ? 'true' : 'false'}
              hidden={!visible}
              inert={!visible}
              aria-hidden={!visible}
            >
              <ScreenFrame entryKey={entry.key}>
                <Suspense fallback={null}>
                  {entry.render ? entry.render() : builder?.(entry.args)}
                  <ReadyMark entryKey={entry.key} />
                </Suspense>
              </ScreenFrame>
            </section>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}

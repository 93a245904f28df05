import {
  createContext,
  Suspense,
  useContext,
  useLayoutEffect,
  useRef,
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

/** Renders every entry of the stack; only the top screen is visible, the others stay mounted. */
export function NavigatorView({ build }: { build: (name: string) => ScreenBuilder | undefined }) {
  const entries = useNavigatorState();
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
              <div
                className={entry.kind === 'sheet' ? 'nav-sheet-barrier' : 'nav-dialog-barrier'}
                data-testid={entry.kind}
                data-top={entry.key === topKey ? 'true' : 'false'}
                onClick={(e) => {
                  if (e.target === e.currentTarget && entry.barrierDismissible)
                    appNavigator.remove(entry.key);
                }}
              >
                <div className={entry.kind === 'sheet' ? 'nav-sheet' : 'nav-dialog'} role="dialog">
                  {entry.render?.()}
                </div>
              </div>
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
              <Suspense fallback={null}>{entry.render ? entry.render() : builder?.(entry.args)}</Suspense>
            </section>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}

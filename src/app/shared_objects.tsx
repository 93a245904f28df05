import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { afterFirstIdle } from '@/base/idle';
import { Api, loadLateAreas } from '@/services/api/main_api';

/**
 * The long-lived backend client at the root of the view tree, built on its first read. (The biometric
 * helper is the other shared object: `useBiometric` in shared_biometric.ts, with the screens that use it.)
 */
class SharedObjects {
  private api?: Api;
  getApi(): Api {
    return (this.api ??= new Api());
  }
}

const SharedContext = createContext<SharedObjects | null>(null);

export function SharedObjectsProvider({
  children,
  objects,
}: {
  children: ReactNode;
  objects?: SharedObjects;
}) {
  // The app's own root (start-up passes no objects): the client's operations are not in the first
  // screen's script, and come once it is usable so that a tap while offline still finds them.
  useEffect(() => {
    if (!objects) void afterFirstIdle().then(loadLateAreas);
  }, [objects]);
  return <SharedContext.Provider value={objects ?? rootObjects}>{children}</SharedContext.Provider>;
}

const rootObjects = new SharedObjects();

function useShared(): SharedObjects {
  return useContext(SharedContext) ?? rootObjects;
}

const noSubscribe = () => () => {};
const zero = () => 0;

/**
 * One value of the backend client; the calling view re-renders only when that value changes (compared
 * with Object.is), hidden screens included. Select a field or a primitive, never a new object or
 * list (it would differ on every read); operations replace a field's value rather than change it
 * in place, so a replaced list is seen as a change.
 */
export function useApiSelect<T>(select: (api: Api) => T): T {
  const api = useShared().getApi();
  return useSyncExternalStore(api.subscribe, () => select(api));
}

/**
 * The backend client, to call its operations. With `listen` the calling view re-renders on every
 * change it signals: prefer useApiSelect for what the view shows.
 */
export function useApi(options: { listen?: boolean } = {}): Api {
  const api = useShared().getApi();
  useSyncExternalStore(options.listen ? api.subscribe : noSubscribe, options.listen ? api.getVersion : zero);
  return api;
}

/** The client outside a view (start-up, platform callbacks). */
export function sharedApi(): Api {
  return rootObjects.getApi();
}

export { SharedObjects };

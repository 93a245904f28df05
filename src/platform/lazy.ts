/** A port whose members are all methods that return promises: only such a facility can load late. */
export type AsyncPort<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/** Each lazy facility's loader, for lazyImplementation. */
const implementations = new WeakMap<object, () => Promise<unknown>>();

/**
 * A facility whose implementation module loads at its first call, for one that the first screen does
 * not use. In the platform lists: `geocoder: lazyFacility(() => import('./geocoder/web').then((m) => new m.WebGeocoder()))`.
 * A failed load rejects that call and is tried again at the next.
 */
export function lazyFacility<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  let pending: Promise<T> | undefined;
  const implementation = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const facility = new Proxy({} as T, {
    get(_target, name) {
      // Not a thenable, so that awaiting the facility itself does not call a method named "then".
      if (name === 'then' || typeof name === 'symbol') return undefined;
      return async (...args: unknown[]) => {
        const impl = await implementation();
        const method = impl[name as keyof T] as unknown;
        if (typeof method !== 'function') throw new TypeError(`no method ${String(name)}`);
        return (method as (...a: unknown[]) => unknown).apply(impl, args);
      };
    },
  });
  implementations.set(facility, implementation);
  return facility;
}

/**
 * The implementation behind a lazy facility, loaded now if it has not been: the very instance its
 * calls use, for code that needs the implementation's own members (the dev/test control).
 */
export function lazyImplementation<T extends object>(facility: T): Promise<T> {
  const implementation = implementations.get(facility);
  if (!implementation) throw new TypeError('not a lazy facility');
  return implementation() as Promise<T>;
}

/**
 * A port whose implementation loads on its first call, so that code only one screen needs stays out
 * of the first screen's bundle. Only for ports made of methods.
 */
export function lazyPort<T extends object>(load: () => Promise<T>, methods: readonly (keyof T)[]): T {
  let instance: Promise<T> | undefined;
  const get = () => (instance ??= load());
  const port: Record<string, unknown> = {};
  for (const name of methods) {
    port[name as string] = async (...args: unknown[]) => {
      const target = await get();
      return (target[name] as (...a: unknown[]) => unknown).apply(target, args);
    };
  }
  return port as T;
}

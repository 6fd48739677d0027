type AsyncMethod = (...args: never[]) => Promise<unknown>;

/**
 * A service whose code loads on its first call: each method waits for the code, then calls it.
 * Only for services whose every method answers with a promise; `methods` names them all (the
 * compiler checks that none is missing). A load that fails is tried again on the next call.
 */
export function deferredService<T extends { [K in keyof T]: AsyncMethod }>(load: () => Promise<T>, methods: Record<keyof T, true>): T {
  let loading: Promise<T> | undefined;
  const service = () => {
    if (!loading) {
      loading = load();
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
  const deferred: Partial<Record<keyof T, AsyncMethod>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    deferred[name] = (...args: never[]) => service().then((loaded) => loaded[name](...args));
  }
  return deferred as T;
}

/** Code that may arrive later: what is there now, and the one request that brings it. */
export interface LazyModule<M> {
  /** The module once it has arrived, else null. */
  readonly current: M | null;
  /** Every caller shares one request; a failed one may be tried again. */
  load(): Promise<M>;
}

/** A module fetched on demand (on the web, `import()` makes it a bundle of its own). */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let current: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= importer().then(
        (module) => (current = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** A module that is already there (a phone's bundle is local). */
export function readyModule<M>(module: M): LazyModule<M> {
  return { current: module, load: () => Promise.resolve(module) };
}

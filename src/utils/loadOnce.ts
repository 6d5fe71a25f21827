/** Code fetched apart from the main bundle: asked once, and kept once in. */
export interface LoadOnce<T> {
  /** The one load; a failed load is forgotten, so the next call asks again. */
  load(): Promise<T>;
  /** What the load gave, if it is in. */
  loaded(): T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let value: { current: T } | undefined;
  return {
    load() {
      if (!pending) {
        const started = fetch();
        pending = started;
        started.then(
          (got) => {
            value = { current: got };
          },
          () => {
            if (pending === started) pending = undefined;
          },
        );
      }
      return pending;
    },
    loaded: () => value?.current,
  };
}

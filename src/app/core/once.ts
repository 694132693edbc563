/**
 * Runs `load` the first time it is asked for; later callers get the same promise, settled as soon
 * as they ask. A load that failed is run again by the next caller.
 */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((err: unknown) => {
      loaded = undefined;
      throw err;
    }));
}

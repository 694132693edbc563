/** Runs `load` the first time it is asked for; later callers get the same promise, settled as soon as they ask. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => (loaded ??= load());
}

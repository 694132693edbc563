import { HttpResponse } from '@angular/common/http';

/** A request answered at once with `body`, the way the REST clients answer. */
export const ok = <T>(body: T) => Promise.resolve(new HttpResponse({ body }));

/** Lets the callbacks already waiting run: answers given at once and the work that follows them. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** A promise the test settles when it chooses, to look at what happens while the work is still under way. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Saves, and saves again while the first save's request `send` is still unanswered; done when the first save is. */
export async function saveTwiceInFlight(
  send: { mockImplementationOnce(held: () => Promise<HttpResponse<unknown>>): unknown },
  save: () => Promise<unknown>,
): Promise<void> {
  const held = deferred<HttpResponse<unknown>>();
  send.mockImplementationOnce(() => held.promise);
  const first = save();
  await save();
  held.resolve(new HttpResponse({ body: {} }));
  await first;
}

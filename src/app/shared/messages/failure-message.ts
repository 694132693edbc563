import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

/** What a screen says when its request got no answer at all: no network, a time-out. */
export const NO_ANSWER_TEXT = 'เกิดปัญหาการเชื่อมต่อกับ server';

/** A value the app itself refuses before anything is sent; its message is the reason the user sees. */
export class RefusedValue extends Error {}

/** A screen's own lines for a failure whose answer carries no reason, and for no answer at all. */
export interface FailureWords {
  /** The screen's generic line for an answer without a reason (or a failure that is not a request's). */
  generic: string;
  /** The line for no answer; the generic line unless given. */
  noAnswer?: string;
}

/** The reason a refused request's answer carries: a JSON body with a text `message`. */
function serverReason(error: HttpErrorResponse): string | undefined {
  const body: unknown = error.error;
  if (body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string') {
    const reason = (body as { message: string }).message.trim();
    return reason || undefined;
  }
  return undefined;
}

/** A request that never got an answer: status 0 (no network, refused connection) or the app's time-out. */
export function gotNoAnswer(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof HttpErrorResponse && error.status === 0);
}

/**
 * The words for a failed request or operation.
 *
 * Given the screen's words, what the user is shown: the reason of a value the app refused, or
 * the server's reason when its answer carries one; the screen's no-answer line only when there was no answer; else the screen's generic line.
 * The request's address never shows.
 *
 * Without them, the detail for the console: the server's reason, else the status, else the
 * error's own message.
 */
export function failureMessage(error: unknown, words?: FailureWords | string): string {
  if (error instanceof RefusedValue) return error.message;
  if (words !== undefined) {
    const { generic, noAnswer = generic } = typeof words === 'string' ? { generic: words } : words;
    if (error instanceof HttpErrorResponse) return serverReason(error) ?? (error.status === 0 ? noAnswer : generic);
    return gotNoAnswer(error) ? noAnswer : generic;
  }
  if (error instanceof HttpErrorResponse) return serverReason(error) ?? `${error.status} ${error.statusText}`.trim();
  if (error instanceof Error) return error.message;
  if (error !== null && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

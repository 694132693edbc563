import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { failureMessage } from '../messages/failure-message';
import { OverlaysService } from '../overlays/overlays.service';

/**
 * When a save lets the next one start. After a failure: `'at-once'`, as its message shows, or
 * once the message has `'closed'`. After a success: `'at-once'`, once what follows it has
 * `'ended'` (its message, the way back), or `'never'` for a page that is left for good.
 */
export interface SaveRelease {
  failure: 'at-once' | 'closed';
  success: 'at-once' | 'ended' | 'never';
}

/** The usual ways a save lets the next one start. */
export const RELEASE = {
  /** Free again as soon as the answer is in. */
  atAnswer: { failure: 'at-once', success: 'at-once' },
  /** Free again on a failure; a success leaves the page, which stays held. */
  onFailure: { failure: 'at-once', success: 'never' },
  /** Free once what follows the answer has ended: the failure's message closed, the page left. */
  atEnd: { failure: 'closed', success: 'ended' },
} as const satisfies Record<string, SaveRelease>;

/** One save or delete, in the words of the page that runs it. */
export interface SaveSteps<T, P> {
  /**
   * What the request needs, worked out under the flag but without the loading overlay (a
   * reCAPTCHA token, a picture read from its file). `undefined` stops the save quietly: the step
   * told the user why. A throw counts as the request's failure.
   */
  prepare?: () => P | undefined | Promise<P | undefined>;
  /** The request, run behind the loading overlay. */
  request: (prepared: P) => Promise<T>;
  /** The console line's opening words; the failure's message follows. Without it nothing is written. */
  log?: string;
  /** Shows the failure in the page's own words. */
  failed: (error: unknown) => unknown;
  /** What follows the answer: its message, the way back. */
  done: (answer: T) => unknown;
  /** `RELEASE.atAnswer` unless given. */
  release?: SaveRelease;
}

/** Where the user is now; the page that started a save is still shown while this stays the same. */
export type Whereabouts = () => unknown;

/**
 * The address the router shows, when the flow is made while a page is being built (the usual
 * case: a page's field); elsewhere there is no router to ask, and every answer counts as in place.
 */
function routerWhereabouts(): Whereabouts | null {
  let router: Router | null = null;
  try {
    router = inject(Router, { optional: true });
  } catch {
    // Made outside an injection context.
  }
  return router ? () => router.url : null;
}

/**
 * A page's saves and deletes, one at a time: a tap while one is under way is ignored. The request
 * runs behind the loading overlay, which closes whatever the outcome; a failure writes one line to
 * the console and is handed to the page, which shows it in its own words.
 *
 * What follows a success (its message, the way back, a list loaded again) runs only while the
 * user is still where the save started: after the user has left the page, it would act on the page
 * shown now (going back one step from there, a message about something else). The record is saved
 * all the same, and the page the user went to shows it once it loads.
 */
export class SaveFlow {
  private running = false;

  constructor(
    private readonly overlays: Pick<OverlaysService, 'withLoading'>,
    private readonly whereabouts: Whereabouts | null = routerWhereabouts(),
  ) {}

  /** A save under way; a page's button may show it. */
  get busy(): boolean {
    return this.running;
  }

  async run<T, P = undefined>(steps: SaveSteps<T, P>): Promise<void> {
    if (this.running) return;
    const release = steps.release ?? RELEASE.atAnswer;
    this.running = true;
    const startedAt = this.whereabouts?.();
    let answer: T;
    try {
      let prepared = undefined as P | undefined;
      if (steps.prepare) {
        prepared = await steps.prepare();
        if (prepared === undefined) {
          this.running = false;
          return;
        }
      }
      answer = await this.overlays.withLoading(() => steps.request(prepared as P));
    } catch (error) {
      if (steps.log !== undefined) console.error(steps.log, failureMessage(error));
      if (release.failure === 'at-once') this.running = false;
      try {
        await steps.failed(error);
      } finally {
        if (release.failure === 'closed') this.running = false;
      }
      return;
    }
    if (this.whereabouts && this.whereabouts() !== startedAt) {
      this.running = false;
      return;
    }
    if (release.success === 'at-once') this.running = false;
    try {
      await steps.done(answer);
    } finally {
      if (release.success === 'ended') this.running = false;
    }
  }
}

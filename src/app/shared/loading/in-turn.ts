import { DestroyRef } from '@angular/core';

/**
 * Runs the steps of a page's loading one after another, and stops once the page has been left
 * (destroyed): the rest would put overlays and requests over the page shown next.
 */
export async function inTurn(page: DestroyRef, steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const step of steps) {
    if (page.destroyed) return;
    await step();
  }
}

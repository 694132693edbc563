import type { DestroyRef } from '@angular/core';

/** What an overlay of the screen framework offers to close it and to hear that it closed. */
export interface ClosableOverlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** The controls whose overlay is being made, on its way in or on screen. */
const opened = new Set<unknown>();

/**
 * Opens the overlay of one control (a form in a modal, a date wheel, a question, a menu) unless
 * that control's overlay is still being made or on screen: a second tap, however quick, opens
 * nothing more and resolves `undefined`. `show` resolves once its overlay has closed; `control`
 * is anything that names the control, such as the component its modal shows.
 */
export async function oneOverlay<T>(control: unknown, show: () => Promise<T>): Promise<T | undefined> {
  if (opened.has(control)) return undefined;
  opened.add(control);
  try {
    return await show();
  } finally {
    opened.delete(control);
  }
}

/**
 * Closes `overlay` when `page` is left for good (destroyed), so a form opened over a page never
 * stays over the page the user went to.
 */
export function closeWithPage(overlay: ClosableOverlay, page: DestroyRef): void {
  if (page.destroyed) {
    void overlay.dismiss(undefined, 'page-left').catch(() => undefined);
    return;
  }
  const forget = page.onDestroy(() => void overlay.dismiss(undefined, 'page-left').catch(() => undefined));
  void overlay.onDidDismiss().then(forget, forget);
}

import { DOCUMENT } from '@angular/common';
import { HttpInterceptorFn } from '@angular/common/http';
import { ApplicationRef, ChangeDetectorRef, DestroyRef, EnvironmentProviders, inject, Injectable, provideAppInitializer } from '@angular/core';
import { finalize } from 'rxjs';

/**
 * The app runs without zone.js, and its screens show plain fields. A template's own events make
 * Angular check the screens by themselves; work that ends elsewhere (a server's answer, an overlay
 * shown or closed) says so through `mark`: every screen is checked once the work's continuations
 * have run, since the check itself waits for the next frame.
 */
@Injectable({ providedIn: 'root' })
export class ScreenChecks {
  private readonly appRef = inject(ApplicationRef);
  /** Components shown in a modal: each is a view tree of its own, beside the app's. */
  private readonly overlayViews = new Set<ChangeDetectorRef>();

  mark(): void {
    for (const root of this.appRef.components) root.changeDetectorRef.markForCheck();
    for (const view of this.overlayViews) view.markForCheck();
  }

  /** Checks the calling component with the screens for as long as it lives; for a component a modal shows. */
  keep(view: ChangeDetectorRef, destroyRef: DestroyRef): void {
    this.overlayViews.add(view);
    destroyRef.onDestroy(() => this.overlayViews.delete(view));
  }
}

/** Called in the constructor of a component a modal shows, so it is checked with the screens. */
export function checkedInOverlay(): void {
  // Made outside a view (a page class built on its own), there is no view to check.
  const view = inject(ChangeDetectorRef, { optional: true });
  if (view) inject(ScreenChecks).keep(view, inject(DestroyRef));
}

/** Each answer, failure or cancel of a request marks the screens for check. */
export const screenCheckInterceptor: HttpInterceptorFn = (req, next) => {
  const checks = inject(ScreenChecks);
  return next(req).pipe(finalize(() => checks.mark()));
};

/** The overlays whose showing and closing is awaited, and whose buttons' handlers change the page under them. */
const OVERLAY_EVENT_KINDS = ['ActionSheet', 'Alert', 'Loading', 'Modal', 'Popover', 'Toast'];

export const OVERLAY_EVENTS = OVERLAY_EVENT_KINDS.flatMap((kind) => [`ion${kind}DidPresent`, `ion${kind}DidDismiss`]);

/** Marks the screens for check whenever an overlay has come up or gone. */
export function provideOverlayScreenChecks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const checks = inject(ScreenChecks);
    for (const event of OVERLAY_EVENTS) inject(DOCUMENT).addEventListener(event, () => checks.mark());
  });
}

import { DOCUMENT } from '@angular/common';
import { HttpInterceptorFn } from '@angular/common/http';
import { ApplicationRef, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { finalize } from 'rxjs';

/**
 * The app runs without zone.js, and its screens show plain fields. A template's own events make
 * Angular check the screens by themselves; work that ends elsewhere (a server's answer, an overlay
 * shown or closed) says so through this: every screen is checked once the work's continuations
 * have run, since the check itself waits for the next frame.
 */
export function markScreensForCheck(appRef: ApplicationRef): void {
  for (const root of appRef.components) root.changeDetectorRef.markForCheck();
}

/** Each answer, failure or cancel of a request marks the screens for check. */
export const screenCheckInterceptor: HttpInterceptorFn = (req, next) => {
  const appRef = inject(ApplicationRef);
  return next(req).pipe(finalize(() => markScreensForCheck(appRef)));
};

/** The overlays whose showing and closing is awaited, and whose buttons' handlers change the page under them. */
const OVERLAY_EVENT_KINDS = ['ActionSheet', 'Alert', 'Loading', 'Modal', 'Popover', 'Toast'];

export const OVERLAY_EVENTS = OVERLAY_EVENT_KINDS.flatMap((kind) => [`ion${kind}DidPresent`, `ion${kind}DidDismiss`]);

/** Marks the screens for check whenever an overlay has come up or gone. */
export function provideOverlayScreenChecks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const appRef = inject(ApplicationRef);
    const mark = () => markScreensForCheck(appRef);
    for (const event of OVERLAY_EVENTS) inject(DOCUMENT).addEventListener(event, mark);
  });
}

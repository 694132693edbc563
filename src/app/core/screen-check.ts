import { HttpInterceptorFn } from '@angular/common/http';
import { ApplicationRef, inject } from '@angular/core';
import { finalize } from 'rxjs';

/**
 * The app runs without zone.js, and its screens show plain fields. A template's own events make
 * Angular check the screens by themselves; work that ends elsewhere (a server's answer, an overlay
 * closing) says so through this: every screen is checked once the work's continuations have run,
 * since the check itself waits for the next frame.
 */
export function markScreensForCheck(appRef: ApplicationRef): void {
  for (const root of appRef.components) root.changeDetectorRef.markForCheck();
}

/** Each answer, failure or cancel of a request marks the screens for check. */
export const screenCheckInterceptor: HttpInterceptorFn = (req, next) => {
  const appRef = inject(ApplicationRef);
  return next(req).pipe(finalize(() => markScreensForCheck(appRef)));
};

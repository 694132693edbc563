import { HttpInterceptorFn } from '@angular/common/http';
import { timeout } from 'rxjs';

/** A request with no answer after this long fails, so its screen reports it and closes its overlay. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const timeoutInterceptor: HttpInterceptorFn = (req, next) => next(req).pipe(timeout(REQUEST_TIMEOUT_MS));

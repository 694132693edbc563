import { HttpResponse } from '@angular/common/http';

/** A request answered at once with `body`, the way the REST clients answer. */
export const ok = <T>(body: T) => Promise.resolve(new HttpResponse({ body }));

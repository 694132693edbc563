import { HttpResponse } from '@angular/common/http';

import { failureMessage } from '../messages/failure-message';

/**
 * Loads one lookup list: an answer whose body is a list replaces the list through `apply`;
 * any other answer leaves it as it was. A failure goes to the console only, so the caller's
 * sequence goes on with its next list.
 */
export async function loadLookup<T>(request: () => Promise<HttpResponse<T[]>>, apply: (items: T[]) => void): Promise<void> {
  try {
    const answer = await request();
    if (Array.isArray(answer.body)) apply(answer.body);
  } catch (error) {
    console.error('lookup list failed:', failureMessage(error));
  }
}

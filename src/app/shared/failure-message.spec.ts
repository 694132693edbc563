/*
 * Checks that failureMessage picks the server's own text first, then the status line, then an
 * error's message, and last the value as text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

import { failureMessage } from './failure-message';

describe('failureMessage', () => {
  it.each([
    ['the server message', new HttpErrorResponse({ status: 400, statusText: 'Bad Request', url: 'https://h/app/v1/farms', error: { message: 'farmQuantity must lie between 1 and 99999999' } }), 'farmQuantity must lie between 1 and 99999999'],
    ['the status without a JSON message', new HttpErrorResponse({ status: 502, statusText: 'Bad Gateway', url: 'https://h/app/v1/farms', error: '<html>' }), '502 Bad Gateway'],
    ['an error of its own', new TimeoutError(), 'Timeout has occurred'],
    ['anything else as text', 'gone', 'gone'],
  ])('gives %s', (_label, error, text) => {
    expect(failureMessage(error)).toBe(text);
    // HttpErrorResponse builds a message of its own that contains the request's address, so
    // returning error.message would fail here.
    expect(failureMessage(error)).not.toContain('https://');
  });
});

/*
 * Checks how RecaptchaService turns the client's Observable into a promise of a token. The real
 * client is replaced through its injection token by a fake whose execute returns the Observable
 * each test picks: one value, an error or nothing at all.
 */
import { TestBed } from '@angular/core/testing';
import { ReCaptchaV3Service } from 'ng-recaptcha-2';
import { NEVER, Observable, of, throwError } from 'rxjs';

import { RECAPTCHA_TIMEOUT_MS, RecaptchaService } from './recaptcha.service';

describe('RecaptchaService', () => {
  function service(answer: Observable<unknown>) {
    const client = { execute: vi.fn(() => answer) };
    TestBed.configureTestingModule({ providers: [RecaptchaService, { provide: ReCaptchaV3Service, useValue: client }] });
    return { recaptcha: TestBed.inject(RecaptchaService), client };
  }

  afterEach(() => vi.useRealTimers());

  // of(undefined) does emit a value, so firstValueFrom resolves and the service turns the
  // non-string into "".
  it.each([
    ['a token', of('tok-1'), 'tok-1'],
    ['an empty token', of(''), ''],
    ['no token at all', of(undefined), ''],
  ])('%s from the client gives %j', async (_label, answer, expected) => {
    const { recaptcha, client } = service(answer);
    await expect(recaptcha.execute('importantAction')).resolves.toBe(expected);
    expect(client.execute).toHaveBeenCalledWith('importantAction');
  });

  it('fails when the client fails', async () => {
    const { recaptcha } = service(throwError(() => new Error('bad site key')));
    await expect(recaptcha.execute('importantAction')).rejects.toThrow('bad site key');
  });

  it('fails when the client never answers', async () => {
    vi.useFakeTimers();
    const { recaptcha } = service(NEVER);
    const token = recaptcha.execute('importantAction');
    // The expectation is attached before the clock moves, so the rejection at RECAPTCHA_TIMEOUT_MS
    // finds a handler.
    const outcome = expect(token).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(RECAPTCHA_TIMEOUT_MS);
    await outcome;
  });
});

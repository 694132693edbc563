import { inject, Injectable, NgModule } from '@angular/core';
import { RECAPTCHA_LOADER_OPTIONS, RECAPTCHA_V3_SITE_KEY, RecaptchaLoaderOptions, RecaptchaV3Module, ReCaptchaV3Service } from 'ng-recaptcha-2';
import { firstValueFrom, timeout } from 'rxjs';

import { RECAPTCHA_SCRIPT_URL, RECAPTCHA_SITE_KEY } from '../../core/config';

/** A client that has not answered by then (its script never loaded, say) counts as failed. */
export const RECAPTCHA_TIMEOUT_MS = 30_000;

/** reCAPTCHA v3 tokens for named actions; provided by `RecaptchaClientModule`. */
@Injectable()
export class RecaptchaService {
  private readonly client = inject(ReCaptchaV3Service);

  /** A fresh token for `action`, or "" when the client answers without one; fails when the client fails. */
  async execute(action: string): Promise<string> {
    const token: unknown = await firstValueFrom(this.client.execute(action).pipe(timeout(RECAPTCHA_TIMEOUT_MS)));
    return typeof token === 'string' ? token : '';
  }
}

/**
 * The reCAPTCHA v3 client for the pages that ask for tokens. Imported by those page modules
 * only, so the client and its script load with them rather than at start-up; the site key and
 * the script's address are the root module's settings.
 */
@NgModule({
  imports: [RecaptchaV3Module],
  providers: [
    RecaptchaService,
    { provide: RECAPTCHA_V3_SITE_KEY, useFactory: () => inject(RECAPTCHA_SITE_KEY) },
    {
      provide: RECAPTCHA_LOADER_OPTIONS,
      useFactory: (): RecaptchaLoaderOptions => {
        const scriptUrl = inject(RECAPTCHA_SCRIPT_URL);
        return { onBeforeLoad: () => ({ url: new URL(scriptUrl) }) };
      },
    },
  ],
})
export class RecaptchaClientModule {}

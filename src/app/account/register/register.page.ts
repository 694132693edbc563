import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { JobPosition, Organization } from '../../api/lookups';
import { UserService } from '../../api/user.service';
import { goBackOr } from '../../core/go-back';
import { FIELD_RULES } from '../../shared/field-rules/field-rules';
import { EMAIL_PATTERN, MAX_REGISTERED_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../../shared/forms/input-rules';
import { RELEASE, SaveFlow } from '../../shared/forms/save-flow';
import { loadLookup } from '../../shared/loading/load-lookup';
import { failureMessage, NO_ANSWER_TEXT } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { RecaptchaService } from '../../shared/outside/recaptcha.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';

export { MIN_PASSWORD_LENGTH };
const RECAPTCHA_ACTION = 'importantAction';

/** A new staff user's own registration, proved by a reCAPTCHA token; nobody is signed in by it. */
@Component({
  selector: 'app-register',
  templateUrl: 'register.page.html',
  styleUrls: ['register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly libService = inject(LibService);
  private readonly userService = inject(UserService);
  private readonly recaptcha = inject(RecaptchaService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: [FIELD_RULES.required] }),
    lastName: new FormControl('', { nonNullable: true, validators: [FIELD_RULES.required] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
    password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH), Validators.maxLength(MAX_REGISTERED_PASSWORD_LENGTH)],
    }),
    positionId: new FormControl<JobPosition['position_id'] | null>(null, Validators.required),
    organizationId: new FormControl<Organization['organization_id'] | null>(null, Validators.required),
  });

  positions: JobPosition[] = [];
  organizations: Organization[] = [];
  private readonly submissions = new SaveFlow(this.overlays);
  /** A submission is on its way (token, then request): further taps are ignored. */
  get submitting(): boolean {
    return this.submissions.busy;
  }

  ngOnInit(): void {
    void this.loadLists();
  }

  async loadLists(): Promise<void> {
    // Both inside the overlay, one after the other; a list that fails stays empty.
    await this.overlays.withLoading(() =>
      loadLookup(
        () => this.libService.getOrganization(),
        (list) => (this.organizations = list),
      ),
    );
    await this.overlays.withLoading(() =>
      loadLookup(
        () => this.libService.getPositions(),
        (list) => (this.positions = list),
      ),
    );
  }

  /** Submits the form: a fresh reCAPTCHA token, the form checked again, then the registration. */
  async executeImportantAction(): Promise<void> {
    await this.submissions.run({
      prepare: () => this.checked(),
      request: ({ token, values: { firstName, lastName, email, password, positionId, organizationId } }) =>
        this.userService.register(token, firstName, lastName, email, password, positionId, organizationId),
      log: 'registration failed:',
      failed: (err) =>
        this.overlays.alert({ header: MESSAGES.failed, subHeader: '', message: failureMessage(err, { generic: MESSAGES.tryAgain, noAnswer: NO_ANSWER_TEXT }) }),
      done: async () => {
        await this.overlays.toast(MESSAGES.registered);
        // Back to the page that opened this one; opened directly, to the sign-in page.
        await goBackOr(this.nav, this.outlet, '/login');
      },
      release: RELEASE.atEnd,
    });
  }

  /** A fresh token and the form checked again, or nothing when either is missing (a message said so). */
  private async checked() {
    let token = '';
    try {
      token = await this.recaptcha.execute(RECAPTCHA_ACTION);
    } catch (err) {
      console.error('reCAPTCHA gave no token:', failureMessage(err));
    }
    if (!token) {
      await this.overlays.toast(MESSAGES.recaptchaFailed);
      return undefined;
    }
    // The form stays editable while the token is awaited.
    if (this.form.invalid) {
      await this.overlays.alert({ header: MESSAGES.incomplete, subHeader: MESSAGES.pleaseCheck, message: 'กรุณาระบุข้อมูให้ครบถ้วน' });
      return undefined;
    }
    return { token, values: this.form.getRawValue() };
  }
}

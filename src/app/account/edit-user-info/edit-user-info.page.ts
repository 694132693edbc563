import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { JobPosition, Organization } from '../../api/lookups';
import { Id } from '../../api/rest-client';
import { UserService } from '../../api/user.service';
import { goBackOr } from '../../core/go-back';
import { FIELD_RULES } from '../../shared/field-rules/field-rules';
import { RELEASE, SaveFlow } from '../../shared/forms/save-flow';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { OverlaysService } from '../../shared/overlays/overlays.service';

/** The staff user's own names, position and organisation. The e-mail address and role stay as they are. */
@Component({
  selector: 'app-edit-user-info',
  templateUrl: 'edit-user-info.page.html',
  styleUrls: ['edit-user-info.page.scss'],
  standalone: false,
})
export class EditUserInfoPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly libService = inject(LibService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  // Required means at least one character: a name of blanks counts, and is sent as typed.
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: FIELD_RULES.required }),
    lastName: new FormControl('', { nonNullable: true, validators: FIELD_RULES.required }),
    positionId: new FormControl<Id | null>(null, Validators.required),
    organizationId: new FormControl<Id | null>(null, Validators.required),
  });

  positions: JobPosition[] = [];
  organizations: Organization[] = [];
  private readonly saves = new SaveFlow(this.overlays);
  get saving(): boolean {
    return this.saves.busy;
  }

  /**
   * Both lists come before the profile, so each select already holds its options when the
   * profile's ids arrive. A failed load is only written to the console; the next one still runs.
   */
  async ngOnInit(): Promise<void> {
    await this.load(
      'organisation list',
      () => this.libService.getOrganization(),
      (list) => (this.organizations = list),
    );
    await this.load(
      'position list',
      () => this.libService.getPositions(),
      (list) => (this.positions = list),
    );
    await this.load(
      'profile',
      () => this.userService.getUserInfo(),
      (info) =>
        this.form.patchValue({
          firstName: info.first_name ?? '',
          lastName: info.last_name ?? '',
          organizationId: info.organization_id ?? null,
          positionId: info.position_id ?? null,
        }),
    );
  }

  async save(): Promise<void> {
    if (this.form.invalid) return;
    const { firstName, lastName, positionId, organizationId } = this.form.getRawValue();
    await this.saves.run({
      request: () => this.userService.updateUserInfo(firstName, lastName, positionId, organizationId),
      log: 'profile: save failed',
      failed: (err) =>
        this.overlays.alert({ header: MESSAGES.failed, subHeader: MESSAGES.pleaseCheck, message: failureMessage(err, MESSAGES.checkConnection) }),
      done: async () => {
        await this.overlays.toast(MESSAGES.saved);
        // The setting tab loads the profile again as it comes back into view.
        await goBackOr(this.nav, this.outlet, '/apps/setting');
      },
      release: RELEASE.atEnd,
    });
  }

  private async load<T>(what: string, request: () => Promise<{ body: T | null }>, apply: (body: T) => void): Promise<void> {
    try {
      const answer = await this.overlays.withLoading(request);
      if (answer.body) apply(answer.body);
    } catch (err) {
      console.error(`${what}: load failed`, failureMessage(err));
    }
  }
}

import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { FarmerService } from '../../api/farmer.service';
import { ListReturn } from '../../core/go-back';
import { RELEASE, SaveFlow } from '../../shared/forms/save-flow';
import { inTurn } from '../../shared/loading/in-turn';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { farmerBodyToSave, injectFarmerForm } from '../farmer-form/staff-farmer-form';

export const TEXTS = {
  saved: MESSAGES.registered,
  failedHeader: MESSAGES.failed,
  failedSubHeader: MESSAGES.pleaseCheck,
  failedMessage: MESSAGES.checkConnection,
} as const;

/** A new farm owner, entered by staff. */
@Component({
  selector: 'app-add-farmer',
  templateUrl: 'add-farmer.page.html',
  standalone: false,
})
export class AddFarmerPage implements OnInit {
  private readonly farmerService = inject(FarmerService);
  private readonly overlays = inject(OverlaysService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly lists = inject(ListReturn);
  private readonly destroyRef = inject(DestroyRef);

  /** Every control starts empty or off, so the current-address block shows. */
  readonly farmer = injectFarmerForm();
  private readonly saves = new SaveFlow(this.overlays);

  ngOnInit(): void {
    void this.initialLibs();
  }

  /** The two province lists side by side, then the name titles beside the other lists one after another. */
  async initialLibs(): Promise<void> {
    await inTurn(this.destroyRef, [
      () => {
        void this.farmer.getProvinces();
        return this.farmer.getHouseProvinces();
      },
      () => {
        void this.farmer.getTitles();
        return this.farmer.getEducations();
      },
      () => this.farmer.getExperiences(),
      () => this.farmer.getIncomes(),
    ]);
  }

  /** One save at a time; a missing place code or a failed request keeps every value for another try. */
  async save(): Promise<void> {
    await this.saves.run({
      request: async () => {
        await this.farmerService.createFarmer(farmerBodyToSave(this.farmer));
      },
      log: 'farm owner not saved:',
      failed: (err) => this.overlays.alert({ header: TEXTS.failedHeader, subHeader: TEXTS.failedSubHeader, message: failureMessage(err, TEXTS.failedMessage) }),
      done: async () => {
        await this.overlays.toast(TEXTS.saved, undefined, 'success');
        await this.lists.toFreshList('/apps/farmer', this.outlet);
      },
      release: RELEASE.onFailure,
    });
  }
}

import { Component, inject, OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { FarmService } from '../../api/farm.service';
import { LibService } from '../../api/lib.service';
import { ListReturn } from '../../core/go-back';
import { RELEASE, SaveFlow } from '../../shared/forms/save-flow';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { GeolocationService } from '../../shared/outside/geolocation.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { FarmForm } from '../farm-form/farm-form';

/** Where a new farm's map starts. */
export const DEFAULT_POINT = { lat: 16.4422, lng: 102.8362 } as const;

export const TEXTS = {
  saved: MESSAGES.registered,
  failedHeader: MESSAGES.failed,
  failedMessage: 'ไม่สามารถบันทึกข้อมูลได้ ',
  noPosition: 'ไม่สามารถระบุพิกัดปัจจุบันได้',
} as const;

/** A new farm, entered by staff. */
@Component({
  selector: 'app-add-farm',
  templateUrl: 'add-farm.page.html',
  styleUrls: ['add-farm.page.scss'],
  standalone: false,
})
export class AddFarmPage implements OnInit {
  private readonly libService = inject(LibService);
  private readonly farmService = inject(FarmService);
  private readonly overlays = inject(OverlaysService);
  private readonly geolocation = inject(GeolocationService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly lists = inject(ListReturn);

  readonly farm = new FarmForm(this.libService, this.overlays, { withOwner: true });
  private readonly saves = new SaveFlow(this.overlays);

  ngOnInit(): void {
    void this.initialLibs();
  }

  /** Provinces and the default point, then the six other lists one after another; a failed list stays empty. */
  async initialLibs(): Promise<void> {
    await this.overlays.withLoading(async () => {
      await this.farm.getProvinces();
      this.farm.point.set(DEFAULT_POINT.lat, DEFAULT_POINT.lng);
    });
    await this.overlays.withLoading(async () => {
      await this.farm.getCategories();
      await this.farm.getEnvironments();
      await this.farm.getFarmers();
      await this.farm.getBreedingPlace();
      await this.farm.getObjectives();
      await this.farm.getFoodTypes();
    });
  }

  /** The device position becomes the point; without one the point stays and a toast says so. */
  async getCurrentPosition(): Promise<void> {
    try {
      const position = await this.overlays.withLoading(() => this.geolocation.getLocation());
      this.farm.point.set(position.coords.latitude, position.coords.longitude);
    } catch (error) {
      console.warn('no device position:', failureMessage(error));
      await this.overlays.toast(TEXTS.noPosition);
    }
  }

  /** One save at a time; a failure keeps the form as it is for another try. */
  async save(): Promise<void> {
    if (!this.farm.canSave) return;
    await this.saves.run({
      request: () => this.farmService.createFarm(this.farm.body()),
      log: 'farm not saved:',
      failed: (error) => this.overlays.alert({ header: TEXTS.failedHeader, message: failureMessage(error, TEXTS.failedMessage.trim()) }),
      done: async () => {
        await this.overlays.toast(TEXTS.saved);
        await this.lists.toFreshList('/apps/farm', this.outlet);
      },
      release: RELEASE.onFailure,
    });
  }
}

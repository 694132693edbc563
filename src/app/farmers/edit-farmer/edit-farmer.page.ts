import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { FarmerService } from '../../api/farmer.service';
import { JsonRecord } from '../../api/records';
import { ListReturn } from '../../core/go-back';
import { routeId } from '../../core/route-params';
import { RELEASE, SaveFlow } from '../../shared/forms/save-flow';
import { inTurn } from '../../shared/loading/in-turn';
import { failureMessage } from '../../shared/messages/failure-message';
import { MESSAGES } from '../../shared/messages/messages';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { farmerBodyToSave, injectFarmerForm } from '../farmer-form/staff-farmer-form';

export const TEXTS = {
  saved: MESSAGES.saved,
  notSaved: 'เกิดข้อผิดพลาด (กรุณาตรวจสอบข้อมูล)',
} as const;

const isRecord = (body: unknown): body is JsonRecord => typeof body === 'object' && body !== null && !Array.isArray(body);

/** A stored farm owner, changed by staff. */
@Component({
  selector: 'app-edit-farmer',
  templateUrl: 'edit-farmer.page.html',
  standalone: false,
})
export class EditFarmerPage implements OnInit {
  private readonly farmerService = inject(FarmerService);
  private readonly overlays = inject(OverlaysService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly lists = inject(ListReturn);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly farmer = injectFarmerForm();
  /** The owner named by the address, when its id is all digits. */
  farmerId: string | null = null;
  /** The owner whose record fills the form; a save writes to it and to no other. */
  private filledFrom: string | null = null;
  private readonly saves = new SaveFlow(this.overlays);

  constructor() {
    this.farmer.startAsStored();
  }

  ngOnInit(): void {
    this.farmerId = routeId(this.route.snapshot.paramMap.get('farmerId'));
    void this.initialLibs();
  }

  /** The lookup lists one after another (a failed one stays empty), then the stored owner; leaving the page stops them. */
  async initialLibs(): Promise<void> {
    const farmerId = this.farmerId;
    await inTurn(this.destroyRef, [
      () => this.farmer.getTitles(),
      () => this.farmer.getEducations(),
      () => this.farmer.getProvinces(),
      () => this.farmer.getHouseProvinces(),
      () => this.farmer.getExperiences(),
      () => this.farmer.getIncomes(),
      ...(farmerId ? [() => this.getFarmerInfo(farmerId)] : []),
    ]);
  }

  /** A record that cannot be read leaves the start values, and a save then stops. */
  async getFarmerInfo(farmerId: string): Promise<void> {
    let body: unknown;
    try {
      body = (await this.overlays.withLoading(() => this.farmerService.getFarmerInfo(farmerId))).body;
    } catch (error) {
      console.error('farm owner record failed:', failureMessage(error));
      return;
    }
    if (isRecord(body)) await this.setInfo(farmerId, body);
  }

  async setInfo(farmerId: string, record: JsonRecord): Promise<void> {
    await this.farmer.setInfo(record);
    this.filledFrom = farmerId;
  }

  /** One save at a time, to the owner the form was filled from; any failure keeps the form as it is. */
  async save(): Promise<void> {
    await this.saves.run({
      prepare: () => {
        if (!this.filledFrom) throw new Error('no stored owner fills the form');
        return this.filledFrom;
      },
      request: async (farmerId) => {
        await this.farmerService.updateFarmer(farmerId, farmerBodyToSave(this.farmer));
      },
      log: 'farm owner not saved:',
      failed: (err) => this.overlays.toast(failureMessage(err, TEXTS.notSaved), undefined, 'danger'),
      done: async () => {
        await this.overlays.toast(TEXTS.saved, undefined, 'success');
        await this.lists.toFreshList('/apps/farmer', this.outlet);
      },
      release: RELEASE.onFailure,
    });
  }
}

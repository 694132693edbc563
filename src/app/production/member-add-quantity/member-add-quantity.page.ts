import { Component, inject } from '@angular/core';

import { MemberService } from '../../api/member.service';
import { QuantityFormPage, QuantityStore } from '../quantity-form/quantity-form.page';

/** The farm owner's entry form of a new production year. */
@Component({
  selector: 'app-member-add-quantity',
  templateUrl: '../quantity-form/quantity-form.page.html',
  styleUrls: ['../quantity-form/quantity-form.page.scss'],
  standalone: false,
})
export class MemberAddQuantityPage extends QuantityFormPage {
  private readonly memberService = inject(MemberService);
  readonly editing = false;
  protected readonly yearListPath = '/member-edit-farm-quantity';
  protected readonly store: QuantityStore = {
    create: (body, farmId) => this.memberService.createFarmQuantity(body, farmId),
    update: (body, farmId, year) => this.memberService.updateFarmQuantity(body, farmId, year),
    load: (farmId, year) => this.memberService.getFarmsQuantitiesEditInfo(farmId, year),
  };
}

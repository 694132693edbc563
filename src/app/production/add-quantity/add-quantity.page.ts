import { Component, inject } from '@angular/core';

import { FarmService } from '../../api/farm.service';
import { QuantityFormPage, QuantityStore } from '../quantity-form/quantity-form.page';

/** Staff's entry form of a new production year. */
@Component({
  selector: 'app-add-quantity',
  templateUrl: '../quantity-form/quantity-form.page.html',
  styleUrls: ['../quantity-form/quantity-form.page.scss'],
  standalone: false,
})
export class AddQuantityPage extends QuantityFormPage {
  private readonly farmService = inject(FarmService);
  readonly editing = false;
  protected readonly yearListPath = '/edit-farm-quantity';
  protected readonly store: QuantityStore = {
    create: (body, farmId) => this.farmService.createFarmQuantity(body, farmId),
    update: (body, farmId, _year) => this.farmService.updateFarmQuantity(body, farmId),
    load: (farmId, year) => this.farmService.getFarmsQuantitiesEditInfo(farmId, year),
  };
}

/*
 * Gives the inherited year list its staff-side parts: the paths for adding, editing and going
 * back, and the call that reads one farm's years.
 */
import { Component, inject } from '@angular/core';

import { FarmService } from '../../api/farm.service';
import { JsonRecord } from '../../api/records';
import { Answer } from '../../api/rest-client';
import { QuantityYearsPage, YearListPaths } from '../quantity-years/quantity-years.page';

/** Staff's list of a farm's production years. */
@Component({
  selector: 'app-edit-farm-quantity',
  templateUrl: '../quantity-years/quantity-years.page.html',
  standalone: false,
})
export class EditFarmQuantityPage extends QuantityYearsPage {
  private readonly farmService = inject(FarmService);
  protected readonly paths: YearListPaths = { add: '/add-quantity', edit: '/edit-quantity', back: '/apps/farm' };

  /**
   * Passes the service's answer on as it is, with nothing caught or reshaped.
   */
  protected fetchYears(farmId: string): Answer<JsonRecord[]> {
    return this.farmService.getFarmsQuantities(farmId);
  }
}

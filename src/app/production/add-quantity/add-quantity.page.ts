/*
 * Turns the shared quantity form into the one for a new year by filling in three settings; the
 * template and styles are those of QuantityFormPage.
 */
import { Component, inject } from '@angular/core';

import { FarmService } from '../../api/farm.service';
import { QuantityFormPage } from '../quantity-form/quantity-form.page';
import { staffQuantityStore } from '../quantity-form/quantity-stores';

/** Staff's entry form of a new production year. */
@Component({
  selector: 'app-add-quantity',
  templateUrl: '../quantity-form/quantity-form.page.html',
  styleUrls: ['../quantity-form/quantity-form.page.scss'],
  standalone: false,
})
export class AddQuantityPage extends QuantityFormPage {
  /**
   * These fields are set after the base constructor has run, so that constructor cannot read them.
   */
  readonly editing = false;
  protected readonly yearListPath = '/edit-farm-quantity';
  protected readonly store = staffQuantityStore(inject(FarmService));
}

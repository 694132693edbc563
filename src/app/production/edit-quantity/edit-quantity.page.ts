import { Component, inject } from '@angular/core';

import { FarmService } from '../../api/farm.service';
import { QuantityFormPage } from '../quantity-form/quantity-form.page';
import { staffQuantityStore } from '../quantity-form/quantity-stores';

/** Staff's edit form of a stored production year; it also requires a product. */
@Component({
  selector: 'app-edit-quantity',
  templateUrl: '../quantity-form/quantity-form.page.html',
  styleUrls: ['../quantity-form/quantity-form.page.scss'],
  standalone: false,
})
export class EditQuantityPage extends QuantityFormPage {
  readonly editing = true;
  protected override readonly requiresProduct = true;
  protected readonly yearListPath = '/edit-farm-quantity';
  protected readonly store = staffQuantityStore(inject(FarmService));

  /**
   * The stored year into the form, under the name this form's load is known by; the form runs the
   * same load (`loadYear`) by itself once, right after the page is built.
   */
  getQuantities(): Promise<void> {
    return this.loadYear();
  }
}

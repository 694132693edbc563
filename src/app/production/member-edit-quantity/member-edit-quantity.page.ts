import { Component, inject } from '@angular/core';

import { MemberService } from '../../api/member.service';
import { QuantityFormPage } from '../quantity-form/quantity-form.page';
import { ownerQuantityStore } from '../quantity-form/quantity-stores';

/** The farm owner's edit form of a stored production year; the save names the year in its query too. */
@Component({
  selector: 'app-member-edit-quantity',
  templateUrl: '../quantity-form/quantity-form.page.html',
  styleUrls: ['../quantity-form/quantity-form.page.scss'],
  standalone: false,
})
export class MemberEditQuantityPage extends QuantityFormPage {
  readonly editing = true;
  protected readonly yearListPath = '/member-edit-farm-quantity';
  protected readonly store = ownerQuantityStore(inject(MemberService));

  /** Loads the stored year into the form; runs once, right after the page is built. */
  getfQuantities(): Promise<void> {
    return this.loadYear();
  }
}

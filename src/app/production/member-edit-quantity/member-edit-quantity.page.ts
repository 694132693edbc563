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

  /**
   * The stored year into the form, under the name this form's load is known by; the form runs the
   * same load (`loadYear`) by itself once, right after the page is built.
   */
  getfQuantities(): Promise<void> {
    return this.loadYear();
  }
}

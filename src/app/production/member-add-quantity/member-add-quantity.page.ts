/*
 * Fills in the members the shared production form leaves abstract: with `editing` false nothing is
 * loaded on opening and a save calls the store's `create`, which here goes through the owner's
 * member client.
 */
import { Component, inject } from '@angular/core';

import { MemberService } from '../../api/member.service';
import { QuantityFormPage } from '../quantity-form/quantity-form.page';
import { ownerQuantityStore } from '../quantity-form/quantity-stores';

/** The farm owner's entry form of a new production year. */
@Component({
  selector: 'app-member-add-quantity',
  templateUrl: '../quantity-form/quantity-form.page.html',
  styleUrls: ['../quantity-form/quantity-form.page.scss'],
  standalone: false,
})
export class MemberAddQuantityPage extends QuantityFormPage {
  readonly editing = false;
  protected readonly yearListPath = '/member-edit-farm-quantity';
  protected readonly store = ownerQuantityStore(inject(MemberService));
}

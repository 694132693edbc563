/*
 * Reuses the shared cost form with its kind set to labor, and adds one step of its own: the answer
 * passed to afterSave goes to the console.
 */
import { Component } from '@angular/core';

import { CostKind } from '../../api/member.service';
import { CostFormPage } from '../cost-form/cost-form.page';

/** The wages of one generation, for rearing and for catching. */
@Component({
  selector: 'app-member-add-labor',
  templateUrl: '../cost-form/cost-form.page.html',
  styleUrls: ['../cost-form/cost-form.page.scss'],
  standalone: false,
})
export class MemberAddLaborPage extends CostFormPage {
  static readonly kind: CostKind = 'labor';

  protected override afterSave(answer: unknown): void {
    console.log(answer);
  }
}

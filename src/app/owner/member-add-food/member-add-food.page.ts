import { Component } from '@angular/core';

import { CostKind } from '../../api/member.service';
import { CostFormPage } from '../cost-form/cost-form.page';
import { CostRow, CostValue } from '../cost-form/cost-kinds';

/** The food of one generation: feed, vegetables and water. */
@Component({
  selector: 'app-member-add-food',
  templateUrl: '../cost-form/cost-form.page.html',
  styleUrls: ['../cost-form/cost-form.page.scss'],
  standalone: false,
})
export class MemberAddFoodPage extends CostFormPage {
  static readonly kind: CostKind = 'food';

  // The food form writes its record, the values it sends and the server's answer to the console, as it is meant to.
  protected override started(item: CostRow | null | undefined): void {
    // A null or undefined item is logged as an empty text.
    console.log(item ?? '');
  }
  protected override beforeSave(body: Record<string, CostValue>): void {
    console.log(this.farmId, body);
  }
  protected override afterSave(answer: unknown): void {
    console.log(answer);
  }
}

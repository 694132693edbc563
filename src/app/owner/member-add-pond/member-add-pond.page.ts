import { Component } from '@angular/core';

import { CostKind } from '../../api/member.service';
import { CostFormPage } from '../cost-form/cost-form.page';

/** The pond form: one entry of the farm's rearing ponds. */
@Component({
  selector: 'app-member-add-pond',
  templateUrl: '../cost-form/cost-form.page.html',
  styleUrls: ['../cost-form/cost-form.page.scss'],
  standalone: false,
})
export class MemberAddPondPage extends CostFormPage {
  static readonly kind: CostKind = 'pond';
}

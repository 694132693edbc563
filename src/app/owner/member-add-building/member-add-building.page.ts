import { Component } from '@angular/core';

import { CostKind } from '../../api/member.service';
import { CostFormPage } from '../cost-form/cost-form.page';

/** The building form: one entry of the farm's rearing buildings. */
@Component({
  selector: 'app-member-add-building',
  templateUrl: '../cost-form/cost-form.page.html',
  styleUrls: ['../cost-form/cost-form.page.scss'],
  standalone: false,
})
export class MemberAddBuildingPage extends CostFormPage {
  static readonly kind: CostKind = 'building';
}

import { Component } from '@angular/core';

import { CostKind } from '../../api/member.service';
import { CostFormPage } from '../cost-form/cost-form.page';

/** The cricket stock of one generation: egg prices and crickets per bowl of four kinds. */
@Component({
  selector: 'app-member-add-cricket-gen',
  templateUrl: '../cost-form/cost-form.page.html',
  styleUrls: ['../cost-form/cost-form.page.scss'],
  standalone: false,
})
export class MemberAddCricketGenPage extends CostFormPage {
  static readonly kind: CostKind = 'generation';
}

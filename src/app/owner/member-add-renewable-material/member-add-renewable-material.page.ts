/*
 * Ties the shared cost form, with its template and styles, to the material kind, and adds no
 * behaviour of its own beyond that static value.
 */
import { Component } from '@angular/core';

import { CostKind } from '../../api/member.service';
import { CostFormPage } from '../cost-form/cost-form.page';

/** The materials of one generation: reusable ones and consumables. */
@Component({
  selector: 'app-member-add-renewable-material',
  templateUrl: '../cost-form/cost-form.page.html',
  styleUrls: ['../cost-form/cost-form.page.scss'],
  standalone: false,
})
export class MemberAddRenewableMaterialPage extends CostFormPage {
  static readonly kind: CostKind = 'material';
}

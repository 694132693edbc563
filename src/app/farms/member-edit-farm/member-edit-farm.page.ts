import { Component, inject } from '@angular/core';

import { MemberService } from '../../api/member.service';
import { FarmEditPage } from '../farm-form/farm-edit.page';

/** The own farm, changed by its owner; the owner is not chosen here. */
@Component({
  selector: 'app-member-edit-farm',
  templateUrl: 'member-edit-farm.page.html',
  styleUrls: ['member-edit-farm.page.scss'],
  standalone: false,
})
export class MemberEditFarmPage extends FarmEditPage {
  constructor() {
    super(inject(MemberService), { withOwner: false, listPath: '/members/farm' });
  }
}

import { Component, inject } from '@angular/core';

import { MemberService } from '../../api/member.service';
import { FarmEditPage } from '../farm-form/farm-edit.page';

/** The own farm, changed by its owner; the owner is not chosen here. */
@Component({
  selector: 'app-member-edit-farm',
  templateUrl: '../farm-form/farm-edit.page.html',
  styleUrls: ['../farm-form/farm-edit.page.scss'],
  standalone: false,
})
export class MemberEditFarmPage extends FarmEditPage {
  constructor() {
    super(inject(MemberService), { withOwner: false, listPath: '/members/farm' });
  }
}

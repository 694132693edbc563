/*
 * Binds the shared farm edit page to the staff service, turns the owner choice on and makes the
 * staff farm list the place to return to.
 */
import { Component, inject } from '@angular/core';

import { FarmService } from '../../api/farm.service';
import { FarmEditPage } from '../farm-form/farm-edit.page';

/** A stored farm, changed by staff. */
@Component({
  selector: 'app-edit-farm',
  templateUrl: '../farm-form/farm-edit.page.html',
  styleUrls: ['../farm-form/farm-edit.page.scss'],
  standalone: false,
})
export class EditFarmPage extends FarmEditPage {
  constructor() {
    super(inject(FarmService), { withOwner: true, listPath: '/apps/farm' });
  }
}

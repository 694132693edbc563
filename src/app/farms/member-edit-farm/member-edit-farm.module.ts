/*
 * Puts the owner's farm edit page at the module's empty path, next to the shared farm form. The
 * route that loads this module decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberService } from '../../api/member.service';
import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { FarmFormModule } from '../farm-form/farm-form.module';
import { MemberEditFarmPage } from './member-edit-farm.page';

@NgModule({
  declarations: [MemberEditFarmPage],
  imports: [...PAGE_FRAME_WITH_BACK, FarmFormModule, RouterModule.forChild([{ path: '', component: MemberEditFarmPage }])],
  providers: [MemberService],
})
export class MemberEditFarmPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME } from '../../shared/page-parts/page-frame';
import { MemberAddCostPage } from './member-add-cost.page';

@NgModule({
  declarations: [MemberAddCostPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: MemberAddCostPage }])],
})
export class MemberAddCostPageModule {}

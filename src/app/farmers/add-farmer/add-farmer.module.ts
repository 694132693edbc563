import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { SEGMENT_SWITCH } from '../../shared/page-parts/segment-switch';
import { FarmerFormModule } from '../farmer-form/farmer-form.module';
import { AddFarmerPage } from './add-farmer.page';

/** Uses the app-wide LibService and FarmerService. */
@NgModule({
  declarations: [AddFarmerPage],
  imports: [...PAGE_FRAME_WITH_BACK, ...SEGMENT_SWITCH, FarmerFormModule, RouterModule.forChild([{ path: '', component: AddFarmerPage }])],
})
export class AddFarmerPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { SEGMENT_SWITCH } from '../../shared/page-parts/segment-switch';
import { FarmerFormModule } from '../farmer-form/farmer-form.module';
import { EditFarmerPage } from './edit-farmer.page';

/** Uses the app-wide LibService and FarmerService. */
@NgModule({
  declarations: [EditFarmerPage],
  imports: [...PAGE_FRAME_WITH_BACK, ...SEGMENT_SWITCH, FarmerFormModule, RouterModule.forChild([{ path: '', component: EditFarmerPage }])],
})
export class EditFarmerPageModule {}

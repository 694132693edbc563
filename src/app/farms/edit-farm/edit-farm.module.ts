import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { FarmFormModule } from '../farm-form/farm-form.module';
import { EditFarmPage } from './edit-farm.page';

/** Uses the app-wide LibService and FarmService. */
@NgModule({
  declarations: [EditFarmPage],
  imports: [...PAGE_FRAME_WITH_BACK, FarmFormModule, RouterModule.forChild([{ path: '', component: EditFarmPage }])],
})
export class EditFarmPageModule {}

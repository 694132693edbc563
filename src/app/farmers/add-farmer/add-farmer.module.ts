import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { FarmerFormModule } from '../farmer-form/farmer-form.module';
import { FarmerSectionsComponent } from '../farmer-form/farmer-sections.component';
import { AddFarmerPage } from './add-farmer.page';

/** Uses the app-wide LibService and FarmerService. */
@NgModule({
  declarations: [AddFarmerPage],
  imports: [...PAGE_FRAME_WITH_BACK, FarmerFormModule, FarmerSectionsComponent, RouterModule.forChild([{ path: '', component: AddFarmerPage }])],
})
export class AddFarmerPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { FarmPicturesModule } from '../farm-pictures/farm-pictures.module';
import { MemberFarmImageUploadPage } from './member-farm-image-upload.page';

/** Uses the app-wide MemberService. */
@NgModule({
  declarations: [MemberFarmImageUploadPage],
  imports: [...PAGE_FRAME_WITH_BACK, FarmPicturesModule, RouterModule.forChild([{ path: '', component: MemberFarmImageUploadPage }])],
})
export class MemberFarmImageUploadPageModule {}

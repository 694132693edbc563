/*
 * Route module for the staff picture page: the empty child path shows the page at whatever address
 * the parent route mounts it, and the picture cards come in through FarmPicturesModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FarmService } from '../../api/farm.service';
import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { FarmPicturesModule } from '../farm-pictures/farm-pictures.module';
import { FarmImageUploadPage } from './farm-image-upload.page';

@NgModule({
  declarations: [FarmImageUploadPage],
  imports: [...PAGE_FRAME_WITH_BACK, FarmPicturesModule, RouterModule.forChild([{ path: '', component: FarmImageUploadPage }])],
  providers: [FarmService],
})
export class FarmImageUploadPageModule {}

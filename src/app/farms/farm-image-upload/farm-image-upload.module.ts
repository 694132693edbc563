import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-farm-image-upload',
  template: '<app-interim-page title="อัปโหลดภาพ" backHref="/apps/farm"></app-interim-page>',
  standalone: false,
})
export class FarmImageUploadPage {}

@NgModule({
  declarations: [FarmImageUploadPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: FarmImageUploadPage }])],
})
export class FarmImageUploadPageModule {}

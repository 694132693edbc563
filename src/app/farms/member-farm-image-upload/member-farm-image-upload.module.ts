import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-farm-image-upload',
  template: '<app-interim-page title="อัปโหลดภาพ" backHref="/members/farm"></app-interim-page>',
  standalone: false,
})
export class MemberFarmImageUploadPage {}

@NgModule({
  declarations: [MemberFarmImageUploadPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberFarmImageUploadPage }])],
})
export class MemberFarmImageUploadPageModule {}

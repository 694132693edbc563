import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-edit-farm',
  template: '<app-interim-page title="แก้ไขข้อมูลฟาร์ม" backHref="/members/farm"></app-interim-page>',
  standalone: false,
})
export class MemberEditFarmPage {}

@NgModule({
  declarations: [MemberEditFarmPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberEditFarmPage }])],
})
export class MemberEditFarmPageModule {}

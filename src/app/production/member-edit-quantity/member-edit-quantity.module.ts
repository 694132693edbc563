import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-edit-quantity',
  template: '<app-interim-page title="แก้ไขข้อมูลการผลิต" backHref="/members/farm"></app-interim-page>',
  standalone: false,
})
export class MemberEditQuantityPage {}

@NgModule({
  declarations: [MemberEditQuantityPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberEditQuantityPage }])],
})
export class MemberEditQuantityPageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-add-quantity',
  template: '<app-interim-page title="เพิ่มข้อมูลการผลิต" backHref="/members/farm"></app-interim-page>',
  standalone: false,
})
export class MemberAddQuantityPage {}

@NgModule({
  declarations: [MemberAddQuantityPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddQuantityPage }])],
})
export class MemberAddQuantityPageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-edit-farm-quantity',
  template: '<app-interim-page title="ข้อมูลการผลิต" backHref="/members/farm"></app-interim-page>',
  standalone: false,
})
export class MemberEditFarmQuantityPage {}

@NgModule({
  declarations: [MemberEditFarmQuantityPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberEditFarmQuantityPage }])],
})
export class MemberEditFarmQuantityPageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-cost',
  template: '<app-interim-page title="ข้อมูลต้นทุนการผลิต" backHref="/members/farm"></app-interim-page>',
  standalone: false,
})
export class MemberCostPage {}

@NgModule({
  declarations: [MemberCostPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberCostPage }])],
})
export class MemberCostPageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-add-labor',
  template: '<app-interim-page title="เพิ่มค่าแรง"></app-interim-page>',
  standalone: false,
})
export class MemberAddLaborPage {}

@NgModule({
  declarations: [MemberAddLaborPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddLaborPage }])],
})
export class MemberAddLaborPageModule {}

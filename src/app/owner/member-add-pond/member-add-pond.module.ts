import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-add-pond',
  template: '<app-interim-page title="เพิ่มข้อมูลบ่อ"></app-interim-page>',
  standalone: false,
})
export class MemberAddPondPage {}

@NgModule({
  declarations: [MemberAddPondPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddPondPage }])],
})
export class MemberAddPondPageModule {}

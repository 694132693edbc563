/*
 * Puts a titled interim page on the empty child path. The routed component is the class declared
 * here; the page file's class of the same name extends CostFormPage instead.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-add-cricket-gen',
  template: '<app-interim-page title="เพิ่มข้อมูลรุ่น"></app-interim-page>',
  standalone: false,
})
export class MemberAddCricketGenPage {}

@NgModule({
  declarations: [MemberAddCricketGenPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddCricketGenPage }])],
})
export class MemberAddCricketGenPageModule {}

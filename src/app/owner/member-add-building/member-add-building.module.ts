/*
 * Serves a titled interim page on the empty child path. The route shows the component class
 * declared here, not the same-named cost form class in the page file.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-add-building',
  template: '<app-interim-page title="เพิ่มข้อมูลโรงเรือน"></app-interim-page>',
  standalone: false,
})
export class MemberAddBuildingPage {}

@NgModule({
  declarations: [MemberAddBuildingPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddBuildingPage }])],
})
export class MemberAddBuildingPageModule {}

/*
 * Serves a page that has no logic of its own: a component that shows the shared interim page under
 * a fixed title, mounted at the module's empty child path. It is a separate class from the cost
 * form of the same name that the cost page opens as a modal.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-add-renewable-material',
  template: '<app-interim-page title="เพิ่มข้อมูลวัสดุ"></app-interim-page>',
  standalone: false,
})
export class MemberAddRenewableMaterialPage {}

@NgModule({
  declarations: [MemberAddRenewableMaterialPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberAddRenewableMaterialPage }])],
})
export class MemberAddRenewableMaterialPageModule {}

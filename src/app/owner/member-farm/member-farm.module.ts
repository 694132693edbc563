import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-farm',
  template: '<app-interim-page title="หน้าหลัก"></app-interim-page>',
  standalone: false,
})
export class MemberFarmPage {}

@NgModule({
  declarations: [MemberFarmPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberFarmPage }])],
})
export class MemberFarmPageModule {}

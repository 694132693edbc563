import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-member-dashboard',
  template: '<app-interim-page title="Dashbord"></app-interim-page>',
  standalone: false,
})
export class MemberDashboardPage {}

@NgModule({
  declarations: [MemberDashboardPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberDashboardPage }])],
})
export class MemberDashboardPageModule {}

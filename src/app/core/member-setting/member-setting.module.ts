import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../interim-page/interim-page.component';

@Component({
  selector: 'app-member-setting',
  template: '<app-interim-page title="การใช้งานระบบ"></app-interim-page>',
  standalone: false,
})
export class MemberSettingPage {}

@NgModule({
  declarations: [MemberSettingPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: MemberSettingPage }])],
})
export class MemberSettingPageModule {}

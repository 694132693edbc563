import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../interim-page/interim-page.component';

@Component({
  selector: 'app-edit-user-info',
  template: '<app-interim-page title="แก้ไขข้อมูลส่วนตัว" backHref="/apps/setting"></app-interim-page>',
  standalone: false,
})
export class EditUserInfoPage {}

@NgModule({
  declarations: [EditUserInfoPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: EditUserInfoPage }])],
})
export class EditUserInfoPageModule {}

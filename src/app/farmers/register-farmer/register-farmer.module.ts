import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-register-farmer',
  template: '<app-interim-page title="ลงทะเบียนเจ้าของฟาร์ม" backHref="/login"></app-interim-page>',
  standalone: false,
})
export class RegisterFarmerPage {}

@NgModule({
  declarations: [RegisterFarmerPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: RegisterFarmerPage }])],
})
export class RegisterFarmerPageModule {}

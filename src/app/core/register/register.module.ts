import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../interim-page/interim-page.component';

@Component({
  selector: 'app-register',
  template: '<app-interim-page title="ลงทะเบียน" backHref="/login"></app-interim-page>',
  standalone: false,
})
export class RegisterPage {}

@NgModule({
  declarations: [RegisterPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: RegisterPage }])],
})
export class RegisterPageModule {}

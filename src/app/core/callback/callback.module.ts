import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../interim-page/interim-page.component';

@Component({
  selector: 'app-callback',
  template: '<app-interim-page title="LINE Checkin. . ."></app-interim-page>',
  standalone: false,
})
export class CallbackPage {}

@NgModule({
  declarations: [CallbackPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: CallbackPage }])],
})
export class CallbackPageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-farm',
  template: '<app-interim-page title="ทะเบียนฟาร์ม"></app-interim-page>',
  standalone: false,
})
export class FarmPage {}

@NgModule({
  declarations: [FarmPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: FarmPage }])],
})
export class FarmPageModule {}

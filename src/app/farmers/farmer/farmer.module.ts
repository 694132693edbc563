import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-farmer',
  template: '<app-interim-page title="เจ้าของฟาร์ม"></app-interim-page>',
  standalone: false,
})
export class FarmerPage {}

@NgModule({
  declarations: [FarmerPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: FarmerPage }])],
})
export class FarmerPageModule {}

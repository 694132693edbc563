import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-add-farmer',
  template: '<app-interim-page title="เพิ่มข้อมูลเจ้าของฟาร์ม" backHref="/apps/farmer"></app-interim-page>',
  standalone: false,
})
export class AddFarmerPage {}

@NgModule({
  declarations: [AddFarmerPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: AddFarmerPage }])],
})
export class AddFarmerPageModule {}

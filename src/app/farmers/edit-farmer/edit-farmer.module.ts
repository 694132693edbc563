import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-edit-farmer',
  template: '<app-interim-page title="แก้ไขข้อมูลเจ้าของฟาร์ม" backHref="/apps/farmer"></app-interim-page>',
  standalone: false,
})
export class EditFarmerPage {}

@NgModule({
  declarations: [EditFarmerPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: EditFarmerPage }])],
})
export class EditFarmerPageModule {}

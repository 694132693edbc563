import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-edit-farm',
  template: '<app-interim-page title="แก้ไขข้อมูลฟาร์ม" backHref="/apps/farm"></app-interim-page>',
  standalone: false,
})
export class EditFarmPage {}

@NgModule({
  declarations: [EditFarmPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: EditFarmPage }])],
})
export class EditFarmPageModule {}

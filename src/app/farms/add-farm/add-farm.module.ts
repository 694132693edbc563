import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-add-farm',
  template: '<app-interim-page title="เพิ่มข้อมูลฟาร์ม" backHref="/apps/farm"></app-interim-page>',
  standalone: false,
})
export class AddFarmPage {}

@NgModule({
  declarations: [AddFarmPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: AddFarmPage }])],
})
export class AddFarmPageModule {}

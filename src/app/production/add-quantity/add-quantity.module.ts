import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-add-quantity',
  template: '<app-interim-page title="เพิ่มข้อมูลการผลิต" backHref="/apps/farm"></app-interim-page>',
  standalone: false,
})
export class AddQuantityPage {}

@NgModule({
  declarations: [AddQuantityPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: AddQuantityPage }])],
})
export class AddQuantityPageModule {}

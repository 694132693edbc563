import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-edit-quantity',
  template: '<app-interim-page title="แก้ไขข้อมูลการผลิต" backHref="/apps/farm"></app-interim-page>',
  standalone: false,
})
export class EditQuantityPage {}

@NgModule({
  declarations: [EditQuantityPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: EditQuantityPage }])],
})
export class EditQuantityPageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-edit-farm-quantity',
  template: '<app-interim-page title="ข้อมูลการผลิต" backHref="/apps/farm"></app-interim-page>',
  standalone: false,
})
export class EditFarmQuantityPage {}

@NgModule({
  declarations: [EditFarmQuantityPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: EditFarmQuantityPage }])],
})
export class EditFarmQuantityPageModule {}

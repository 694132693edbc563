import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-add-product',
  template: '<app-interim-page title="เพิ่มผลิตภัณฑ์"></app-interim-page>',
  standalone: false,
})
export class AddProductPage {}

@NgModule({
  declarations: [AddProductPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: AddProductPage }])],
})
export class AddProductPageModule {}

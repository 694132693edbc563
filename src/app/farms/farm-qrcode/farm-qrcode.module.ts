import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-farm-qrcode',
  template: '<app-interim-page title="คิวอาร์โค้ดของฟาร์ม" backHref="/login"></app-interim-page>',
  standalone: false,
})
export class FarmQrcodePage {}

@NgModule({
  declarations: [FarmQrcodePage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: FarmQrcodePage }])],
})
export class FarmQrcodePageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InterimPageComponent } from '../../core/interim-page/interim-page.component';

@Component({
  selector: 'app-qrcode-info',
  template: '<app-interim-page title="ข้อมูลฟาร์ม"></app-interim-page>',
  standalone: false,
})
export class QrcodeInfoPage {}

@NgModule({
  declarations: [QrcodeInfoPage],
  imports: [InterimPageComponent, RouterModule.forChild([{ path: '', component: QrcodeInfoPage }])],
})
export class QrcodeInfoPageModule {}

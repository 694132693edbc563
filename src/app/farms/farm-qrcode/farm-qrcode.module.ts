import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { QRCodeComponent } from 'angularx-qrcode';

import { FarmQrcodePage } from './farm-qrcode.page';

@NgModule({
  declarations: [FarmQrcodePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    QRCodeComponent,
    RouterModule.forChild([{ path: '', component: FarmQrcodePage }]),
  ],
})
export class FarmQrcodePageModule {}

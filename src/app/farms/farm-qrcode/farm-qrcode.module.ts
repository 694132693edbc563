/*
 * Makes the QR code page loadable behind a route: the empty child path shows FarmQrcodePage at
 * whatever address loads this module, and the imports supply the page frame, card, button and code
 * elements for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { QRCodeComponent } from 'angularx-qrcode';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { FarmQrcodePage } from './farm-qrcode.page';

/**
 * The page is declared here because it sets `standalone: false`.
 */
@NgModule({
  declarations: [FarmQrcodePage],
  imports: [
    ...PAGE_FRAME_WITH_BACK,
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

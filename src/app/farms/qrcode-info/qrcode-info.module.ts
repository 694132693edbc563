/*
 * Declares the farm info page and puts it at the module's empty path. Ionic's parts are imported
 * one by one, so a new Ionic element in the template also needs its import here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { QrcodeInfoPage } from './qrcode-info.page';

/**
 * CommonModule is not among the imports, so the template cannot use directives such as `ngIf` or
 * the common pipes.
 */
@NgModule({
  declarations: [QrcodeInfoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonButton,
    RouterModule.forChild([{ path: '', component: QrcodeInfoPage }]),
  ],
})
export class QrcodeInfoPageModule {}

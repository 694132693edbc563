import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FarmService } from '../../api/farm.service';
import { FarmPicturesModule } from '../farm-pictures/farm-pictures.module';
import { FarmImageUploadPage } from './farm-image-upload.page';

@NgModule({
  declarations: [FarmImageUploadPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FarmPicturesModule,
    RouterModule.forChild([{ path: '', component: FarmImageUploadPage }]),
  ],
  providers: [FarmService],
})
export class FarmImageUploadPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { FarmService } from '../../services/farm.service';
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

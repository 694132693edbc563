import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FarmPicturesModule } from '../farm-pictures/farm-pictures.module';
import { MemberFarmImageUploadPage } from './member-farm-image-upload.page';

/** Uses the app-wide MemberService. */
@NgModule({
  declarations: [MemberFarmImageUploadPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FarmPicturesModule,
    RouterModule.forChild([{ path: '', component: MemberFarmImageUploadPage }]),
  ],
})
export class MemberFarmImageUploadPageModule {}

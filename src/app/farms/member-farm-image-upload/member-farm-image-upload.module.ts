import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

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

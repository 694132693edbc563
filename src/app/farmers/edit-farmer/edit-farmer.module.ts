import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { FarmerFormModule } from '../farmer-form/farmer-form.module';
import { EditFarmerPage } from './edit-farmer.page';

/** Uses the app-wide LibService and FarmerService. */
@NgModule({
  declarations: [EditFarmerPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    FarmerFormModule,
    RouterModule.forChild([{ path: '', component: EditFarmerPage }]),
  ],
})
export class EditFarmerPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FarmerFormModule } from '../farmer-form/farmer-form.module';
import { FarmerSectionsComponent } from '../farmer-form/farmer-sections.component';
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
    FarmerSectionsComponent,
    RouterModule.forChild([{ path: '', component: EditFarmerPage }]),
  ],
})
export class EditFarmerPageModule {}

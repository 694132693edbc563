import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FarmFormModule } from '../farm-form/farm-form.module';
import { EditFarmPage } from './edit-farm.page';

/** Uses the app-wide LibService and FarmService. */
@NgModule({
  declarations: [EditFarmPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FarmFormModule,
    RouterModule.forChild([{ path: '', component: EditFarmPage }]),
  ],
})
export class EditFarmPageModule {}

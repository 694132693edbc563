import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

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

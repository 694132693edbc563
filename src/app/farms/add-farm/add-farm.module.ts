import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FarmService } from '../../api/farm.service';
import { LibService } from '../../api/lib.service';
import { FarmFormModule } from '../farm-form/farm-form.module';
import { OsmViewModule } from '../osm-view/osm-view.module';
import { AddFarmPage } from './add-farm.page';

@NgModule({
  declarations: [AddFarmPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    OsmViewModule,
    FarmFormModule,
    RouterModule.forChild([{ path: '', component: AddFarmPage }]),
  ],
  providers: [LibService, FarmService],
})
export class AddFarmPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FarmService } from '../../api/farm.service';
import { SearchListComponent } from '../../shared/list-page/search-list.component';
import { FarmPage } from './farm.page';

@NgModule({
  declarations: [FarmPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    SearchListComponent,
    RouterModule.forChild([{ path: '', component: FarmPage }]),
  ],
  providers: [FarmService],
})
export class FarmPageModule {}

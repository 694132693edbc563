import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { FarmService } from '../../services/farm.service';
import { SearchListComponent } from '../list-page/search-list.component';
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

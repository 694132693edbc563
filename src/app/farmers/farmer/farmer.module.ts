import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { SearchListComponent } from '../../farms/list-page/search-list.component';
import { FarmerService } from '../../services/farmer.service';
import { FarmerPage } from './farmer.page';

@NgModule({
  declarations: [FarmerPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    SearchListComponent,
    RouterModule.forChild([{ path: '', component: FarmerPage }]),
  ],
  // Its own instance, as the page keeps its requests to itself.
  providers: [FarmerService],
})
export class FarmerPageModule {}

/*
 * Makes Tab3Page available at the module's empty child path, with the Ionic elements for its
 * template and UserService among its providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { UserService } from '../../services/user.service';
import { Tab3Page } from './tab3.page';

/**
 * Tab3Page is declared here, so its template can use only what this list imports; extend the list
 * when the template gains an element.
 */
@NgModule({
  declarations: [Tab3Page],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    RouterModule.forChild([{ path: '', component: Tab3Page }]),
  ],
  providers: [UserService],
})
export class Tab3PageModule {}

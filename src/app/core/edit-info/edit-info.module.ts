/*
 * Bundles the edit-info page with its Ionic form elements and makes it the module's only route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { EditInfoPage } from './edit-info.page';

/**
 * The empty path adds nothing to the URL, so the page opens at the address of the route that loads
 * this module.
 */
@NgModule({
  declarations: [EditInfoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: EditInfoPage }]),
  ],
})
export class EditInfoPageModule {}

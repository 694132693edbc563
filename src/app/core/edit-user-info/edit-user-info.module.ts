/*
 * Bundles the user-info editing page with Ionic elements and Angular's reactive forms, and routes
 * the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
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
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { EditUserInfoPage } from './edit-user-info.page';

/**
 * Declared components see only what their own module imports, so an element newly used in the
 * template must be added here too.
 */
@NgModule({
  declarations: [EditUserInfoPage],
  imports: [
    ReactiveFormsModule,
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
    IonText,
    IonButton,
    RouterModule.forChild([{ path: '', component: EditUserInfoPage }]),
  ],
})
export class EditUserInfoPageModule {}

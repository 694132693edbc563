import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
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
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { MemberAddProblemPage } from './member-add-problem.page';

/** The problem form, for the problem log's modal and for the form's own page. */
@NgModule({
  declarations: [MemberAddProblemPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonText,
    IonTextarea,
    IonInput,
  ],
  exports: [MemberAddProblemPage],
})
export class MemberAddProblemFormModule {}

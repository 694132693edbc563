import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LookupSelectComponent } from '../../shared/lookup-select/lookup-select.component';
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
    LookupSelectComponent,
    IonText,
    IonTextarea,
    IonInput,
  ],
  exports: [MemberAddProblemPage],
})
export class MemberAddProblemFormModule {}

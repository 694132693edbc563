import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { LookupSelectComponent } from '../../shared/lookup-select/lookup-select.component';
import { PAGE_FRAME_WITH_BUTTONS } from '../../shared/page-parts/page-frame-with-buttons';
import { MemberAddProblemPage } from './member-add-problem.page';

/** The problem form, for the problem log's modal and for the form's own page. */
@NgModule({
  declarations: [MemberAddProblemPage],
  imports: [
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    ...PAGE_FRAME_WITH_BUTTONS,
    IonButton,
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

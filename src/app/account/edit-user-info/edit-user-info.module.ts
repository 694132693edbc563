/*
 * Declares the profile form page, routes the empty path to it and gathers the form, frame and
 * Ionic parts for its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { LookupSelectComponent } from '../../shared/lookup-select/lookup-select.component';
import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { EditUserInfoPage } from './edit-user-info.page';

/**
 * The page is declared here, not imported, because it sets standalone to false; its template can
 * therefore use only what this module declares or imports.
 */
@NgModule({
  declarations: [EditUserInfoPage],
  imports: [
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    ...PAGE_FRAME_WITH_BACK,
    IonList,
    IonItem,
    IonInput,
    LookupSelectComponent,
    IonButton,
    RouterModule.forChild([{ path: '', component: EditUserInfoPage }]),
  ],
})
export class EditUserInfoPageModule {}

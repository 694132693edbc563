/*
 * Declares the registration page, brings in the form, list and reCAPTCHA parts it is built with,
 * and maps it to the empty child path, so it opens at whatever address a parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';

import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { LookupSelectComponent } from '../../shared/lookup-select/lookup-select.component';
import { RecaptchaClientModule } from '../../shared/outside/recaptcha.service';
import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { RegisterPage } from './register.page';

/**
 * RegisterPage is not standalone, so components and directives used in its template must be
 * imported here.
 */
@NgModule({
  declarations: [RegisterPage],
  imports: [
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    RecaptchaClientModule,
    ...PAGE_FRAME_WITH_BACK,
    IonList,
    IonItem,
    IonInput,
    LookupSelectComponent,
    IonText,
    IonButton,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {}

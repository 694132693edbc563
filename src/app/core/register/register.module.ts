/*
 * Sets up the registration page at the module's empty child path, with reactive forms, the
 * reCAPTCHA client module and the Ionic elements for its template.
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

import { RecaptchaClientModule } from '../../services/recaptcha.service';
import { RegisterPage } from './register.page';

/**
 * RegisterPage takes its template's directives from this list, and ReactiveFormsModule is what
 * provides form group and control bindings there.
 */
@NgModule({
  declarations: [RegisterPage],
  imports: [
    ReactiveFormsModule,
    RecaptchaClientModule,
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
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
  ],
})
export class RegisterPageModule {}

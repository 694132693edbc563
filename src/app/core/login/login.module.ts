/*
 * Wires up the sign-in page: it declares LoginPage, hands its template the Ionic elements and form
 * directives, and opens it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { LoginService } from '../../services/login.service';
import { LoginPage } from './login.page';

/**
 * LoginPage is not standalone, so its template knows just the elements imported here; a new Ionic
 * element has to be added to this list too.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  providers: [LoginService],
})
export class LoginPageModule {}

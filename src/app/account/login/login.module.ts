/*
 * Declares the sign-in page, makes it the module's empty-path route and gives it the Ionic parts,
 * form directives and login service it works with. Importing the module also runs one side effect,
 * the registration of the ion-icon element, ahead of any rendering of the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';

import { LoginService } from '../../api/login.service';
import { LoginPage } from './login.page';

// The icon element Ionic's own input already brings along, rather than Angular's wrapper of the
// separate icon package, whose own component runtime would load with the first screen.
defineIonIcon();

/**
 * The schema lets the template hold ion-icon, which is registered as a plain custom element and
 * has no Angular declaration among these imports. The price is that a misspelt or forgotten tag
 * with a dash in its name no longer stops the build, so a new Ionic part has to be added to the
 * imports by hand.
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
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  providers: [LoginService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}

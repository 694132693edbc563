import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddressCascadeModule } from '../../shared/address-cascade/address-cascade.module';
import { FarmFormModule } from '../../farms/farm-form/farm-form.module';
import { RecaptchaClientModule } from '../../shared/recaptcha.service';
import { DigitsFieldComponent } from '../farmer-form/digits-field.component';
import { FarmerFormModule } from '../farmer-form/farmer-form.module';
import { RegisterFarmerPage } from './register-farmer.page';

@NgModule({
  declarations: [RegisterFarmerPage],
  imports: [
    ReactiveFormsModule,
    RecaptchaClientModule,
    FarmerFormModule,
    DigitsFieldComponent,
    FarmFormModule,
    AddressCascadeModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonText,
    IonButton,
    RouterModule.forChild([{ path: '', component: RegisterFarmerPage }]),
  ],
})
export class RegisterFarmerPageModule {}

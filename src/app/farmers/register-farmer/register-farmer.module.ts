/*
 * Bundles the registration page with the form parts its template draws on and gives the page its
 * route. The page is declared here rather than imported because it is not standalone, so each
 * directive or component in its template has to come in through this module's imports. The route
 * path is empty, so the page opens at whatever path the parent routes mount this module under.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonText } from '@ionic/angular/ion-text';

import { FarmFormModule } from '../../farms/farm-form/farm-form.module';
import { AddressCascadeModule } from '../../shared/address-cascade/address-cascade.module';
import { BlockedMarkComponent } from '../../shared/field-rules/blocked-mark.component';
import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { RecaptchaClientModule } from '../../shared/outside/recaptcha.service';
import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { SEGMENT_SWITCH } from '../../shared/page-parts/segment-switch';
import { DigitsFieldComponent } from '../farmer-form/digits-field.component';
import { FarmerFormModule } from '../farmer-form/farmer-form.module';
import { RegisterFarmerPage } from './register-farmer.page';

/**
 * The constants spread with three dots are arrays of declarables. forChild adds the route without
 * setting up a second router.
 */
@NgModule({
  declarations: [RegisterFarmerPage],
  imports: [
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    BlockedMarkComponent,
    RecaptchaClientModule,
    FarmerFormModule,
    DigitsFieldComponent,
    FarmFormModule,
    AddressCascadeModule,
    ...PAGE_FRAME_WITH_BACK,
    ...SEGMENT_SWITCH,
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

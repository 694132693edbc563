import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { AddressCascadeModule } from '../../shared/address-cascade/address-cascade.module';
import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { LookupSelectComponent } from '../../shared/lookup-select/lookup-select.component';
import { DigitsFieldComponent } from './digits-field.component';
import { FarmerFormComponent } from './farmer-form.component';
import { FarmerGeneralFieldsComponent } from './farmer-general-fields.component';

/** The farm-owner form of the staff pages, and its personal fields for the self-registration. */
@NgModule({
  declarations: [FarmerFormComponent, FarmerGeneralFieldsComponent],
  imports: [
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    IonList,
    IonListHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    LookupSelectComponent,
    IonToggle,
    IonCheckbox,
    IonText,
    IonButton,
    IonIcon,
    AddressCascadeModule,
    DigitsFieldComponent,
  ],
  exports: [FarmerFormComponent, FarmerGeneralFieldsComponent],
})
export class FarmerFormModule {}

import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonIcon,
  IonInput,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
  IonListHeader,
  IonSelect,
  IonSelectOption,
  IonText,
  IonToggle,
} from '@ionic/angular/standalone';

import { AddressCascadeModule } from '../../farms/address-cascade/address-cascade.module';
import { FarmerFormComponent } from './farmer-form.component';
import { FarmerGeneralFieldsComponent } from './farmer-general-fields.component';

/** The farm-owner form of the staff pages, and its personal fields for the self-registration. */
@NgModule({
  declarations: [FarmerFormComponent, FarmerGeneralFieldsComponent],
  imports: [
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonCheckbox,
    IonText,
    IonButton,
    IonIcon,
    AddressCascadeModule,
  ],
  exports: [FarmerFormComponent, FarmerGeneralFieldsComponent],
})
export class FarmerFormModule {}

import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';

import { AddressCascadeComponent } from './address-cascade.component';

/** The address selects, shared by the farm forms and the farm-owner forms. */
@NgModule({
  declarations: [AddressCascadeComponent],
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, IonText],
  exports: [AddressCascadeComponent],
})
export class AddressCascadeModule {}

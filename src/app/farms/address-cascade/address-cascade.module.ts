import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem, IonSelect, IonSelectOption, IonText } from '@ionic/angular/standalone';

import { AddressCascadeComponent } from './address-cascade.component';

/** The address selects, shared by the farm forms and the farm-owner forms. */
@NgModule({
  declarations: [AddressCascadeComponent],
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, IonText],
  exports: [AddressCascadeComponent],
})
export class AddressCascadeModule {}

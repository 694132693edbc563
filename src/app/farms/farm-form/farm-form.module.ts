import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSelect,
  IonSelectOption,
  IonText,
  IonTextarea,
  IonToggle,
} from '@ionic/angular/standalone';

import { AddressCascadeModule } from '../address-cascade/address-cascade.module';
import { OsmViewModule } from '../osm-view/osm-view.module';
import { FarmFormComponent } from './farm-form.component';

/** The farm form, shared by the three farm pages. */
@NgModule({
  declarations: [FarmFormComponent],
  imports: [
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonText,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    AddressCascadeModule,
    OsmViewModule,
  ],
  exports: [FarmFormComponent],
})
export class FarmFormModule {}

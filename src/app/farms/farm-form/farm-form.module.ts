import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { AddressCascadeModule } from '../../shared/address-cascade/address-cascade.module';
import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { LookupSelectComponent } from '../../shared/lookup-select/lookup-select.component';
import { OsmViewModule } from '../osm-view/osm-view.module';
import { OwnerFieldComponent } from '../owner-choice/owner-field.component';
import { FarmFormComponent } from './farm-form.component';

/** The farm form, shared by the three farm pages. */
@NgModule({
  declarations: [FarmFormComponent],
  imports: [
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    LookupSelectComponent,
    OwnerFieldComponent,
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

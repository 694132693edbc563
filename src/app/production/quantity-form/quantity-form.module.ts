import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonText,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ProductFormModule } from '../add-product/product-form.module';

const SHARED = [
  ReactiveFormsModule,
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
  IonSelect,
  IonSelectOption,
  IonText,
  IonButton,
  IonIcon,
  IonThumbnail,
  IonNote,
  IonCheckbox,
];

/** What the four production pages share: the screen framework's pieces of the form and the product form. */
@NgModule({ imports: [...SHARED, ProductFormModule], exports: [...SHARED, ProductFormModule] })
export class QuantityFormModule {}

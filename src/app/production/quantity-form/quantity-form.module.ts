/*
 * Bundles the pieces the production form is drawn from, so a page's own module can import this one
 * module instead of naming each of them. The same list is imported and exported along with the
 * product form's module, which makes those elements usable in the templates of whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { ModalController } from '@ionic/angular/modal-controller';

import { BlockedMarkComponent } from '../../shared/field-rules/blocked-mark.component';
import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { SEGMENT_SWITCH } from '../../shared/page-parts/segment-switch';
import { ProductFormModule } from '../add-product/product-form.module';

/**
 * Kept as one array because Angular does not pass a module's imports on: a piece missing from the
 * exports would be unknown in the pages' templates. The upper-case groups are spread since each
 * holds several pieces.
 */
const SHARED = [
  ReactiveFormsModule,
  ...FIELD_ERRORS,
  BlockedMarkComponent,
  ...PAGE_FRAME_WITH_BACK,
  ...SEGMENT_SWITCH,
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

/**
 * What the four production pages share: the screen framework's pieces of the form and the product
 * form, with the modal controller that opens it (so the modal's code loads with these pages).
 */
@NgModule({ imports: [...SHARED, ProductFormModule], exports: [...SHARED, ProductFormModule], providers: [ModalController] })
export class QuantityFormModule {}

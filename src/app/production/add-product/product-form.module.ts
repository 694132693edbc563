import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { PAGE_FRAME_WITH_BUTTONS } from '../../shared/page-parts/page-frame-with-buttons';
import { EntryListComponent } from '../entry-list/entry-list.component';
import { AddProductPage } from './add-product.page';

/** The product form, opened as a modal by the production forms and as the page "add-product". */
@NgModule({
  declarations: [AddProductPage],
  imports: [
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    ...PAGE_FRAME_WITH_BUTTONS,
    IonButton,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonLabel,
    IonIcon,
    IonCard,
    IonCardContent,
    EntryListComponent,
  ],
  exports: [AddProductPage, EntryListComponent],
})
export class ProductFormModule {}

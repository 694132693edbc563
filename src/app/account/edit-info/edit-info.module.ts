/*
 * Declares EditInfoPage with the list, input and select parts for its template, adds the shared
 * page frame and serves the page at the module's empty path. The page holds no form model, so no
 * Angular forms module is imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { EditInfoPage } from './edit-info.page';

@NgModule({
  declarations: [EditInfoPage],
  imports: [
    ...PAGE_FRAME_WITH_BACK,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    RouterModule.forChild([{ path: '', component: EditInfoPage }]),
  ],
})
export class EditInfoPageModule {}

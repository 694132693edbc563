import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { MemberAddBuildingPage } from '../member-add-building/member-add-building.page';
import { MemberAddCricketGenPage } from '../member-add-cricket-gen/member-add-cricket-gen.page';
import { MemberAddFoodPage } from '../member-add-food/member-add-food.page';
import { MemberAddLaborPage } from '../member-add-labor/member-add-labor.page';
import { MemberAddPondPage } from '../member-add-pond/member-add-pond.page';
import { MemberAddRenewableMaterialPage } from '../member-add-renewable-material/member-add-renewable-material.page';

const FORMS = [
  MemberAddBuildingPage,
  MemberAddPondPage,
  MemberAddCricketGenPage,
  MemberAddFoodPage,
  MemberAddRenewableMaterialPage,
  MemberAddLaborPage,
];

/** The six cost forms, for the cost page's modals and for the forms' own pages. */
@NgModule({
  declarations: FORMS,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonText,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  exports: FORMS,
})
export class CostFormsModule {
  constructor() {
    addIcons({ close });
  }
}

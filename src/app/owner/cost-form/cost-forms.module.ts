/*
 * Ties a cost kind to the form component that enters it, and compiles those components together
 * with the Ionic controls, form directives and shared parts they can use. One list, `FORMS`, feeds
 * the lookup as well as the module's declarations and exports, so the two can't drift apart. A
 * caller passes a kind to `costFormPage` and gets back a component class, not an instance.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { CostKind } from '../../api/member.service';
import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { PAGE_FRAME_WITH_BUTTONS } from '../../shared/page-parts/page-frame-with-buttons';
import { MemberAddBuildingPage } from '../member-add-building/member-add-building.page';
import { MemberAddCricketGenPage } from '../member-add-cricket-gen/member-add-cricket-gen.page';
import { MemberAddFoodPage } from '../member-add-food/member-add-food.page';
import { MemberAddLaborPage } from '../member-add-labor/member-add-labor.page';
import { MemberAddPondPage } from '../member-add-pond/member-add-pond.page';
import { MemberAddRenewableMaterialPage } from '../member-add-renewable-material/member-add-renewable-material.page';
import { CostFormClass } from './cost-form.page';

/**
 * A new form class must be added here: that both declares it and makes its kind findable. The
 * order matters only if two classes name the same kind, as the first one wins.
 */
const FORMS: CostFormClass[] = [
  MemberAddBuildingPage,
  MemberAddPondPage,
  MemberAddCricketGenPage,
  MemberAddFoodPage,
  MemberAddRenewableMaterialPage,
  MemberAddLaborPage,
];

/** The form page of a kind of production cost. */
export function costFormPage(kind: CostKind): CostFormClass {
  // Compares the static `kind` of each class, the same property the form's constructor reads to
  // pick its entry in `COST_KINDS`.
  const page = FORMS.find((form) => form.kind === kind);
  // Fails here with the kind's name rather than handing undefined to the code that would open the
  // form.
  if (!page) throw new Error(`no form page for the cost kind ${kind}`);
  return page;
}

/** The six cost forms, for the cost page's modals and for the forms' own pages. */
@NgModule({
  declarations: FORMS,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    ...FIELD_ERRORS,
    ...PAGE_FRAME_WITH_BUTTONS,
    IonButton,
    IonIcon,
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
    // Registers the icon under the name `close`, so an `ion-icon` asking for that name gets the
    // bundled drawing instead of requesting an SVG file.
    addIcons({ close });
  }
}

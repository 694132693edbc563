/*
 * Puts the production cost page at its empty child path and gathers what its template and its
 * modals need. The page opens the kinds' forms through the modal controller, so the module that
 * holds those forms is imported beside the Ionic parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ModalController } from '@ionic/angular/modal-controller';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { SEGMENT_SWITCH } from '../../shared/page-parts/segment-switch';
import { CostFormsModule } from '../cost-form/cost-forms.module';
import { MemberCostPage } from './member-cost.page';

/**
 * The page is not standalone, so whatever its template uses has to be imported here; an element
 * left out would not be known to the template.
 */
@NgModule({
  declarations: [MemberCostPage],
  imports: [
    ...PAGE_FRAME_WITH_BACK,
    ...SEGMENT_SWITCH,
    IonList,
    IonListHeader,
    IonItem,
    IonButton,
    IonIcon,
    CostFormsModule,
    RouterModule.forChild([{ path: '', component: MemberCostPage }]),
  ],
  // The cost forms open as modals: the modal's code comes with this page, not at start-up.
  providers: [ModalController],
})
export class MemberCostPageModule {}

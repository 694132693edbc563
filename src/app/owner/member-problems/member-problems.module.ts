/*
 * Puts the problem log on the empty child path, so the route that loads this module decides the
 * address. The page passes the form's class straight to the modal controller, and importing
 * MemberAddProblemFormModule brings that form along with what it needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';

import { PAGE_FRAME_WITH_BACK } from '../../shared/page-parts/page-frame-with-back';
import { MemberAddProblemFormModule } from '../member-add-problem/member-add-problem-form.module';
import { MemberProblemsPage } from './member-problems.page';

/**
 * MemberProblemsPage is not standalone, so the Ionic elements in its template are known only
 * through these imports.
 */
@NgModule({
  declarations: [MemberProblemsPage],
  imports: [
    MemberAddProblemFormModule,
    ...PAGE_FRAME_WITH_BACK,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: MemberProblemsPage }]),
  ],
  // The problem form opens as a modal: the modal's code loads with this page.
  providers: [ModalController],
})
export class MemberProblemsPageModule {}

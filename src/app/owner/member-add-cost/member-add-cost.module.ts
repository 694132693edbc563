/*
 * Routes the empty child path to MemberAddCostPage. The page is not standalone, so the Ionic
 * elements its template uses must be imported by this module, which declares it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MemberAddCostPage } from './member-add-cost.page';

@NgModule({
  declarations: [MemberAddCostPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: MemberAddCostPage }])],
})
export class MemberAddCostPageModule {}

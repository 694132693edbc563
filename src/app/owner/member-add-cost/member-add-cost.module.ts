import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { MemberAddCostPage } from './member-add-cost.page';

@NgModule({
  declarations: [MemberAddCostPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: MemberAddCostPage }])],
})
export class MemberAddCostPageModule {}

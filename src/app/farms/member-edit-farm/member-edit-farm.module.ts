import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MemberService } from '../../api/member.service';
import { FarmFormModule } from '../farm-form/farm-form.module';
import { MemberEditFarmPage } from './member-edit-farm.page';

@NgModule({
  declarations: [MemberEditFarmPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    FarmFormModule,
    RouterModule.forChild([{ path: '', component: MemberEditFarmPage }]),
  ],
  providers: [MemberService],
})
export class MemberEditFarmPageModule {}

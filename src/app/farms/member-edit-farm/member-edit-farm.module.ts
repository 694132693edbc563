import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { MemberService } from '../../services/member.service';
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

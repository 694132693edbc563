import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { MemberAddProblemFormModule } from '../member-add-problem/member-add-problem-form.module';
import { MemberProblemsPage } from './member-problems.page';

@NgModule({
  declarations: [MemberProblemsPage],
  imports: [
    MemberAddProblemFormModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: MemberProblemsPage }]),
  ],
})
export class MemberProblemsPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Filler, LineController, LineElement, PointElement } from 'chart.js';

import { ChartComponent } from '../dashboard-charts/chart.component';
import { useChartKinds } from '../dashboard-charts/dashboard-charts';
import { ReportRangeFieldsComponent } from '../dashboard-charts/report-range-fields.component';
import { MemberDashboardPage } from './member-dashboard.page';

useChartKinds(LineController, LineElement, PointElement, Filler);

@NgModule({
  declarations: [MemberDashboardPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    ChartComponent,
    ReportRangeFieldsComponent,
    RouterModule.forChild([{ path: '', component: MemberDashboardPage }]),
  ],
})
export class MemberDashboardPageModule {}

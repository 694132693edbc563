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
import { LineChart } from 'echarts/charts';
import { NgxEchartsDirective } from 'ngx-echarts';

import { provideDashboardCharts } from '../dashboard-charts/dashboard-charts';
import { ReportRangeFieldsComponent } from '../dashboard-charts/report-range-fields.component';
import { MemberDashboardPage } from './member-dashboard.page';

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
    NgxEchartsDirective,
    ReportRangeFieldsComponent,
    RouterModule.forChild([{ path: '', component: MemberDashboardPage }]),
  ],
  providers: [provideDashboardCharts([LineChart])],
})
export class MemberDashboardPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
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

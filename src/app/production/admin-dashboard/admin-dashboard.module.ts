import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BarChart, PieChart } from 'echarts/charts';
import { NgxEchartsDirective } from 'ngx-echarts';

import { provideDashboardCharts } from '../dashboard-charts/dashboard-charts';
import { ReportRangeFieldsComponent } from '../dashboard-charts/report-range-fields.component';
import { AdminDashboardPage } from './admin-dashboard.page';

@NgModule({
  declarations: [AdminDashboardPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    NgxEchartsDirective,
    ReportRangeFieldsComponent,
    RouterModule.forChild([{ path: '', component: AdminDashboardPage }]),
  ],
  providers: [provideDashboardCharts([BarChart, PieChart])],
})
export class AdminDashboardPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ArcElement, BarController, BarElement, PieController } from 'chart.js';

import { ChartComponent } from '../dashboard-charts/chart.component';
import { useChartKinds } from '../dashboard-charts/dashboard-charts';
import { ReportRangeFieldsComponent } from '../dashboard-charts/report-range-fields.component';
import { AdminDashboardPage } from './admin-dashboard.page';

useChartKinds(BarController, BarElement, PieController, ArcElement);

@NgModule({
  declarations: [AdminDashboardPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    ChartComponent,
    ReportRangeFieldsComponent,
    RouterModule.forChild([{ path: '', component: AdminDashboardPage }]),
  ],
})
export class AdminDashboardPageModule {}

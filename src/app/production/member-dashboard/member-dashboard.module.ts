/*
 * Bundles the owner dashboard page with the frame, card, chart and date range parts its template
 * can use, and routes the empty child path to it. Importing the module also prepares Chart.js for
 * line charts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { Filler, LineController, LineElement, PointElement } from 'chart.js';

import { PAGE_FRAME_WITH_BUTTONS } from '../../shared/page-parts/page-frame-with-buttons';
import { PageLogoComponent } from '../../shared/page-parts/page-logo.component';
import { ChartComponent } from '../dashboard-charts/chart.component';
import { useChartKinds } from '../dashboard-charts/dashboard-charts';
import { ReportRangeFieldsComponent } from '../dashboard-charts/report-range-fields.component';
import { MemberDashboardPage } from './member-dashboard.page';

// Runs when the module is first loaded, before its page can be created: Chart.js needs
// controllers, elements and plugins registered before a chart uses them.
useChartKinds(LineController, LineElement, PointElement, Filler);

@NgModule({
  declarations: [MemberDashboardPage],
  imports: [
    ...PAGE_FRAME_WITH_BUTTONS,
    PageLogoComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    ChartComponent,
    ReportRangeFieldsComponent,
    RouterModule.forChild([{ path: '', component: MemberDashboardPage }]),
  ],
})
export class MemberDashboardPageModule {}

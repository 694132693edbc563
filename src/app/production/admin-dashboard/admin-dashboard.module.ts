/*
 * Routes the staff dashboard at the empty child path, so its address comes from whichever parent
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArcElement, BarController, BarElement, PieController } from 'chart.js';

import { PAGE_FRAME_WITH_BUTTONS } from '../../shared/page-parts/page-frame-with-buttons';
import { PageLogoComponent } from '../../shared/page-parts/page-logo.component';
import { ChartComponent } from '../dashboard-charts/chart.component';
import { useChartKinds } from '../dashboard-charts/dashboard-charts';
import { ReportRangeFieldsComponent } from '../dashboard-charts/report-range-fields.component';
import { AdminDashboardPage } from './admin-dashboard.page';

// Runs once as this module's code loads, ahead of the page's first chart: bars for the provinces
// and a pie for the certified share, each controller with the element it draws.
useChartKinds(BarController, BarElement, PieController, ArcElement);

@NgModule({
  declarations: [AdminDashboardPage],
  imports: [
    ...PAGE_FRAME_WITH_BUTTONS,
    PageLogoComponent,
    ChartComponent,
    ReportRangeFieldsComponent,
    RouterModule.forChild([{ path: '', component: AdminDashboardPage }]),
  ],
})
export class AdminDashboardPageModule {}

import { Component, inject, OnInit } from '@angular/core';

import { roleLabel } from '../../shared/role-text';
import { SessionService } from '../../core/session.service';
import { failureMessage } from '../../shared/failure-message';
import { UserService } from '../../api/user.service';
import {
  certificationChart,
  ChartOption,
  initialCertificationChart,
  initialProvinceChart,
  provinceChart,
  ProvinceReportRow,
  QualityReportRow,
} from '../dashboard-charts/chart-options';
import { LatestAnswer } from '../dashboard-charts/latest-answer';
import { ReportRangePage } from '../dashboard-charts/report-range';

/**
 * The staff dashboard: farms per province and the certified share over a picked range. Both
 * reports go out side by side, without an overlay, so a new pick can overtake the answers of an
 * earlier one: each chart draws only the answer to its newest request.
 */
@Component({
  selector: 'app-admin-dashboard',
  templateUrl: 'admin-dashboard.page.html',
  styleUrls: ['admin-dashboard.page.scss'],
  standalone: false,
})
export class AdminDashboardPage extends ReportRangePage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly provinceAnswers = new LatestAnswer();
  private readonly qualityAnswers = new LatestAnswer();

  /** The role kept at sign-in, read once. */
  readonly role = inject(SessionService).role;
  readonly roleText = roleLabel(this.role);

  chartOption: ChartOption = initialProvinceChart();
  piechartOption: ChartOption = initialCertificationChart();

  ngOnInit(): void {
    void this.getFarmTotalByProvince();
    void this.getFarmQuanlity();
  }

  protected rangeChanged(): void {
    void this.getFarmQuanlity();
    void this.getFarmTotalByProvince();
  }

  async getFarmTotalByProvince(): Promise<void> {
    const [start, end] = this.apiRange();
    const isNewest = this.provinceAnswers.start();
    try {
      const { body } = await this.userService.dashboardFarmByProvince(start, end);
      if (!Array.isArray(body)) throw new Error('the farms-per-province answer is not a list');
      if (isNewest()) this.setChartQuantityAllYear(body);
    } catch (err) {
      console.error('dashboard: farms per province', failureMessage(err));
    }
  }

  async getFarmQuanlity(): Promise<void> {
    const [start, end] = this.apiRange();
    const isNewest = this.qualityAnswers.start();
    try {
      const { body } = await this.userService.dashboardQuanlity(start, end);
      if (!Array.isArray(body)) throw new Error('the certification answer is not a list');
      if (isNewest()) this.setChartQuality(body[0]);
    } catch (err) {
      console.error('dashboard: certification', failureMessage(err));
    }
  }

  setChartQuantityAllYear(rows: ProvinceReportRow[] | null | undefined): void {
    this.chartOption = provinceChart(rows);
  }

  setChartQuality(row: QualityReportRow | null | undefined): void {
    this.piechartOption = certificationChart(row);
  }
}

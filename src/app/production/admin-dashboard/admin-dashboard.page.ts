import { Component, inject, OnInit } from '@angular/core';

import { Answer } from '../../api/rest-client';
import { UserService } from '../../api/user.service';
import { SessionService } from '../../core/session.service';
import { failureMessage } from '../../shared/messages/failure-message';
import { roleLabel } from '../../shared/session/role-text';
import { ChartConfig } from '../dashboard-charts/chart-config';
import { LatestAnswer } from '../dashboard-charts/latest-answer';
import {
  certificationChart,
  initialCertificationChart,
  initialProvinceChart,
  provinceChart,
  ProvinceReportRow,
  QualityReportRow,
} from '../dashboard-charts/report-charts';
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

  chartOption: ChartConfig = initialProvinceChart();
  piechartOption: ChartConfig = initialCertificationChart();

  ngOnInit(): void {
    void this.getFarmTotalByProvince();
    void this.getFarmQuanlity();
  }

  protected rangeChanged(): void {
    void this.getFarmQuanlity();
    void this.getFarmTotalByProvince();
  }

  getFarmTotalByProvince(): Promise<void> {
    return this.loadReport(
      this.provinceAnswers,
      (start, end) => this.userService.dashboardFarmByProvince(start, end),
      (rows) => this.setChartQuantityAllYear(rows),
      'farms per province',
    );
  }

  getFarmQuanlity(): Promise<void> {
    return this.loadReport(
      this.qualityAnswers,
      (start, end) => this.userService.dashboardQuanlity(start, end),
      (rows) => this.setChartQuality(rows[0]),
      'certification',
    );
  }

  setChartQuantityAllYear(rows: ProvinceReportRow[] | null | undefined): void {
    this.chartOption = provinceChart(rows);
  }

  setChartQuality(row: QualityReportRow | null | undefined): void {
    this.piechartOption = certificationChart(row);
  }

  /**
   * One report over the picked range, without an overlay: the chart draws only the answer to its
   * newest request; a failure or an answer that is not a list is logged and keeps the chart.
   */
  private async loadReport<Row>(
    answers: LatestAnswer,
    request: (start: string, end: string) => Answer<Row[]>,
    draw: (rows: Row[]) => void,
    report: string,
  ): Promise<void> {
    const [start, end] = this.apiRange();
    const isNewest = answers.start();
    try {
      const { body } = await request(start, end);
      if (!Array.isArray(body)) throw new Error(`the ${report} answer is not a list`);
      if (isNewest()) draw(body);
    } catch (err) {
      console.error(`dashboard: ${report}`, failureMessage(err));
    }
  }
}

import { HttpResponse } from '@angular/common/http';
import { Component, DestroyRef, inject, OnInit } from '@angular/core';

import { MemberService } from '../../api/member.service';
import { JsonRecord } from '../../api/records';
import { NO_FARM_TEXT, ownerFarmId } from '../../core/owner-farm';
import { SessionService } from '../../core/session.service';
import { inTurn } from '../../shared/loading/in-turn';
import { failureMessage } from '../../shared/messages/failure-message';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ChartConfig } from '../dashboard-charts/chart-config';
import { LatestAnswer } from '../dashboard-charts/latest-answer';
import {
  costChart,
  initialCostChart,
  initialProblemChart,
  initialQuantityChart,
  problemChart,
  ProblemReportRow,
  quantityChart,
  YearReportRow,
} from '../dashboard-charts/report-charts';
import { ReportRangePage } from '../dashboard-charts/report-range';

/**
 * The owner dashboard: production and cost per year, and problems per day over a picked range.
 * The reports load one after another behind the overlay; the server takes the farm from the token.
 * An account that no farm belongs to yet has no reports: the page says so and asks for none.
 */
@Component({
  selector: 'app-member-dashboard',
  templateUrl: 'member-dashboard.page.html',
  styleUrls: ['member-dashboard.page.scss'],
  standalone: false,
})
export class MemberDashboardPage extends ReportRangePage implements OnInit {
  private readonly memberService = inject(MemberService);
  private readonly overlays = inject(OverlaysService);
  private readonly problemAnswers = new LatestAnswer();
  private readonly destroyRef = inject(DestroyRef);

  /** The token names no farm of the owner's. */
  readonly withoutFarm = ownerFarmId(inject(SessionService).token) === null;
  readonly noFarmText = NO_FARM_TEXT;

  costChartOption: ChartConfig = initialCostChart();
  quantityChartOption: ChartConfig = initialQuantityChart();
  problemChartOption: ChartConfig = initialProblemChart();

  /** A failed report does not stop the ones after it; leaving the page does. */
  async ngOnInit(): Promise<void> {
    if (this.withoutFarm) return;
    await inTurn(this.destroyRef, [() => this.getDashboardQuantity(), () => this.getDashboardCost(), () => this.getDashboardProblem()]);
  }

  protected rangeChanged(): void {
    if (this.withoutFarm) return;
    void this.getDashboardProblem();
  }

  getDashboardQuantity(): Promise<void> {
    return this.loadReport(
      () => this.memberService.dashboardQuantity(),
      (rows) => this.setQuantityChart(rows),
      'เกิดข้อผิดพลาดในการดึงข้อมูลผลผลิต',
    );
  }

  getDashboardCost(): Promise<void> {
    return this.loadReport(
      () => this.memberService.dashboardCost(),
      (rows) => this.setCostChart(rows),
      'เกิดข้อผิดพลาดในการดึงข้อมูลต้นทุน',
    );
  }

  getDashboardProblem(): Promise<void> {
    const [start, end] = this.apiRange();
    const isNewest = this.problemAnswers.start();
    return this.loadReport(
      () => this.memberService.dashboardProblem(start, end),
      (rows) => {
        if (isNewest()) this.setProblemChart(rows);
      },
      'เกิดข้อผิดพลาดในการดึงข้อมูลปัญหาที่พบ',
    );
  }

  setQuantityChart(rows: YearReportRow[] | null | undefined): void {
    this.quantityChartOption = quantityChart(rows);
  }

  setCostChart(rows: YearReportRow[] | null | undefined): void {
    this.costChartOption = costChart(rows);
  }

  setProblemChart(rows: ProblemReportRow[] | null | undefined): void {
    this.problemChartOption = problemChart(rows);
  }

  /** One report behind the overlay; a failure or an answer that is not a list keeps the chart as it was. */
  private async loadReport(request: () => Promise<HttpResponse<JsonRecord[]>>, draw: (rows: JsonRecord[]) => void, failureText: string): Promise<void> {
    try {
      const { body } = await this.overlays.withLoading(request);
      if (!Array.isArray(body)) throw new Error('the report is not a list');
      draw(body);
    } catch (err) {
      console.error('dashboard:', failureText, failureMessage(err));
      await this.overlays.toast(failureMessage(err, failureText));
    }
  }
}

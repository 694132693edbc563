import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import { Chart } from 'chart.js';

import { ChartConfig, chartTexts, chartTitle } from './chart-config';

/**
 * The drawing library writes into the configuration it draws (merged scales, watched data arrays),
 * so it draws a copy and the page's configuration stays as it was built.
 */
function drawnCopy(config: ChartConfig): ChartConfig {
  const { data, options } = config;
  const datasets = data.datasets.map((dataset) => ({ ...dataset, data: [...dataset.data] }));
  return { ...config, data: { ...data, labels: [...(data.labels ?? [])], datasets }, options: { ...options } } as ChartConfig;
}

/**
 * One dashboard chart: a canvas drawn from `setting`. A new setting replaces the whole chart, so
 * nothing of the previous one remains. The texts the chart writes are kept in the canvas's
 * fallback content, where assistive technology reads them.
 */
@Component({
  selector: 'app-chart',
  template: `<canvas #canvas role="img" [attr.aria-label]="title">
    @for (text of texts; track $index) {
      <span>{{ text }}</span>
    }
  </canvas>`,
  styles: [':host { display: block; position: relative; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) setting!: ChartConfig;
  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  private chart?: Chart;
  title = '';
  texts: string[] = [];

  ngOnChanges(): void {
    this.title = chartTitle(this.setting);
    this.texts = chartTexts(this.setting);
    if (this.chart) this.draw();
  }

  ngAfterViewInit(): void {
    this.draw();
    // Text drawn before the Thai font has arrived is drawn again in it.
    void document.fonts?.load('12px Kanit', 'ก').then(() => this.chart?.update('none'));
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }

  private draw(): void {
    this.chart?.destroy();
    this.chart = new Chart(this.canvas.nativeElement, drawnCopy(this.setting));
  }
}

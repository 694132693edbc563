import type { ChartConfiguration, ChartType, TooltipOptions } from 'chart.js';
import type { Context as LabelContext } from 'chartjs-plugin-datalabels';

import { formatNumber } from '../../shared/number-format';
import { ChartOption, PieSeries, reportNumber } from './chart-options';

/** The drawing library's configuration of one dashboard chart. */
export type ChartConfig = ChartConfiguration<ChartType, (number | null)[], string>;

/** Filled areas under a line take the line's colour at this opacity. */
const AREA_OPACITY = 'B3';
const TEXT_COLOUR = '#333';

/** A value the chart can draw: a finite number, or nothing. */
function drawable(value: unknown): number | null {
  const number = reportNumber(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Each slice's share of the whole, in percent with at most two decimals. Only slices with
 * something in them get a share: a pie whose values add up to nothing has no shares at all.
 */
export function pieShares(values: readonly (number | null)[]): (string | null)[] {
  const total = values.reduce<number>((sum, value) => sum + (value !== null && value > 0 ? value : 0), 0);
  return values.map((value) =>
    total > 0 && value !== null && value > 0 ? `${Math.round((value / total) * 10_000) / 100}%` : null,
  );
}

/** The axes' numbers and the point labels in Thai grouping ("60,000"), alike. */
const LOCALE = 'th-TH';
/** Room kept above the highest point for its label, as a share of the axis' range. */
const LABEL_HEADROOM = '12%';
/** Space between the title and the plot, where the labels of the highest points may sit. */
const TITLE_GAP_PX = 18;

/** A value label as the chart writes it, grouped as the axis writes its numbers; no value gets no label. */
const valueText = (value: number | null) => (value === null ? null : formatNumber(value));

/**
 * The configuration that draws `setting`. The values are read as numbers: a value that is none
 * (missing, not a number) is left out rather than drawn as 0, and a pie draws only the shares
 * that its values hold.
 */
export function chartConfig(setting: ChartOption): ChartConfig {
  const series = setting.series[0];
  const colours = setting.color;
  const tooltip: Partial<TooltipOptions> = {
    enabled: !!setting.tooltip,
    backgroundColor: setting.tooltip?.backgroundColor,
    titleColor: TEXT_COLOUR,
    bodyColor: TEXT_COLOUR,
    borderColor: '#ccc',
    borderWidth: 1,
  };
  const plugins = {
    title: {
      display: setting.title.show !== false,
      text: setting.title.text,
      align: 'center' as const,
      font: { size: 16 },
      padding: { top: 10, bottom: TITLE_GAP_PX },
    },
    legend: { display: !!setting.legend, position: 'bottom' as const },
    tooltip,
  };
  const layout = { padding: { bottom: setting.legend ? Math.max(setting.legend.bottom - 10, 0) : 0 } };

  if (series?.type === 'pie') {
    const values = series.data.map((slice) => drawable(slice.value));
    const shares = pieShares(values);
    const pie: ChartConfiguration<'pie', (number | null)[], string> = {
      type: 'pie',
      data: {
        labels: series.data.map((slice) => slice.name),
        datasets: [{ label: series.name, data: values, ...(colours ? { backgroundColor: [...colours] } : {}) }],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        radius: series.radius,
        layout,
        plugins: {
          ...plugins,
          datalabels: { color: '#fff', formatter: (_value: unknown, context: LabelContext) => shares[context.dataIndex] },
        },
      },
    };
    return pie as ChartConfig;
  }

  // A bar or line chart; before its first answer, empty axes under the title.
  const values = series ? series.data.map(drawable) : [];
  const labelled = !!series && 'show' in series.label && series.label.show;
  const slant = setting.xAxis?.axisLabel?.rotate ?? 0;
  const colour = colours?.[0];
  const line = series?.type === 'line' ? series : undefined;
  return {
    type: line ? 'line' : 'bar',
    data: {
      labels: [...(setting.xAxis?.data ?? [])],
      datasets: series
        ? [
            {
              label: series.name,
              data: values,
              ...(colour ? { backgroundColor: line ? colour + AREA_OPACITY : colour, borderColor: colour } : {}),
              ...(line ? { fill: line.areaStyle ? 'origin' : false, tension: line.smooth ? 0.4 : 0 } : {}),
            },
          ]
        : [],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      locale: LOCALE,
      layout,
      scales: {
        // Every category is named (no skipping), each in the middle of its own band; slanted only
        // where the setting says so.
        x: { offset: true, ticks: { autoSkip: false, minRotation: slant, maxRotation: slant } },
        y: {
          display: setting.yAxis?.show !== false,
          beginAtZero: true,
          // A label over the highest point stays inside the plot, clear of the title.
          ...(labelled ? { grace: LABEL_HEADROOM } : {}),
          ...(setting.yAxis?.min !== undefined ? { min: setting.yAxis.min } : {}),
          ticks: setting.yAxis?.minInterval === 1 ? { precision: 0 } : {},
        },
      },
      plugins: {
        ...plugins,
        datalabels: {
          display: labelled,
          anchor: 'end',
          align: line ? 'top' : 'end',
          color: TEXT_COLOUR,
          formatter: (value: number | null) => valueText(value),
        },
      },
    },
  } as ChartConfig;
}

/**
 * The texts the chart writes, in the page for assistive technology (a canvas keeps none): the
 * shown title, the legend entries, the category names and every value label.
 */
export function chartTexts(setting: ChartOption): string[] {
  const series = setting.series[0];
  const texts = setting.title.show === false ? [] : [setting.title.text];
  if (series?.type === 'pie') {
    const pie = series as PieSeries;
    const names = pie.data.map((slice) => slice.name);
    const shares = pieShares(pie.data.map((slice) => drawable(slice.value)));
    return [...texts, ...names, ...shares.filter((share): share is string => share !== null)];
  }
  const legend = setting.legend && series ? [series.name] : [];
  const labels = series && 'show' in series.label ? series.data.map(drawable).map(valueText) : [];
  return [...texts, ...legend, ...(setting.xAxis?.data ?? []), ...labels.filter((text): text is string => text !== null)];
}

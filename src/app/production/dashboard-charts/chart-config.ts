import type { ChartConfiguration, ChartType } from 'chart.js';
import type { Context as LabelContext } from 'chartjs-plugin-datalabels';

import { formatNumber } from '../../shared/numbers/number-format';

/** The drawing library's configuration of one dashboard chart. */
export type ChartConfig = ChartConfiguration<ChartType, (number | null)[], string>;

const TEXT_COLOUR = '#333';
const TOOLTIP_BACKGROUND = '#FFFFFF';
/** Filled areas under a line take the line's colour at this opacity. */
const AREA_OPACITY = 'B3';
/** The axes' numbers and the point labels in Thai grouping ("60,000"), alike. */
const LOCALE = 'th-TH';
/** Room kept above the highest point for its label, as a share of the axis' range. */
const LABEL_HEADROOM = '12%';
/** Space between the title and the plot, where the labels of the highest points may sit. */
const TITLE_GAP_PX = 18;
/** Space kept under a legend. */
const LEGEND_GAP_PX = 10;

/**
 * Each slice's share of the whole, in percent with at most two decimals. Only slices with
 * something in them get a share: a pie whose values add up to nothing has no shares at all.
 */
export function pieShares(values: readonly (number | null)[]): (string | null)[] {
  const total = values.reduce<number>((sum, value) => sum + (value !== null && value > 0 ? value : 0), 0);
  return values.map((value) => (total > 0 && value !== null && value > 0 ? `${Math.round((value / total) * 10_000) / 100}%` : null));
}

/** A value label as the chart writes it, grouped as the axis writes its numbers; no value gets no label. */
const valueText = (value: number | null) => (value === null ? null : formatNumber(value));

/** A slice's label: its share of the whole pie. */
const shareText = (_value: unknown, context: LabelContext) => pieShares(context.dataset.data as (number | null)[])[context.dataIndex];

/** What every dashboard chart has around its plot: the title, the legend below and the tooltip. */
function frame(title: string, titleShown: boolean, legend: boolean, tooltip: boolean) {
  return {
    responsive: true,
    maintainAspectRatio: false,
    layout: { padding: { bottom: legend ? LEGEND_GAP_PX : 0 } },
    plugins: {
      title: {
        display: titleShown,
        text: title,
        align: 'center' as const,
        font: { size: 16 },
        padding: { top: 10, bottom: TITLE_GAP_PX },
      },
      legend: { display: legend, position: 'bottom' as const },
      tooltip: {
        enabled: tooltip,
        backgroundColor: TOOLTIP_BACKGROUND,
        titleColor: TEXT_COLOUR,
        bodyColor: TEXT_COLOUR,
        borderColor: '#ccc',
        borderWidth: 1,
      },
    },
  };
}

/** The one series of a bar or line chart: its name in the legend, its colour, and a value per category. */
export interface AxesSeries {
  name: string;
  colour: string;
  categories: string[];
  values: (number | null)[];
}

/** A bar or line chart over categories. */
export interface AxesChart {
  kind: 'bar' | 'line';
  title: string;
  /** The title stays in the configuration (the chart's accessible name) but is not drawn. */
  titleHidden?: boolean;
  /** None before the first answer: empty axes under the title, without legend or tooltip. */
  series?: AxesSeries;
  /** Degrees the category names are slanted by. */
  slant?: number;
  /** The lowest value on the axis. */
  min?: number;
  /** The axis steps by whole numbers (counts). */
  wholeSteps?: boolean;
}

/**
 * A bar or line chart: every category named (no skipping), each in the middle of its own band;
 * a line is smoothed with the area below it filled. Each point is labelled with its value; a
 * value that is none is left out rather than drawn as 0.
 */
export function axesConfig(chart: AxesChart): ChartConfig {
  const { series, kind } = chart;
  const slant = chart.slant ?? 0;
  const line = kind === 'line';
  const base = frame(chart.title, !chart.titleHidden, !!series, !!series);
  return {
    type: kind,
    data: {
      labels: series ? [...series.categories] : [],
      datasets: series
        ? [
            {
              label: series.name,
              data: [...series.values],
              backgroundColor: line ? series.colour + AREA_OPACITY : series.colour,
              borderColor: series.colour,
              ...(line ? { fill: 'origin', tension: 0.4 } : {}),
            },
          ]
        : [],
    },
    options: {
      ...base,
      locale: LOCALE,
      scales: {
        x: { offset: true, ticks: { autoSkip: false, minRotation: slant, maxRotation: slant } },
        y: {
          display: true,
          beginAtZero: true,
          // A label over the highest point stays inside the plot, clear of the title.
          ...(series ? { grace: LABEL_HEADROOM } : {}),
          ...(chart.min !== undefined ? { min: chart.min } : {}),
          ticks: chart.wholeSteps ? { precision: 0 } : {},
        },
      },
      plugins: {
        ...base.plugins,
        datalabels: {
          display: !!series,
          anchor: 'end',
          align: line ? 'top' : 'end',
          color: TEXT_COLOUR,
          formatter: valueText,
        },
      },
    },
  } as ChartConfig;
}

/** A pie whose slices are labelled inside with their shares; the legend names the slices. */
export interface PieChart {
  title: string;
  name: string;
  slices: string[];
  values: (number | null)[];
  /** A colour per slice; none before the first answer. */
  colours?: string[];
}

export function pieConfig(chart: PieChart): ChartConfig {
  const base = frame(chart.title, true, true, true);
  const pie: ChartConfiguration<'pie', (number | null)[], string> = {
    type: 'pie',
    data: {
      labels: [...chart.slices],
      datasets: [{ label: chart.name, data: [...chart.values], ...(chart.colours ? { backgroundColor: [...chart.colours] } : {}) }],
    },
    options: {
      ...base,
      radius: '50%',
      plugins: { ...base.plugins, datalabels: { color: '#fff', formatter: shareText } },
    },
  };
  return pie as ChartConfig;
}

const written = (text: string | null): text is string => text !== null;

/** The chart's title, drawn or not: its accessible name. */
export const chartTitle = (config: ChartConfig): string => String(config.options?.plugins?.title?.text ?? '');

/**
 * The texts the chart writes, in the page for assistive technology (a canvas keeps none): the
 * shown title, the legend entries, the category names and every value label.
 */
export function chartTexts(config: ChartConfig): string[] {
  const plugins = config.options?.plugins;
  const texts = plugins?.title?.display ? [chartTitle(config)] : [];
  const labels = config.data.labels ?? [];
  const dataset = config.data.datasets[0];
  const values = (dataset?.data ?? []) as (number | null)[];
  if (config.type === 'pie') return [...texts, ...labels, ...pieShares(values).filter(written)];
  const legend = plugins?.legend?.display && dataset?.label ? [dataset.label] : [];
  const points = plugins?.datalabels?.display ? values.map(valueText).filter(written) : [];
  return [...texts, ...legend, ...labels, ...points];
}

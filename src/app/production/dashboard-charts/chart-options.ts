import { formatThaiDate, parseApiDate } from '../../shared/dates';

interface SeriesBase {
  name: string;
  label: { show: true } | { position: 'inside'; formatter: '{d}%' };
}
export interface BarSeries extends SeriesBase {
  type: 'bar';
  data: number[];
}
export interface LineSeries extends SeriesBase {
  type: 'line';
  smooth: boolean;
  areaStyle: Record<string, never>;
  data: number[];
}
/** A slice's value as the report sent it; the chart reads it as a number. */
export interface PieSlice {
  name: string;
  value: unknown;
}
export interface PieSeries extends SeriesBase {
  type: 'pie';
  radius: string;
  data: PieSlice[];
  emphasis: { itemStyle: { shadowBlur: number; shadowOffsetX: number; shadowColor: string } };
}

/**
 * What a dashboard chart draws, as plain data: title, legend, tooltip, colours, axes and series.
 * The chart component turns it into the drawing library's own configuration.
 */
export interface ChartOption {
  title: { text: string; left: 'center'; show?: boolean };
  legend?: { data?: string[]; bottom: number; orient?: 'vertical' };
  tooltip?: { backgroundColor: string; trigger?: 'item' };
  color?: string[];
  grid?: { bottom: number };
  xAxis?: { type: 'category'; data: string[]; axisLabel?: { interval: number; rotate?: number } };
  yAxis?: { type: 'value'; show?: boolean; min?: number; minInterval?: number };
  series: (BarSeries | LineSeries | PieSeries)[];
}

// Report rows as the server sends them: any field may be missing or of another type.
export interface ProvinceReportRow {
  province_name?: unknown;
  total_farm?: unknown;
}
export interface QualityReportRow {
  quality?: unknown;
  not_quality?: unknown;
}
export interface YearReportRow {
  peroid_year?: unknown;
  total?: unknown;
}
export interface ProblemReportRow {
  created_at?: unknown;
  total?: unknown;
}

const TOOLTIP = { backgroundColor: '#FFFFFF' };
const LINE_COLOURS = ['#0d47a1'];
const CERTIFIED_COLOURS = ['#4E9F3D', '#E02401'];
const LEGEND_BOTTOM = 20;
/** How many province names fit side by side on a phone. */
const UPRIGHT_PROVINCES = 3;

/**
 * A report figure as a number: a number stays, a text that holds one ("12.50") becomes it;
 * anything else is no value (NaN), which the chart leaves out instead of drawing a false 0.
 */
export function reportNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A category label as the server sent it; a missing one stays empty rather than "undefined". */
function label(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The calendar day of a problem count as day/month/Buddhist-era year; a text that is no date is shown as sent. */
export function problemDayLabel(value: unknown): string {
  const text = label(value);
  const date = parseApiDate(text);
  return date ? formatThaiDate(date) : text;
}

/** What a chart shows before its first answer: a title over empty axes. */
function emptyAxes(title: string): ChartOption {
  return {
    title: { text: title, left: 'center' },
    xAxis: { type: 'category', data: [] },
    yAxis: { type: 'value' },
    series: [],
  };
}

// Staff dashboard

export const initialProvinceChart = (): ChartOption => emptyAxes('ปริมาณฟาร์ม');

/** Bars of farms per province, in the order of the rows. */
export function provinceChart(rows: readonly ProvinceReportRow[] | null | undefined): ChartOption {
  const list = rows ?? [];
  const name = 'จำนวนฟาร์ม';
  const slanted = list.length > UPRIGHT_PROVINCES;
  return {
    title: { text: name, left: 'center' },
    legend: { data: [name], bottom: LEGEND_BOTTOM },
    tooltip: { ...TOOLTIP },
    color: [...LINE_COLOURS],
    // Every province is named: beyond a few they slant, and the plot rises to keep them clear of the legend.
    ...(slanted ? { grid: { bottom: 100 } } : {}),
    xAxis: {
      type: 'category',
      data: list.map((row) => label(row.province_name)),
      axisLabel: { interval: 0, ...(slanted ? { rotate: 40 } : {}) },
    },
    // Farms are counted whole.
    yAxis: { type: 'value', minInterval: 1 },
    series: [{ name, type: 'bar', label: { show: true }, data: list.map((row) => reportNumber(row.total_farm)) }],
  };
}

const CERTIFIED_TITLE = 'ร้อยละฟาร์มที่ได้รับการรับรองคุณภาพ';

function pie(data: PieSlice[], colours?: string[]): ChartOption {
  return {
    title: { text: CERTIFIED_TITLE, left: 'center' },
    tooltip: { trigger: 'item', ...TOOLTIP },
    legend: { orient: 'vertical', bottom: LEGEND_BOTTOM },
    ...(colours ? { color: colours } : {}),
    series: [
      {
        name: 'จำนวนฟาร์ม',
        type: 'pie',
        radius: '50%',
        // The share inside each slice, as the title speaks of shares; the legend names the slices.
        label: { position: 'inside', formatter: '{d}%' },
        data,
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  };
}

export const initialCertificationChart = (): ChartOption => pie([]);

/** The two slices, certified first, with the row's values as they came; no row gives slices without values. */
export function certificationChart(row: QualityReportRow | null | undefined): ChartOption {
  return pie(
    [
      { name: 'ผ่านการรับรอง', value: row?.quality },
      { name: 'ไม่ผ่านการรับรอง', value: row?.not_quality },
    ],
    [...CERTIFIED_COLOURS],
  );
}

// Owner dashboard

interface LineChartSetting {
  title: string;
  titleShown: boolean;
  legend: string;
  fromZero: boolean;
  /** Counts step by whole numbers. */
  wholeSteps?: boolean;
}

const QUANTITY: LineChartSetting = { title: 'ผลผลิตต่อปี', titleShown: true, legend: 'ผลผลิตต่อปี (กก.)', fromZero: true };
const COST: LineChartSetting = { title: 'ต้นทุนการผลิตต่อปี', titleShown: true, legend: 'ต้นทุนการผลิต (บาท)', fromZero: false };
const PROBLEMS: LineChartSetting = {
  title: 'ปัญหาที่พบ',
  titleShown: false,
  legend: 'ปัญหาที่พบ (ครั้ง)',
  fromZero: false,
  wholeSteps: true,
};

function lineChart(setting: LineChartSetting, labels: string[], values: number[]): ChartOption {
  return {
    title: { text: setting.title, left: 'center', show: setting.titleShown },
    legend: { data: [setting.legend], bottom: LEGEND_BOTTOM },
    tooltip: { ...TOOLTIP },
    color: [...LINE_COLOURS],
    xAxis: { type: 'category', data: labels },
    yAxis: {
      type: 'value',
      show: true,
      ...(setting.fromZero ? { min: 0 } : {}),
      ...(setting.wholeSteps ? { minInterval: 1 } : {}),
    },
    series: [{ name: setting.legend, type: 'line', smooth: true, areaStyle: {}, label: { show: true }, data: values }],
  };
}

function yearChart(setting: LineChartSetting, rows: readonly YearReportRow[] | null | undefined): ChartOption {
  const list = rows ?? [];
  return lineChart(
    setting,
    list.map((row) => label(row.peroid_year)),
    list.map((row) => reportNumber(row.total)),
  );
}

export const initialQuantityChart = (): ChartOption => emptyAxes('ผลผลิตต่อปี (กก.)');
export const initialCostChart = (): ChartOption => emptyAxes('ต้นทุนการผลิต (บาท)');
export const initialProblemChart = (): ChartOption => emptyAxes('ปัญหาที่พบ');

/** Kilograms produced per production year, the years as the server labels them. */
export const quantityChart = (rows: readonly YearReportRow[] | null | undefined) => yearChart(QUANTITY, rows);

/** Baht spent per production year. */
export const costChart = (rows: readonly YearReportRow[] | null | undefined) => yearChart(COST, rows);

/** Problems counted per day, the days as day/month/Buddhist-era year. */
export function problemChart(rows: readonly ProblemReportRow[] | null | undefined): ChartOption {
  const list = rows ?? [];
  return lineChart(
    PROBLEMS,
    list.map((row) => problemDayLabel(row.created_at)),
    list.map((row) => reportNumber(row.total)),
  );
}

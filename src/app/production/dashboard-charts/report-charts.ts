import { formatThaiDate, parseApiDate } from '../../shared/dates/dates';
import { AxesChart, axesConfig, ChartConfig, pieConfig } from './chart-config';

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

const LINE_COLOUR = '#0d47a1';
const CERTIFIED_COLOURS = ['#4E9F3D', '#E02401'];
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

/** A report figure the chart can draw: a finite number, or nothing. */
function drawable(value: unknown): number | null {
  const number = reportNumber(value);
  return Number.isFinite(number) ? number : null;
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
const emptyAxes = (title: string): ChartConfig => axesConfig({ kind: 'bar', title });

// Staff dashboard

export const initialProvinceChart = (): ChartConfig => emptyAxes('ปริมาณฟาร์ม');

/** Bars of farms per province, in the order of the rows; farms are counted whole. */
export function provinceChart(rows: readonly ProvinceReportRow[] | null | undefined): ChartConfig {
  const list = rows ?? [];
  const name = 'จำนวนฟาร์ม';
  return axesConfig({
    kind: 'bar',
    title: name,
    series: {
      name,
      colour: LINE_COLOUR,
      categories: list.map((row) => label(row.province_name)),
      values: list.map((row) => drawable(row.total_farm)),
    },
    // Every province is named: beyond a few they slant.
    slant: list.length > UPRIGHT_PROVINCES ? 40 : 0,
    wholeSteps: true,
  });
}

const CERTIFIED_TITLE = 'ร้อยละฟาร์มที่ได้รับการรับรองคุณภาพ';
const CERTIFIED_SERIES = 'จำนวนฟาร์ม';

export const initialCertificationChart = (): ChartConfig => pieConfig({ title: CERTIFIED_TITLE, name: CERTIFIED_SERIES, slices: [], values: [] });

/** The two slices, certified first; no row, or a value that is no number, gives a slice without a value. */
export function certificationChart(row: QualityReportRow | null | undefined): ChartConfig {
  return pieConfig({
    title: CERTIFIED_TITLE,
    name: CERTIFIED_SERIES,
    slices: ['ผ่านการรับรอง', 'ไม่ผ่านการรับรอง'],
    values: [drawable(row?.quality), drawable(row?.not_quality)],
    colours: [...CERTIFIED_COLOURS],
  });
}

// Owner dashboard

type LineChartSetting = Omit<AxesChart, 'kind' | 'series'> & { legend: string };

const QUANTITY: LineChartSetting = { title: 'ผลผลิตต่อปี', legend: 'ผลผลิตต่อปี (กก.)', min: 0 };
const COST: LineChartSetting = { title: 'ต้นทุนการผลิตต่อปี', legend: 'ต้นทุนการผลิต (บาท)' };
const PROBLEMS: LineChartSetting = { title: 'ปัญหาที่พบ', titleHidden: true, legend: 'ปัญหาที่พบ (ครั้ง)', wholeSteps: true };

function lineChart({ legend, ...setting }: LineChartSetting, categories: string[], values: (number | null)[]): ChartConfig {
  return axesConfig({ ...setting, kind: 'line', series: { name: legend, colour: LINE_COLOUR, categories, values } });
}

function yearChart(setting: LineChartSetting, rows: readonly YearReportRow[] | null | undefined): ChartConfig {
  const list = rows ?? [];
  return lineChart(
    setting,
    list.map((row) => label(row.peroid_year)),
    list.map((row) => drawable(row.total)),
  );
}

export const initialQuantityChart = (): ChartConfig => emptyAxes('ผลผลิตต่อปี (กก.)');
export const initialCostChart = (): ChartConfig => emptyAxes('ต้นทุนการผลิต (บาท)');
export const initialProblemChart = (): ChartConfig => emptyAxes('ปัญหาที่พบ');

/** Kilograms produced per production year, the years as the server labels them; the axis starts at 0. */
export const quantityChart = (rows: readonly YearReportRow[] | null | undefined) => yearChart(QUANTITY, rows);

/** Baht spent per production year. */
export const costChart = (rows: readonly YearReportRow[] | null | undefined) => yearChart(COST, rows);

/** Problems counted per day, the days as day/month/Buddhist-era year, under a hidden title. */
export function problemChart(rows: readonly ProblemReportRow[] | null | undefined): ChartConfig {
  const list = rows ?? [];
  return lineChart(
    PROBLEMS,
    list.map((row) => problemDayLabel(row.created_at)),
    list.map((row) => drawable(row.total)),
  );
}

/*
 * Checks the report chart builders without drawing anything: each built configuration is reduced
 * to a small plain summary, and the summary is compared. `drawn` gives the configuration a type
 * the tests can read, and `shown` turns that into the summary, which the suites compare whole or
 * field by field. The number and day-label helpers have suites of their own, because the builders
 * pass their row values through them. The cases share only constants and pure helpers, so they can
 * run in any order.
 */
import { ChartConfig } from './chart-config';
import {
  certificationChart,
  costChart,
  initialCertificationChart,
  initialCostChart,
  initialProblemChart,
  initialProvinceChart,
  initialQuantityChart,
  problemChart,
  problemDayLabel,
  provinceChart,
  quantityChart,
  reportNumber,
} from './report-charts';

/** The parts of a configuration the tests read. */
interface Drawn {
  type: string;
  data: {
    labels: string[];
    datasets: { label: string; data: (number | null)[]; backgroundColor?: unknown; borderColor?: string; fill?: unknown; tension?: number }[];
  };
  options: {
    radius?: string;
    plugins: {
      title: { display: boolean; text: string; align: string };
      legend: { display: boolean; position: string };
      tooltip: { enabled: boolean; backgroundColor: string };
      datalabels: { display?: boolean; formatter: unknown };
    };
    scales?: { x: { ticks: { autoSkip: boolean; minRotation: number } }; y: { display: boolean; min?: number; ticks: { precision?: number } } };
  };
}
/**
 * The cast through `unknown` switches off the compiler's check that the two shapes match, so a
 * configuration that stops fitting `Drawn` shows up as a failing test, not as a type error.
 */
const drawn = (chart: ChartConfig) => chart as unknown as Drawn;
/**
 * A configuration read back as what the chart shows: the title (its text, and whether it is drawn),
 * the legend's entries below the plot, the tooltip's background, the category names, their slant,
 * the value axis and the one series (kind, name, values, colours, smoothing and fill, point labels).
 * Without a legend or tooltip the field is left out.
 */
function shown(chart: ChartConfig) {
  const { type, data, options } = drawn(chart);
  // Title, legend and tooltip are read without a guard, so a builder has to supply all three even
  // when they are switched off; a missing one throws here instead of counting as hidden.
  const { title, legend, tooltip, datalabels } = options.plugins;
  // A pie has no axes, so `y` is undefined for it and the axis fields drop out of the summary.
  const y = options.scales?.y;
  // Spreading `{}` leaves a key out altogether. An expectation that names no legend therefore
  // fails as soon as a chart switches its legend on, because `toEqual` then finds a key it was not
  // given.
  return {
    title: { text: title.text, centred: title.align === 'center', drawn: title.display },
    ...(legend.display
      ? { legend: { bottom: legend.position === 'bottom', entries: type === 'pie' ? data.labels : data.datasets.map((set) => set.label) } }
      : {}),
    ...(tooltip.enabled ? { tooltip: tooltip.backgroundColor } : {}),
    categories: data.labels,
    ...(options.scales ? { allNamed: options.scales.x.ticks.autoSkip === false, slant: options.scales.x.ticks.minRotation } : {}),
    ...(y ? { valueAxis: { drawn: y.display, min: y.min, wholeSteps: y.ticks.precision === 0 } } : {}),
    series: data.datasets.map(({ label, data: values, backgroundColor, borderColor, fill, tension }) => ({
      type,
      name: label,
      data: values,
      colours: type === 'pie' ? backgroundColor : borderColor,
      ...(type === 'line' ? { smooth: tension === 0.4, filled: fill === 'origin' } : {}),
      ...(type === 'pie' ? { radius: options.radius, shares: datalabels.formatter !== undefined } : { labelled: datalabels.display === true }),
    })),
  };
}

describe('report numbers', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['12.50', 12.5],
    ['0', 0],
    [0, 0],
    ['-3.5', -3.5],
  ])('%j draws as %d', (value, number) => {
    expect(reportNumber(value)).toBe(number);
  });

  // Plain `Number()` would turn the blank texts and null into 0 and `true` into 1, which is why
  // blanks and other types have to be caught before converting; "abc" becomes NaN through the
  // conversion itself.
  it.each([[''], ['  '], ['abc'], [null], [undefined], [true], [{}]])('%j is no value rather than a false 0', (value) => {
    expect(reportNumber(value)).toBeNaN();
  });
});

// The label is the local day with 543 added to the year: 20:00 UTC on 4 March 2022 is 03:00 on 5
// March in Bangkok, so 5/3/2565, and 17:00 UTC on 31 December is already midnight of the new year.
describe('problem day labels', () => {
  // The tests run in Asia/Bangkok (UTC+7).
  it.each([
    ['a plain date', '2024-03-02', '2/3/2567'],
    ['a date-time without a zone, as local time', '2022-03-05T23:30:00', '5/3/2565'],
    ['a UTC stamp late in the day, on the next local day', '2022-03-04T20:00:00Z', '5/3/2565'],
    ['a stamp with an offset', '2022-03-05T00:30:00+07:00', '5/3/2565'],
    ['a stamp with milliseconds', '2022-12-31T17:00:00.000Z', '1/1/2566'],
    ['a text that is no date, as sent', 'เมื่อวาน', 'เมื่อวาน'],
    ['a date the calendar lacks, as sent', '2022-02-30', '2022-02-30'],
    ['nothing, as empty', undefined, ''],
  ])('%s', (_label, value, text) => {
    expect(problemDayLabel(value)).toBe(text);
  });
});

describe('staff dashboard charts', () => {
  // `toEqual` treats an undefined field as a missing one, so `min: undefined` means that the axis
  // has no fixed minimum.
  it('the bar chart starts with its own title over empty axes, without series or legend', () => {
    expect(shown(initialProvinceChart())).toEqual({
      title: { text: 'ปริมาณฟาร์ม', centred: true, drawn: true },
      categories: [],
      allNamed: true,
      slant: 0,
      valueAxis: { drawn: true, min: undefined, wholeSteps: false },
      series: [],
    });
  });

  // Whole steps concern only the axis ticks: "12.50" stays 12.5 in the data and is not rounded.
  it('bars stand in the order of the rows, names unchanged and totals as numbers', () => {
    const option = shown(
      provinceChart([
        { province_name: 'มหาสารคาม', total_farm: '12' },
        { province_name: 'ขอนแก่น', total_farm: 3 },
        { province_name: 'อุดรธานี', total_farm: '12.50' },
      ]),
    );
    expect(option).toEqual({
      title: { text: 'จำนวนฟาร์ม', centred: true, drawn: true },
      legend: { bottom: true, entries: ['จำนวนฟาร์ม'] },
      tooltip: '#FFFFFF',
      categories: ['มหาสารคาม', 'ขอนแก่น', 'อุดรธานี'],
      allNamed: true,
      slant: 0,
      valueAxis: { drawn: true, min: undefined, wholeSteps: true },
      series: [{ type: 'bar', name: 'จำนวนฟาร์ม', data: [12, 3, 12.5], colours: '#0d47a1', labelled: true }],
    });
  });

  // Four names are the first count above the limit of three, so the slant goes from 0 to 40; the
  // three rows of the case before still stand upright.
  it('more provinces than fit upright are all named, slanted', () => {
    const names = ['ขอนแก่น', 'อุดรธานี', 'มหาสารคาม', 'เชียงใหม่'];
    const option = shown(provinceChart(names.map((province_name) => ({ province_name, total_farm: 1 }))));
    expect(option.categories).toEqual(names);
    expect(option).toMatchObject({ allNamed: true, slant: 40 });
  });

  // Unlike the chart before its first answer, an empty answer still has its one series, and the
  // legend takes its entry from that.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('%s gives the loaded title and legend over an empty axis without bars', (_label, rows) => {
    const option = shown(provinceChart(rows));
    expect(option.title.text).toBe('จำนวนฟาร์ม');
    expect(option.legend?.entries).toEqual(['จำนวนฟาร์ม']);
    expect(option.categories).toEqual([]);
    expect(option.series).toEqual([expect.objectContaining({ type: 'bar', data: [] })]);
  });

  // What both pies have in common; each case adds its data and colours. `shares` says only that a
  // label formatter is set, not what it writes.
  const certified = { type: 'pie', name: 'จำนวนฟาร์ม', radius: '50%', shares: true };

  it('the pie starts with its title, legend and series but no colours and no slices', () => {
    expect(shown(initialCertificationChart())).toEqual({
      title: { text: 'ร้อยละฟาร์มที่ได้รับการรับรองคุณภาพ', centred: true, drawn: true },
      legend: { bottom: true, entries: [] },
      tooltip: '#FFFFFF',
      categories: [],
      series: [{ ...certified, data: [], colours: undefined }],
    });
  });

  // Name, value and colour of a slice belong together by position, so the order of all three lists
  // has to change together.
  it('the pie has the certified slice first in green, with the values as numbers', () => {
    const option = shown(certificationChart({ quality: '3', not_quality: 2 }));
    expect(option.series).toEqual([{ ...certified, data: [3, 2], colours: ['#4E9F3D', '#E02401'] }]);
    expect(option.legend).toEqual({ bottom: true, entries: ['ผ่านการรับรอง', 'ไม่ผ่านการรับรอง'] });
  });

  // The values are null and not 0, so a missing row does not read as a count of no farms.
  it('no row gives the two slices without values', () => {
    const option = shown(certificationChart(undefined));
    expect(option.categories).toEqual(['ผ่านการรับรอง', 'ไม่ผ่านการรับรอง']);
    expect(option.series[0].data).toEqual([null, null]);
  });
});

describe('owner dashboard charts', () => {
  // The table holds the builders themselves, so each case builds its own chart. The cost and
  // quantity titles here are the texts that become legend entries once data is loaded.
  it.each([
    ['cost', initialCostChart, 'ต้นทุนการผลิต (บาท)'],
    ['quantity', initialQuantityChart, 'ผลผลิตต่อปี (กก.)'],
    ['problem', initialProblemChart, 'ปัญหาที่พบ'],
  ])('the %s chart starts with a shown title over empty axes and no series', (_label, initial, title) => {
    expect(shown(initial())).toEqual({
      title: { text: title, centred: true, drawn: true },
      categories: [],
      allNamed: true,
      slant: 0,
      valueAxis: { drawn: true, min: undefined, wholeSteps: false },
      series: [],
    });
  });

  const line = (name: string, data: number[]) => ({
    type: 'line',
    name,
    data,
    colours: '#0d47a1',
    smooth: true,
    filled: true,
    labelled: true,
  });

  // The rows are neither sorted nor converted: 2565 stays before 2564, as given.
  it('production per year keeps the Buddhist-era years as labels and starts its axis at 0', () => {
    const option = shown(
      quantityChart([
        { peroid_year: '2565', total: '1200.50' },
        { peroid_year: '2564', total: 800 },
      ]),
    );
    expect(option).toEqual({
      title: { text: 'ผลผลิตต่อปี', centred: true, drawn: true },
      legend: { bottom: true, entries: ['ผลผลิตต่อปี (กก.)'] },
      tooltip: '#FFFFFF',
      categories: ['2565', '2564'],
      allNamed: true,
      slant: 0,
      valueAxis: { drawn: true, min: 0, wholeSteps: false },
      series: [line('ผลผลิตต่อปี (กก.)', [1200.5, 800])],
    });
  });

  // The year arrives as a number here and still becomes the text "2566".
  it('cost per year has its own title and legend and an axis without a fixed minimum', () => {
    const option = shown(costChart([{ peroid_year: 2566, total: '12.50' }]));
    expect(option.title).toEqual({ text: 'ต้นทุนการผลิตต่อปี', centred: true, drawn: true });
    expect(option.legend?.entries).toEqual(['ต้นทุนการผลิต (บาท)']);
    expect(option.categories).toEqual(['2566']);
    expect(option.valueAxis).toEqual({ drawn: true, min: undefined, wholeSteps: false });
    expect(option.series).toEqual([line('ต้นทุนการผลิต (บาท)', [12.5])]);
  });

  // A hidden title keeps its text in the configuration; only its drawing is off.
  it('problems per day show their days in the Buddhist era, under a hidden title', () => {
    const option = shown(
      problemChart([
        { created_at: '2024-03-02', total: 2 },
        { created_at: '2022-03-04T20:00:00Z', total: '1' },
      ]),
    );
    expect(option.title).toEqual({ text: 'ปัญหาที่พบ', centred: true, drawn: false });
    expect(option.legend?.entries).toEqual(['ปัญหาที่พบ (ครั้ง)']);
    expect(option.categories).toEqual(['2/3/2567', '5/3/2565']);
    expect(option.valueAxis).toEqual({ drawn: true, min: undefined, wholeSteps: true });
    expect(option.series).toEqual([line('ปัญหาที่พบ (ครั้ง)', [2, 1])]);
  });

  // Both an empty list and no list at all must leave one series without points, otherwise reading
  // `series[0]` would throw.
  it.each([
    ['quantity', quantityChart, 'ผลผลิตต่อปี (กก.)'],
    ['cost', costChart, 'ต้นทุนการผลิต (บาท)'],
    ['problem', problemChart, 'ปัญหาที่พบ (ครั้ง)'],
  ])('an empty %s report gives its legend over an empty axis without points', (_label, build, legend) => {
    for (const rows of [[], undefined]) {
      const option = shown(build(rows));
      expect(option.legend?.entries).toEqual([legend]);
      expect(option.categories).toEqual([]);
      expect(option.series[0].data).toEqual([]);
    }
  });
});

/*
 * Pins down the plain settings that the builders make from report rows, before any drawing library
 * sees them. Two helpers are tested first, since the builders rest on them: reportNumber for
 * figures and problemDayLabel for the days of the problem chart. The staff charts (bars and pie)
 * and the owner charts (lines) follow, each in its state before an answer, with rows, and with an
 * empty or missing report. Most settings are compared whole, so an added or dropped option fails a
 * test.
 */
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
} from './chart-options';

/** The parts of a setting the tests read, without the option type's unions. */
interface Drawn {
  title: { text: string; left: string; show?: boolean };
  legend?: { data?: string[]; bottom: number; orient?: string };
  tooltip?: { backgroundColor: string; trigger?: string };
  color?: string[];
  xAxis?: { type: string; data: string[] };
  yAxis?: { type: string; show?: boolean; min?: number; minInterval?: number };
  series: Record<string, unknown>[];
}
/**
 * Changes the type only; the object under test is the very one the builder returned.
 */
const drawn = (option: unknown) => option as Drawn;

describe('report numbers', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['12.50', 12.5],
    ['0', 0],
    [0, 0],
    ['-3.5', -3.5],
  ])('%j draws as %d', (value, number) => {
    // toBe compares strictly, so a figure left as the text "12" would fail.
    expect(reportNumber(value)).toBe(number);
  });

  it.each([[''], ['  '], ['abc'], [null], [undefined], [true], [{}]])('%j is no value rather than a false 0', (value) => {
    // Plain Number() would turn the empty text, the blanks and null into 0, and true into 1; these
    // cases guard the checks made before it is called.
    expect(reportNumber(value)).toBeNaN();
  });
});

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
    // The expected days hold only at UTC+7: 20:00Z on 4 March is 03:00 on the 5th there, and
    // 17:00Z on 31 December 2022 is midnight of 1 January 2023, written as 2566. In another time
    // zone some of these cases fail.
    expect(problemDayLabel(value)).toBe(text);
  });
});

describe('staff dashboard charts', () => {
  it('the bar chart starts with its own title over empty axes, without series or legend', () => {
    expect(initialProvinceChart()).toEqual({
      title: { text: 'ปริมาณฟาร์ม', left: 'center' },
      xAxis: { type: 'category', data: [] },
      yAxis: { type: 'value' },
      series: [],
    });
  });

  it('bars stand in the order of the rows, names unchanged and totals as numbers', () => {
    // The rows are sorted neither by name nor by total, so a builder that sorted them would fail
    // here.
    const option = drawn(
      provinceChart([
        { province_name: 'มหาสารคาม', total_farm: '12' },
        { province_name: 'ขอนแก่น', total_farm: 3 },
        { province_name: 'อุดรธานี', total_farm: '12.50' },
      ]),
    );
    // Three provinces are the most that stay upright, so neither a grid nor a rotation may appear.
    expect(option).toEqual({
      title: { text: 'จำนวนฟาร์ม', left: 'center' },
      legend: { data: ['จำนวนฟาร์ม'], bottom: 20 },
      tooltip: { backgroundColor: '#FFFFFF' },
      color: ['#0d47a1'],
      xAxis: { type: 'category', data: ['มหาสารคาม', 'ขอนแก่น', 'อุดรธานี'], axisLabel: { interval: 0 } },
      yAxis: { type: 'value', minInterval: 1 },
      series: [{ name: 'จำนวนฟาร์ม', type: 'bar', label: { show: true }, data: [12, 3, 12.5] }],
    });
  });

  it('more provinces than fit upright are all named, slanted, above the legend', () => {
    const names = ['ขอนแก่น', 'อุดรธานี', 'มหาสารคาม', 'เชียงใหม่'];
    // Drawn has no grid or axisLabel, so the cast adds them for this test.
    const option = drawn(provinceChart(names.map((province_name) => ({ province_name, total_farm: 1 })))) as Drawn & {
      grid?: { bottom: number };
      xAxis: { axisLabel: unknown };
    };
    expect(option.xAxis.data).toEqual(names);
    // Four names exceed the limit of three, which sets the rotation and the raised plot together;
    // the slanted names need that room above the legend.
    expect(option.xAxis.axisLabel).toEqual({ interval: 0, rotate: 40 });
    expect(option.grid).toEqual({ bottom: 100 });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('%s gives the loaded title and legend over an empty axis without bars', (_label, rows) => {
    const option = drawn(provinceChart(rows));
    expect(option.title.text).toBe('จำนวนฟาร์ม');
    expect(option.legend?.data).toEqual(['จำนวนฟาร์ม']);
    expect(option.xAxis?.data).toEqual([]);
    // The series exists but is empty, unlike the setting before the first answer, which has no
    // series at all.
    expect(option.series).toEqual([expect.objectContaining({ type: 'bar', data: [] })]);
  });

  // Compared as plain text; no percentage is worked out in these tests.
  const shares = { position: 'inside', formatter: '{d}%' };
  const highlight = { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } };

  it('the pie starts with its title, legend and series but no colours and no slices', () => {
    expect(initialCertificationChart()).toEqual({
      title: { text: 'ร้อยละฟาร์มที่ได้รับการรับรองคุณภาพ', left: 'center' },
      tooltip: { trigger: 'item', backgroundColor: '#FFFFFF' },
      legend: { orient: 'vertical', bottom: 20 },
      series: [{ name: 'จำนวนฟาร์ม', type: 'pie', radius: '50%', label: shares, data: [], emphasis: highlight }],
    });
  });

  it('the pie has the certified slice first in green, with the values as they came', () => {
    // The text '3' must come through unchanged, as a pie setting carries raw values and they are
    // read as numbers only when the configuration is built.
    const option = drawn(certificationChart({ quality: '3', not_quality: 2 }));
    // Colours match slices by position, so the order here and the order of the slices must change
    // together.
    expect(option.color).toEqual(['#4E9F3D', '#E02401']);
    expect(option.series).toEqual([
      {
        name: 'จำนวนฟาร์ม',
        type: 'pie',
        radius: '50%',
        label: shares,
        data: [
          { name: 'ผ่านการรับรอง', value: '3' },
          { name: 'ไม่ผ่านการรับรอง', value: 2 },
        ],
        emphasis: highlight,
      },
    ]);
    expect(option.legend).toEqual({ orient: 'vertical', bottom: 20 });
  });

  it('no row gives the two slices without values', () => {
    // The names remain so that the legend still has its two entries. toEqual treats an undefined
    // value like an absent one.
    expect(drawn(certificationChart(undefined)).series[0]['data']).toEqual([
      { name: 'ผ่านการรับรอง', value: undefined },
      { name: 'ไม่ผ่านการรับรอง', value: undefined },
    ]);
  });
});

describe('owner dashboard charts', () => {
  it.each([
    ['cost', initialCostChart, 'ต้นทุนการผลิต (บาท)'],
    ['quantity', initialQuantityChart, 'ผลผลิตต่อปี (กก.)'],
    ['problem', initialProblemChart, 'ปัญหาที่พบ'],
  ])('the %s chart starts with a shown title over empty axes and no series', (_label, initial, title) => {
    // No show flag is set, and a title counts as shown unless the flag is false. For cost and
    // quantity this first title is the text that later becomes the legend, unit included.
    expect(initial()).toEqual({
      title: { text: title, left: 'center' },
      xAxis: { type: 'category', data: [] },
      yAxis: { type: 'value' },
      series: [],
    });
  });

  // The series all three line charts share, differing only in name and data. The empty areaStyle
  // matters: its mere presence asks for the filled area.
  const line = (name: string, data: number[]) => ({
    name,
    type: 'line',
    smooth: true,
    areaStyle: {},
    label: { show: true },
    data,
  });

  it('production per year keeps the Buddhist-era years as labels and starts its axis at 0', () => {
    // The later year comes first and must stay first. Its label is already Buddhist-era, so adding
    // 543 again would be wrong.
    const option = drawn(
      quantityChart([
        { peroid_year: '2565', total: '1200.50' },
        { peroid_year: '2564', total: 800 },
      ]),
    );
    expect(option).toEqual({
      title: { text: 'ผลผลิตต่อปี', left: 'center', show: true },
      legend: { data: ['ผลผลิตต่อปี (กก.)'], bottom: 20 },
      tooltip: { backgroundColor: '#FFFFFF' },
      color: ['#0d47a1'],
      xAxis: { type: 'category', data: ['2565', '2564'] },
      yAxis: { type: 'value', show: true, min: 0 },
      series: [line('ผลผลิตต่อปี (กก.)', [1200.5, 800])],
    });
  });

  it('cost per year has its own title and legend and an axis without a fixed minimum', () => {
    // The year arrives as a number here and must leave as text, since category labels are strings.
    const option = drawn(costChart([{ peroid_year: 2566, total: '12.50' }]));
    expect(option.title).toEqual({ text: 'ต้นทุนการผลิตต่อปี', left: 'center', show: true });
    expect(option.legend?.data).toEqual(['ต้นทุนการผลิต (บาท)']);
    expect(option.xAxis?.data).toEqual(['2566']);
    expect(option.yAxis).toEqual({ type: 'value', show: true });
    expect(option.series).toEqual([line('ต้นทุนการผลิต (บาท)', [12.5])]);
  });

  it('problems per day show their days in the Buddhist era, under a hidden title', () => {
    const option = drawn(
      problemChart([
        { created_at: '2024-03-02', total: 2 },
        { created_at: '2022-03-04T20:00:00Z', total: '1' },
      ]),
    );
    // The title text is still set although hidden, because the chart component uses it as the
    // canvas's accessible name.
    expect(option.title).toEqual({ text: 'ปัญหาที่พบ', left: 'center', show: false });
    expect(option.legend?.data).toEqual(['ปัญหาที่พบ (ครั้ง)']);
    // 2024 + 543 gives 2567; the second stamp falls on 5 March in local time, so its day moves as
    // well as its year.
    expect(option.xAxis?.data).toEqual(['2/3/2567', '5/3/2565']);
    // Counts step by whole numbers, yet no minimum is fixed; only the quantity chart sets one.
    expect(option.yAxis).toEqual({ type: 'value', show: true, minInterval: 1 });
    expect(option.series).toEqual([line('ปัญหาที่พบ (ครั้ง)', [2, 1])]);
  });

  it.each([
    ['quantity', quantityChart, 'ผลผลิตต่อปี (กก.)'],
    ['cost', costChart, 'ต้นทุนการผลิต (บาท)'],
    ['problem', problemChart, 'ปัญหาที่พบ (ครั้ง)'],
  ])('an empty %s report gives its legend over an empty axis without points', (_label, build, legend) => {
    // An empty list and a missing one must give the same result. The series has to exist in both,
    // or reading its data below would throw.
    for (const rows of [[], undefined]) {
      const option = drawn(build(rows));
      expect(option.legend?.data).toEqual([legend]);
      expect(option.xAxis?.data).toEqual([]);
      expect(option.series[0]['data']).toEqual([]);
    }
  });
});

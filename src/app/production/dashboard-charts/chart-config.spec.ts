/*
 * Checks the chart.js configurations that report rows end up as: numbers, colours, axis settings
 * and the labels on points and slices. Rows go through the chart builders, config narrows the
 * result to the parts read here, and labelsOf runs the label formatter over the first dataset.
 * chartTexts is checked alongside, since those texts stand in for the canvas for assistive
 * technology.
 */
import { ChartConfig, chartTexts, pieShares } from './chart-config';
import { certificationChart, costChart, initialCertificationChart, initialProvinceChart, problemChart, provinceChart, quantityChart } from './report-charts';

/** The parts of a configuration the tests read. */
interface Config {
  type: string;
  data: { labels: string[]; datasets: { label: string; data: (number | null)[]; backgroundColor?: unknown; fill?: unknown; tension?: number }[] };
  options: {
    plugins: {
      title: { display: boolean; text: string };
      legend: { display: boolean };
      datalabels: { formatter: (value: unknown, context: { dataIndex: number; dataset: Config['data']['datasets'][number] }) => string | null };
    };
    scales?: { x: { ticks: { minRotation: number } }; y: { min?: number; grace?: string; ticks: { precision?: number } } };
    locale?: string;
  };
}
/**
 * The cast checks nothing at run time, so Config has to be kept in step by hand with what the
 * builders return.
 */
const config = (chart: ChartConfig) => chart as unknown as Config;
/**
 * Passes the formatter just the two context fields it reads. Bars and lines format the value
 * itself; a pie ignores it and works out the share from the whole dataset, so both have to be
 * supplied.
 */
const labelsOf = (c: Config) =>
  c.data.datasets[0].data.map((value, dataIndex) => c.options.plugins.datalabels.formatter(value, { dataIndex, dataset: c.data.datasets[0] }));

describe('pie shares', () => {
  it.each([
    ['two counts', [3, 2], ['60%', '40%']],
    ['thirds, to two decimals', [1, 2], ['33.33%', '66.67%']],
    ['one empty slice: no share for it', [5, 0], ['100%', null]],
    ['nothing to share', [0, 0], [null, null]],
    ['no values', [null, null], [null, null]],
  ])('%s', (_label, values, shares) => {
    // For 1 of 3, 1 / 3 * 10,000 rounds to 3333, and dividing by 100 gives 33.33. With [0, 0] the
    // total is 0, and the shares stay null instead of dividing by it.
    expect(pieShares(values)).toEqual(shares);
  });
});

describe('chart configurations', () => {
  it('the certified pie draws the values as numbers, in its colours, certified first', () => {
    // A count sent as text must become the number 3; with 2 beside it the total is 5, hence 60%
    // and 40%.
    const pie = config(certificationChart({ quality: '3', not_quality: 2 }));
    expect(pie.type).toBe('pie');
    expect(pie.data.labels).toEqual(['ผ่านการรับรอง', 'ไม่ผ่านการรับรอง']);
    expect(pie.data.datasets[0]).toMatchObject({ label: 'จำนวนฟาร์ม', data: [3, 2], backgroundColor: ['#4E9F3D', '#E02401'] });
    expect(labelsOf(pie)).toEqual(['60%', '40%']);
    expect(chartTexts(certificationChart({ quality: '3', not_quality: 2 }))).toEqual([
      'ร้อยละฟาร์มที่ได้รับการรับรองคุณภาพ',
      'ผ่านการรับรอง',
      'ไม่ผ่านการรับรอง',
      '60%',
      '40%',
    ]);
  });

  it.each([
    ['no row', undefined],
    ['a range without farms', { quality: 0, not_quality: 0 }],
    ['values that are no numbers', { quality: 'abc', not_quality: null }],
  ])('%s: the pie keeps its title and legend but draws no share', (_label, row) => {
    const pie = config(certificationChart(row));
    // A count of 0 stays 0 in the data while a missing or unreadable one becomes null; neither
    // gets a label.
    expect(pie.data.datasets[0].data.every((value) => value === null || value === 0)).toBe(true);
    expect(labelsOf(pie)).toEqual([null, null]);
    expect(pie.options.plugins.legend.display).toBe(true);
    expect(chartTexts(certificationChart(row)).filter((text) => text.endsWith('%'))).toEqual([]);
  });

  it('the initial pie has no slices; the initial bars are empty axes under their title', () => {
    // No colours are passed before the first answer, so backgroundColor is absent from the
    // dataset.
    expect(config(initialCertificationChart()).data).toEqual({ labels: [], datasets: [{ label: 'จำนวนฟาร์ม', data: [] }] });
    const bars = config(initialProvinceChart());
    expect(bars).toMatchObject({ type: 'bar', data: { labels: [], datasets: [] } });
    expect(bars.options.plugins.title).toMatchObject({ display: true, text: 'ปริมาณฟาร์ม' });
    expect(bars.options.plugins.legend.display).toBe(false);
  });

  it('bars leave out a total that is no number instead of drawing 0, and slant many provinces', () => {
    // Four rows are one more than stay upright, and the totals are '0', 'x', '2' and '3', so the
    // second is the unreadable one.
    const rows = ['ขอนแก่น', 'อุดรธานี', 'มหาสารคาม', 'เชียงใหม่'].map((province_name, i) => ({ province_name, total_farm: i === 1 ? 'x' : String(i) }));
    const bars = config(provinceChart(rows));
    expect(bars.data.datasets[0].data).toEqual([0, null, 2, 3]);
    // A true 0 keeps its label on a bar, unlike on the pie.
    expect(labelsOf(bars)).toEqual(['0', null, '2', '3']);
    expect(bars.options.scales?.x.ticks.minRotation).toBe(40);
    expect(bars.options.scales?.y.ticks.precision).toBe(0);
    expect(config(provinceChart(rows.slice(0, 3))).options.scales?.x.ticks.minRotation).toBe(0);
  });

  it('lines are smoothed with the area below filled; production starts at 0, problems step by whole counts under a hidden title', () => {
    const quantity = config(quantityChart([{ peroid_year: '2565', total: '1200.50' }]));
    expect(quantity.type).toBe('line');
    expect(quantity.data.datasets[0]).toMatchObject({ label: 'ผลผลิตต่อปี (กก.)', data: [1200.5], fill: 'origin', tension: 0.4 });
    expect(quantity.options.scales?.y.min).toBe(0);
    // Without a fixed minimum the cost axis still includes 0 through beginAtZero, but can reach
    // below it for negative values.
    expect(config(costChart([])).options.scales?.y.min).toBeUndefined();
    const problems = config(problemChart([{ created_at: '2024-03-02', total: 2 }]));
    // The hidden title stays in the configuration as the accessible name, yet chartTexts leaves it
    // out of the list below.
    expect(problems.options.plugins.title.display).toBe(false);
    expect(problems.options.scales?.y.ticks.precision).toBe(0);
    expect(chartTexts(problemChart([{ created_at: '2024-03-02', total: 2 }]))).toEqual(['ปัญหาที่พบ (ครั้ง)', '2/3/2567', '2']);
  });

  it('point labels use the Thai grouping of the axis, and the axis keeps room above the highest point for its label', () => {
    // One total comes as text and one as a number, since both must end in the same grouping.
    const setting = quantityChart([
      { peroid_year: '2565', total: '61795' },
      { peroid_year: '2566', total: 1600.5 },
    ]);
    const quantity = config(setting);
    expect(quantity.options.locale).toBe('th-TH');
    expect(labelsOf(quantity)).toEqual(['61,795', '1,600.5']);
    expect(chartTexts(setting)).toContain('61,795');
    expect(quantity.options.scales?.y.grace).toBe('12%');
    // A chart without point labels needs no room for them.
    expect(config(initialProvinceChart()).options.scales?.y.grace).toBeUndefined();
  });
});

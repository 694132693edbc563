/*
 * Checks `valuesFault` without opening an alert: each case gives the values typed into three
 * fields and the one message expected, or null when all pass. Fields are tried in the order of
 * `MATERIAL`, and the first that fails ends the search.
 */
import { FIELD_RULES } from '../shared/field-rules/field-rules';
import { FIGURE, ValueField, valuesFault } from './values-alert';

/**
 * An empty `volume` passes because it has the figure checks alone; `price` puts the required check
 * before them, so the same empty text fails there.
 */
const MATERIAL: ValueField[] = [
  { name: 'name', type: 'text', label: 'ชื่อวัตถุดิบ', rules: [FIELD_RULES.required] },
  { name: 'volume', type: 'number', label: 'จำนวน (กรัม)', rules: FIGURE },
  { name: 'price', type: 'number', label: 'ราคา (บาท)', rules: [FIELD_RULES.required, ...FIGURE] },
];

describe('valuesFault', () => {
  // Missing values are read as null, so the required name fails first. The bound case is one above
  // 999,999,999,999.
  const cases: [what: string, values: Record<string, unknown> | undefined, fault: string | null][] = [
    ['all given', { name: 'แป้ง', volume: '200', price: '35.5' }, null],
    ['zero figures, an optional one left out', { name: 'แป้ง', volume: '', price: '0' }, null],
    ['a name of spaces only', { name: '   ', volume: '1', price: '1' }, 'ชื่อวัตถุดิบ: กรุณากรอกข้อมูล'],
    ['no values at all', undefined, 'ชื่อวัตถุดิบ: กรุณากรอกข้อมูล'],
    ['a negative count', { name: 'แป้ง', volume: '-3', price: '1' }, 'จำนวน (กรัม): ต้องไม่ติดลบ'],
    ['a negative price', { name: 'แป้ง', volume: '1', price: '-10' }, 'ราคา (บาท): ต้องไม่ติดลบ'],
    ['a price not a number', { name: 'แป้ง', volume: '1', price: '12abc' }, 'ราคา (บาท): ต้องเป็นตัวเลข'],
    ['a price past the bound', { name: 'แป้ง', volume: '1', price: '1000000000000' }, 'ราคา (บาท): ไม่เกิน 999,999,999,999'],
    ['a required price left out', { name: 'แป้ง', volume: '1', price: '' }, 'ราคา (บาท): กรุณากรอกข้อมูล'],
    ['the first fault of several', { name: 'แป้ง', volume: 'x', price: '-1' }, 'จำนวน (กรัม): ต้องเป็นตัวเลข'],
  ];
  it.each(cases)('%s', (_what, values, fault) => {
    expect(valuesFault(MATERIAL, values)).toBe(fault);
  });
});

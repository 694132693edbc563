/*
 * Checks form rules together with the text a user reads when one fails. Most cases put a value
 * through a real form control, take the errors it collects and turn them into the Thai line, so a
 * rule and the wording of its error key are tested as a pair. An empty line means the value
 * passed. The day cases run against a fixed clock.
 */
import { FormControl, Validators } from '@angular/forms';

import { EMAIL_PATTERN } from '../forms/input-rules';
import { FIELD_RULES, fieldMessage, isRequired, notAfterToday, notBefore } from './field-rules';

/**
 * A FormControl runs its synchronous validators while it is constructed, so the errors can be read
 * at once. Without a kind, fieldMessage words them for an input.
 */
const line = (value: unknown, validators: Parameters<typeof FormControl.prototype.setValidators>[0], kind?: 'input' | 'select') =>
  fieldMessage(new FormControl(value, validators).errors, kind);

describe('field rules and their lines', () => {
  // Both number bounds are inclusive: 999,999,999,999 passes and one more fails, just as 0 passes
  // and -3 fails.
  it.each([
    ['an empty text', '', FIELD_RULES.required, 'กรุณากรอกข้อมูล'],
    ['spaces only', '  \t ', FIELD_RULES.required, 'กรุณากรอกข้อมูล'],
    ['an empty list', [], FIELD_RULES.required, 'กรุณากรอกข้อมูล'],
    ['a text', ' ก ', FIELD_RULES.required, ''],
    ['zero', 0, FIELD_RULES.required, ''],
    ['a negative amount', -3, FIELD_RULES.amount, 'ต้องไม่ติดลบ'],
    ['zero as an amount', 0, FIELD_RULES.amount, ''],
    ['an amount past the bound', 1_000_000_000_000, FIELD_RULES.amount, 'ไม่เกิน 999,999,999,999'],
    ['the bound itself', 999_999_999_999, FIELD_RULES.amount, ''],
    ['no number', 'abc', FIELD_RULES.number, 'ต้องเป็นตัวเลข'],
    ['12 digits for 13', '123456789012', FIELD_RULES.digits(13), 'ต้องเป็นตัวเลข 13 หลัก'],
    ['13 digits', '1234567890123', FIELD_RULES.digits(13), ''],
    ['a bad e-mail', 'A@b.c', Validators.pattern(EMAIL_PATTERN), 'รูปแบบอีเมลไม่ถูกต้อง'],
    ['a short phone', '0812', Validators.pattern(/^\d{10}$/), 'ต้องเป็นตัวเลข 10 หลัก'],
    ['a short password', 'abc', Validators.minLength(8), 'อย่างน้อย 8 ตัวอักษร'],
    ['a long password', 'a'.repeat(16), Validators.maxLength(15), 'ไม่เกิน 15 ตัวอักษร'],
    ['a farm size below its least', 0, Validators.min(1), 'ไม่น้อยกว่า 1'],
    ['a farm size past its most', 100_000_000, Validators.max(99_999_999), 'ไม่เกิน 99,999,999'],
  ])('%s', (_label, value, validators, text) => {
    expect(line(value, validators)).toBe(text);
  });

  it('asks to choose in a select', () => {
    expect(line(null, FIELD_RULES.required, 'select')).toBe('กรุณาเลือกข้อมูล');
  });

  // hasValidator compares by reference, and the two required rules are different functions, so
  // isRequired has to ask for each.
  it('knows a required control by either required rule', () => {
    expect(isRequired(new FormControl('', FIELD_RULES.required))).toBe(true);
    expect(isRequired(new FormControl('', Validators.required))).toBe(true);
    expect(isRequired(new FormControl('', FIELD_RULES.amount))).toBe(false);
  });

  describe('days, with the clock fixed at 10 March 2026 in Bangkok', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Months count from zero, so 2 is March. The rule cuts the clock to midnight: even at 23:30
      // the 10th passes and the 11th is too late.
      vi.setSystemTime(new Date(2026, 2, 10, 23, 30));
    });
    afterEach(() => vi.useRealTimers());

    it.each([
      ['today', '2026-03-10', ''],
      ['yesterday', '2026-03-09', ''],
      ['tomorrow', '2026-03-11', 'ต้องไม่เกินวันนี้'],
      ['eleven months ahead', '2027-02-10', 'ต้องไม่เกินวันนี้'],
      ['no day', null, ''],
    ])('a start date of %s', (_label, day, text) => {
      // The control's own text is ignored here; the rule judges what its reader returns.
      expect(
        line(
          'shown in Thai',
          notAfterToday(() => day),
        ),
      ).toBe(text);
    });

    it.each([
      ['before the start', '2026-01-31', 'ต้องไม่ก่อนวันที่เริ่มต้น'],
      ['on the start', '2026-02-01', ''],
      ['after the start', '2026-02-02', ''],
    ])('an end date %s', (_label, end, text) => {
      expect(
        line(
          end,
          notBefore(() => '2026-02-01'),
        ),
      ).toBe(text);
    });

    it('an end date with no start passes', () => {
      expect(
        line(
          '2026-01-01',
          notBefore(() => null),
        ),
      ).toBe('');
    });
  });
});

import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { parseApiDate } from '../dates/dates';
import { EMAIL_PATTERN } from '../forms/input-rules';
import { formatNumber } from '../numbers/number-format';

/** The largest amount, price, count or area a cost, problem or production figure may hold. */
export const MAX_AMOUNT = 999_999_999_999;

const isBlank = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** A day as a local calendar day at midnight; null for anything that is no day. */
function dayOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getFullYear(), value.getMonth(), value.getDate());
  return typeof value === 'string' ? parseApiDate(value) : null;
}

/**
 * The checks a form's fields are held to, each under the error key that `FIELD_MESSAGES` words.
 * Angular's own (`min`, `max`, `minlength`, `maxlength`) are used as they are.
 */
export const FIELD_RULES = {
  /** A value must be given; a text of spaces only counts as none. An empty list counts as none too. */
  required: ((control: AbstractControl): ValidationErrors | null =>
    isBlank(control.value) || (Array.isArray(control.value) && control.value.length === 0) ? { required: true } : null) as ValidatorFn,
  /** A number typed in a number field: a blank stays for `required` to judge. */
  number: ((control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (isBlank(value)) return null;
    return Number.isFinite(typeof value === 'number' ? value : Number(value)) ? null : { number: true };
  }) as ValidatorFn,
  /** Money, a price, a wage, a count or an area: zero or more, below the amount bound. */
  amount: [Validators.min(0), Validators.max(MAX_AMOUNT)] as ValidatorFn[],
  /** Exactly `length` digits. */
  digits:
    (length: number): ValidatorFn =>
    (control) =>
      isBlank(control.value) || new RegExp(`^\\d{${length}}$`).test(String(control.value)) ? null : { digits: { length } },
};

/** A day (as `read` finds it from the control's value) not after today, the clock's day when checked. */
export function notAfterToday(read: (value: unknown) => unknown = (value) => value): ValidatorFn {
  return (control) => {
    const day = dayOf(read(control.value));
    const now = new Date();
    return day && day > new Date(now.getFullYear(), now.getMonth(), now.getDate()) ? { afterToday: true } : null;
  };
}

/**
 * A day not before the day `start` reads (the same record's start date). Either day missing
 * passes; whoever changes the start runs the end's check again.
 */
export function notBefore(start: () => unknown, read: (value: unknown) => unknown = (value) => value): ValidatorFn {
  return (control) => {
    const from = dayOf(start());
    const to = dayOf(read(control.value));
    return from && to && to < from ? { beforeStart: true } : null;
  };
}

/** A number in a limit, written with Thai grouping ("999,999,999,999"). */
const limit = (n: unknown) => (typeof n === 'number' ? formatNumber(n) : String(n));

/** A pattern's reason: the e-mail pattern, a run of digits of one length, else a wrong form. */
function patternText(pattern: string): string {
  if (pattern === String(EMAIL_PATTERN)) return 'รูปแบบอีเมลไม่ถูกต้อง';
  // A RegExp's pattern comes with its slashes ("/^\d{10}$/"), a text's without.
  const digits = /^\/?\^\\d\{(\d+)\}\$\/?$/.exec(pattern);
  return digits ? `ต้องเป็นตัวเลข ${digits[1]} หลัก` : 'รูปแบบไม่ถูกต้อง';
}

/** What each error says under its field, first match first. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each key's error has a shape of its own, which its entry names
export const FIELD_MESSAGES: [key: string, text: (error: any, kind: 'input' | 'select') => string][] = [
  ['required', (_e, kind) => (kind === 'select' ? 'กรุณาเลือกข้อมูล' : 'กรุณากรอกข้อมูล')],
  ['number', () => 'ต้องเป็นตัวเลข'],
  ['digits', (e: { length: number }) => `ต้องเป็นตัวเลข ${e.length} หลัก`],
  ['minlength', (e: { requiredLength: number }) => `อย่างน้อย ${e.requiredLength} ตัวอักษร`],
  ['maxlength', (e: { requiredLength: number }) => `ไม่เกิน ${e.requiredLength} ตัวอักษร`],
  ['min', (e: { min: number }) => (e.min === 0 ? 'ต้องไม่ติดลบ' : `ไม่น้อยกว่า ${limit(e.min)}`)],
  ['max', (e: { max: number }) => `ไม่เกิน ${limit(e.max)}`],
  ['pattern', (e: { requiredPattern: string }) => patternText(e.requiredPattern)],
  ['beforeStart', () => 'ต้องไม่ก่อนวันที่เริ่มต้น'],
  ['afterToday', () => 'ต้องไม่เกินวันนี้'],
];

/** The line under a field for its control's errors; empty when it has none. */
export function fieldMessage(errors: ValidationErrors | null | undefined, kind: 'input' | 'select' = 'input'): string {
  if (!errors) return '';
  for (const [key, text] of FIELD_MESSAGES) if (errors[key] !== undefined && errors[key] !== null) return text(errors[key], kind);
  const first = Object.values(errors)[0] as unknown;
  return typeof first === 'string' ? first : 'ข้อมูลไม่ถูกต้อง';
}

/** Whether a control, or a field inside it, was touched (or a save tried) and does not pass its checks. */
export function hasBlockedField(control: AbstractControl): boolean {
  // A group or an array holds controls; a field holds none.
  const inner = (control as { controls?: Record<string, AbstractControl> | AbstractControl[] }).controls;
  if (inner) return Object.values(inner).some(hasBlockedField);
  return control.enabled && control.invalid && control.touched;
}

/** Whether a control is held to `FIELD_RULES.required` or Angular's required. */
export function isRequired(control: AbstractControl): boolean {
  return control.hasValidator(FIELD_RULES.required) || control.hasValidator(Validators.required);
}

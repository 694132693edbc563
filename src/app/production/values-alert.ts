import { FormControl, ValidatorFn } from '@angular/forms';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';

import { FIELD_RULES, fieldMessage } from '../shared/field-rules/field-rules';
import { oneOverlay } from '../shared/overlays/overlay-gate';

/** A figure that may be left out: a number of zero or more within the amount bound. */
export const FIGURE: ValidatorFn[] = [FIELD_RULES.number, ...FIELD_RULES.amount];

/** An entry box of the alert, with the name its reasons give it and the checks its value is held to. */
export interface ValueField extends AlertInput {
  name: string;
  label: string;
  rules?: ValidatorFn[];
}

/**
 * The first field whose value does not pass its checks, as "label: reason" in the field lines'
 * own words; null when every value passes.
 */
export function valuesFault(fields: readonly ValueField[], values: Record<string, unknown> | undefined): string | null {
  for (const field of fields) {
    const reason = fieldMessage(new FormControl(values?.[field.name] ?? null, field.rules ?? []).errors);
    if (reason) return `${field.label}: ${reason}`;
  }
  return null;
}

/**
 * An alert of entry boxes with "ยกเลิก" and "ตกลง": the values typed when "ตกลง" closed it (an
 * empty record where the alert gave none), null when anything else did, or when the same alert
 * is still opening or open. "ตกลง" closes nothing while a value fails its field's checks: the
 * alert keeps what was typed and says which field and why.
 */
export async function askValues(alerts: AlertController, header: string, fields: ValueField[]): Promise<Record<string, unknown> | null> {
  return (await oneOverlay(`values: ${header}`, () => showValues(alerts, header, fields))) ?? null;
}

async function showValues(alerts: AlertController, header: string, fields: ValueField[]): Promise<Record<string, unknown> | null> {
  const alert = await alerts.create({
    header,
    inputs: fields.map(({ label: _label, rules: _rules, ...input }) => input),
    buttons: [
      { text: 'ยกเลิก', role: 'cancel' },
      {
        text: 'ตกลง',
        role: 'confirm',
        handler: (values: Record<string, unknown> | undefined) => {
          const fault = valuesFault(fields, values);
          alert.message = fault ?? undefined;
          return fault === null;
        },
      },
    ],
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
  return role === 'confirm' ? (data?.values ?? {}) : null;
}

import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';

import { oneOverlay } from '../shared/overlay-gate';

/**
 * An alert of entry boxes with "ยกเลิก" and "ตกลง": the values typed when "ตกลง" closed it (an
 * empty record where the alert gave none), null when anything else did, or when the same alert
 * is still opening or open.
 */
export async function askValues(alerts: AlertController, header: string, inputs: AlertInput[]): Promise<Record<string, unknown> | null> {
  return (await oneOverlay(`values: ${header}`, () => showValues(alerts, header, inputs))) ?? null;
}

async function showValues(alerts: AlertController, header: string, inputs: AlertInput[]): Promise<Record<string, unknown> | null> {
  const alert = await alerts.create({
    header,
    inputs,
    buttons: [
      { text: 'ยกเลิก', role: 'cancel' },
      { text: 'ตกลง', role: 'confirm' },
    ],
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
  return role === 'confirm' ? (data?.values ?? {}) : null;
}

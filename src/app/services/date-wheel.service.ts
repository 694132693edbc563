import { inject, Injectable } from '@angular/core';
import { PickerController } from '@ionic/angular/standalone';

import { WheelColumn } from './date-options';
import { dateFromWheel, WheelChoice } from './dates';

type PickedColumns = Record<string, { value: number } | undefined>;

/** Opens the three-column date wheel over the page. */
@Injectable({ providedIn: 'root' })
export class DateWheelService {
  private readonly pickerCtrl = inject(PickerController);

  /**
   * Shows `columns` (from `DateOptions`) starting on each column's first option; resolves with
   * the chosen local date on "ตกลง", or null on "ยกเลิก" or any other way of closing.
   */
  async pickDate(columns: WheelColumn[]): Promise<Date | null> {
    const picker = await this.pickerCtrl.create({
      columns: columns.map((column) => ({ name: column.name, options: column.options, selectedIndex: 0 })),
      buttons: [
        { text: 'ยกเลิก', role: 'cancel' },
        { text: 'ตกลง', role: 'confirm' },
      ],
    });
    await picker.present();
    const { data, role } = await picker.onDidDismiss<PickedColumns>();
    if (role !== 'confirm' || !data) return null;
    return dateFromWheel(wheelChoice(data));
  }
}

/** The chosen value of each column; an unturned column gives its first option. */
export function wheelChoice(data: PickedColumns): WheelChoice {
  const value = (name: keyof WheelChoice) => {
    const picked = data[name]?.value;
    if (typeof picked !== 'number') throw new Error(`the wheel gave no ${name}`);
    return picked;
  };
  return { day: value('day'), month: value('month'), year: value('year') };
}

import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { WheelColumn } from './date-options';
import { dateFromWheel, WheelChoice } from './dates';
import { DateWheelComponent } from './date-wheel.component';

type PickedColumns = Partial<Record<keyof WheelChoice, number>>;

/** Opens the three-column date wheel over the page. */
@Injectable({ providedIn: 'root' })
export class DateWheelService {
  // The modal controller is not provided at start-up (see provideIonic): this service, wanted from
  // any page, makes its own beside the app's injector.
  private readonly modalCtrl = createEnvironmentInjector([ModalController], inject(EnvironmentInjector)).get(ModalController);

  /**
   * Shows `columns` (from `DateOptions`) starting on each column's first option; resolves with
   * the chosen local date on "ตกลง", or null on "ยกเลิก" or any other way of closing.
   */
  async pickDate(columns: WheelColumn[]): Promise<Date | null> {
    const modal = await this.modalCtrl.create({
      component: DateWheelComponent,
      componentProps: { columns },
      cssClass: 'date-wheel-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<PickedColumns>();
    if (role !== 'confirm' || !data) return null;
    return dateFromWheel(wheelChoice(data));
  }
}

/** The chosen value of each column. */
export function wheelChoice(data: PickedColumns): WheelChoice {
  const value = (name: keyof WheelChoice) => {
    const picked = data[name];
    if (typeof picked !== 'number') throw new Error(`the wheel gave no ${name}`);
    return picked;
  };
  return { day: value('day'), month: value('month'), year: value('year') };
}

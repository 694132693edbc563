import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { WheelColumn } from '../dates/date-options';
import { dateFromWheel, WheelChoice } from '../dates/dates';
import { oneOverlay } from '../overlays/overlay-gate';

type PickedColumns = Partial<Record<keyof WheelChoice, number>>;

/** Opens the three-column date wheel over the page. */
@Injectable({ providedIn: 'root' })
export class DateWheelService {
  private readonly injector = inject(EnvironmentInjector);
  private wheel?: Promise<{ modalCtrl: ModalController; component: Type<unknown> }>;

  /**
   * The modal and the wheel, whose code is fetched the first time a wheel opens, not with the pages
   * that offer one. The modal controller is not provided at start-up (see provideIonic): this
   * service, wanted from any page, makes its own beside the app's injector.
   */
  private wheelModal() {
    this.wheel ??= Promise.all([import('@ionic/angular/modal-controller'), import('./date-wheel.component')]).then(
      ([{ ModalController }, { DateWheelComponent }]) => ({
        modalCtrl: createEnvironmentInjector([ModalController], this.injector).get(ModalController),
        component: DateWheelComponent,
      }),
    );
    return this.wheel;
  }

  /**
   * Shows `columns` (from `DateOptions`) starting on each column's first option; resolves with
   * the chosen local date on "ตกลง", or null on "ยกเลิก" or any other way of closing. One wheel
   * at a time: while one is opening or open, a further call opens none and resolves null.
   */
  async pickDate(columns: WheelColumn[]): Promise<Date | null> {
    return (await oneOverlay(DateWheelService, () => this.showWheel(columns))) ?? null;
  }

  private async showWheel(columns: WheelColumn[]): Promise<Date | null> {
    const { modalCtrl, component } = await this.wheelModal();
    const modal = await modalCtrl.create({
      component,
      componentProps: { columns },
      cssClass: 'date-wheel-modal',
      htmlAttributes: { 'aria-label': 'เลือกวันที่' },
    });
    await modal.present();
    // The wheel counts as closed once it begins to slide away, so the next date's wheel opens at
    // the first tap rather than being taken for a second tap on this one.
    const { data, role } = await modal.onWillDismiss<PickedColumns>();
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

import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { FarmerChoice } from '../../api/lookups';

/** What the chooser ended with: an owner's id, or nothing chosen (closed, cancelled). */
export type OwnerChoice = { chosen: true; farmerId: unknown } | { chosen: false };

/** Opens the owner chooser over the page. */
@Injectable({ providedIn: 'root' })
export class OwnerChooserService {
  private readonly injector = inject(EnvironmentInjector);
  private chooser?: Promise<{ modalCtrl: ModalController; chooser: typeof import('./owner-chooser.component') }>;

  /**
   * The modal and the chooser, fetched once: the owner line asks for them as soon as it is drawn,
   * so that a tap does not wait for them. The modal controller is not provided at start-up (see
   * provideIonic): this service makes its own beside the app's injector.
   */
  load() {
    this.chooser ??= Promise.all([import('@ionic/angular/modal-controller'), import('./owner-chooser.component')]).then(([{ ModalController }, chooser]) => ({
      modalCtrl: createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      chooser,
    }));
    // A failed fetch is asked for again by the next tap.
    this.chooser.catch(() => (this.chooser = undefined));
    return this.chooser;
  }

  /** Shows the owners, `chosenId` marked; resolves once the chooser has gone. */
  async choose(owners: readonly FarmerChoice[], chosenId: unknown): Promise<OwnerChoice> {
    const { modalCtrl, chooser } = await this.load();
    const modal = await modalCtrl.create({
      component: chooser.OwnerChooserComponent,
      componentProps: { owners, chosenId },
      htmlAttributes: { 'aria-label': chooser.TEXTS.title },
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<unknown>();
    return role === chooser.CHOSEN ? { chosen: true, farmerId: data } : { chosen: false };
  }
}

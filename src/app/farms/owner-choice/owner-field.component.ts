import { Component, createEnvironmentInjector, ElementRef, EnvironmentInjector, inject, Input, ViewChild } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import type { ModalController } from '@ionic/angular/modal-controller';

import { FarmerChoice } from '../../api/lookups';
import { sameId } from '../../shared/same-id';
import { ownerName } from './owner-filter';

export const PLACEHOLDER = 'เลือกเจ้าของฟาร์ม';

/**
 * The farm's owner on the staff farm forms: one line with the chosen owner's name that opens the
 * owner chooser. The chooser's code, and the modal's, are fetched when the line is first drawn
 * (the owner's own farm form has no such line), so that a tap does not wait for them.
 */
@Component({
  selector: 'app-owner-field',
  imports: [IonItem, IonLabel, IonText],
  templateUrl: 'owner-field.component.html',
  styleUrls: ['owner-field.component.scss'],
})
export class OwnerFieldComponent {
  private readonly container = inject(ControlContainer, { optional: true });
  private readonly injector = inject(EnvironmentInjector);
  private readonly chooser = Promise.all([import('@ionic/angular/modal-controller'), import('./owner-chooser.component')]).then(
    ([{ ModalController }, chooser]) => ({
      modalCtrl: createEnvironmentInjector([ModalController], this.injector).get(ModalController) as ModalController,
      chooser,
    }),
  );

  @Input({ required: true }) controlName!: string;
  @Input({ required: true }) label!: string;
  @Input() owners: readonly FarmerChoice[] = [];

  @ViewChild(IonItem, { read: ElementRef }) private item?: ElementRef<HTMLElement>;

  readonly placeholder = PLACEHOLDER;
  private opening = false;
  private named?: { owners: readonly FarmerChoice[]; id: unknown; name: string };

  constructor() {
    // A failed fetch is tried again at the tap, and shows there.
    this.chooser.catch(() => undefined);
  }

  get control(): FormControl {
    const control = this.container?.control?.get(this.controlName);
    if (!(control instanceof FormControl)) throw new Error(`no form control for "${this.label}"`);
    return control;
  }

  /** The chosen owner's name; nothing while none is chosen or the list does not hold the owner. */
  get chosenName(): string {
    const id = this.control.value;
    if (this.named?.owners !== this.owners || this.named.id !== id) {
      const owner = id === '' || id === null ? undefined : this.owners.find((row) => sameId(row.farmer_id, id));
      this.named = { owners: this.owners, id, name: owner ? ownerName(owner) : '' };
    }
    return this.named.name;
  }

  /** Opens the chooser over the form; a row chosen there becomes the control's value, anything else keeps it. */
  async open(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const { modalCtrl, chooser } = await this.chooser;
      const modal = await modalCtrl.create({
        component: chooser.OwnerChooserComponent,
        componentProps: { owners: this.owners, chosenId: this.control.value },
        htmlAttributes: { 'aria-label': chooser.TEXTS.title },
      });
      await modal.present();
      const { data, role } = await modal.onDidDismiss<unknown>();
      if (role === chooser.CHOSEN) {
        this.control.setValue(data);
        this.control.markAsDirty();
      }
      this.control.markAsTouched();
      this.focusLine();
    } finally {
      this.opening = false;
    }
  }

  /** Focus back on the line the chooser was opened from, where the overlay did not put it back itself. */
  private focusLine(): void {
    const item = this.item?.nativeElement;
    if (!item || (document.activeElement && document.activeElement !== document.body)) return;
    (item.shadowRoot?.querySelector<HTMLElement>('button') ?? item).focus();
  }
}

import { Component, ElementRef, inject, Input, ViewChild } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';

import { FarmerChoice } from '../../api/lookups';
import { sameId } from '../../shared/ids/same-id';
import { failureMessage } from '../../shared/messages/failure-message';
import { OwnerChooserService } from './owner-chooser.service';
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
  private readonly chooser = inject(OwnerChooserService);

  @Input({ required: true }) controlName!: string;
  @Input({ required: true }) label!: string;
  @Input() owners: readonly FarmerChoice[] = [];

  @ViewChild(IonItem, { read: ElementRef }) private item?: ElementRef<HTMLElement>;

  readonly placeholder = PLACEHOLDER;
  private opening = false;
  private named?: { owners: readonly FarmerChoice[]; id: unknown; name: string };

  constructor() {
    this.chooser.load().catch(() => undefined);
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
      const choice = await this.chooser.choose(this.owners, this.control.value);
      if (choice.chosen) {
        this.control.setValue(choice.farmerId);
        this.control.markAsDirty();
      }
      this.control.markAsTouched();
      this.focusLine();
    } catch (error) {
      // The chooser's code could not be fetched: the line stays as it was, for another tap.
      console.error('owner chooser failed:', failureMessage(error));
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

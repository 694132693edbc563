/*
 * Shows one picker column per entry of `columns` and remembers the value each column stands on.
 * Initialisation seeds those values from the first options, column changes overwrite them, and the
 * two buttons close the enclosing modal. DateWheelService opens that modal and reads the data and
 * role handed to `dismiss`, so the two must agree on both.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { checkedInOverlay } from '../../core/screen-check';
import { WheelColumn, WheelColumnName } from '../dates/date-options';

/** The wheel's columns in a sheet at the bottom of the screen, "ยกเลิก" and "ตกลง" above them. */
@Component({
  selector: 'app-date-wheel',
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start"><ion-button (click)="cancel()">ยกเลิก</ion-button></ion-buttons>
      <ion-buttons slot="end"><ion-button strong (click)="confirm()">ตกลง</ion-button></ion-buttons>
    </ion-toolbar>
    <ion-picker>
      @for (column of columns; track column.name) {
        <ion-picker-column [attr.data-column]="column.name" [value]="chosen[column.name]" (ionChange)="choose(column.name, $event.detail.value)">
          @for (option of column.options; track option.value) {
            <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
})
export class DateWheelComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    checkedInOverlay();
  }

  @Input({ required: true }) columns: WheelColumn[] = [];
  /** Each column starts on its first option. */
  chosen: Partial<Record<WheelColumnName, number>> = {};

  ngOnInit(): void {
    // Confirming an unturned wheel must still give a value for each column, hence this seed. An
    // empty option list leaves undefined, which `wheelChoice` later rejects with an error.
    for (const column of this.columns) this.chosen[column.name] = column.options[0]?.value;
  }

  choose(name: WheelColumnName, value: unknown): void {
    // Anything but a number leaves the column's earlier value in place.
    if (typeof value === 'number') this.chosen[name] = value;
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(null, 'cancel');
  }

  confirm(): Promise<boolean> {
    // Day and month are not checked against each other: 31 with month 4 goes out as is, and
    // `dateFromWheel` turns it into 1 May.
    return this.modalCtrl.dismiss(this.chosen, 'confirm');
  }
}

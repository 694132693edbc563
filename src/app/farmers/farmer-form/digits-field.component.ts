import { Component, inject, Input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { FIELD_ERRORS } from '../../shared/field-rules/field-error.directive';
import { isNumber } from './farmer-form';

/**
 * One form line for a figure typed as digits only (any other key does nothing): an item with a
 * floating label, bound by name to a control of the surrounding form group.
 */
@Component({
  selector: 'app-digits-field',
  template: `<ion-item>
    <ion-input
      [formControlName]="controlName"
      [attr.formcontrolname]="controlName"
      [label]="label"
      labelPlacement="floating"
      [inputmode]="inputmode"
      [maxlength]="maxlength"
      (keypress)="isNumber($event)"
    ></ion-input>
  </ion-item>`,
  styles: ':host { display: block; }',
  imports: [ReactiveFormsModule, ...FIELD_ERRORS, IonItem, IonInput],
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class DigitsFieldComponent {
  @Input({ required: true }) controlName!: string;
  @Input({ required: true }) label!: string;
  @Input() inputmode: 'numeric' | 'tel' = 'numeric';
  /** The most digits the box takes, which the control is checked against too; none by default. */
  @Input() maxlength: number | null = null;

  readonly isNumber = isNumber;
}

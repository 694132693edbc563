import { booleanAttribute, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ControlContainer, FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';

import { FIELD_ERRORS } from '../field-rules/field-error.directive';
import { sameId } from '../ids/same-id';

type Option = object | string | number;

/**
 * One form line that picks from a list: an item with a select that opens as an alert with the
 * label as its header and Thai buttons, the label carrying the red "*" when the field is required.
 * The control is given directly, or by its name in the surrounding form group.
 */
@Component({
  selector: 'app-lookup-select',
  templateUrl: 'lookup-select.component.html',
  styles: ':host { display: block; }',
  imports: [ReactiveFormsModule, ...FIELD_ERRORS, IonItem, IonSelect, IonSelectOption, IonText],
})
export class LookupSelectComponent {
  private readonly container = inject(ControlContainer, { optional: true });

  @Input() control?: FormControl;
  @Input() controlName?: string;
  @Input({ required: true }) label!: string;
  /** The alert's header, where it is not the label. */
  @Input() header?: string;
  @Input({ transform: booleanAttribute }) required = false;
  @Input() options: readonly Option[] | null = [];
  /** The option's field that is stored; without one the option itself is. */
  @Input() valueKey: string | null = 'value';
  @Input() textKey = 'text';
  /** The option's text, where it is not one field. */
  @Input() optionText?: (option: never) => string;
  @Input({ transform: booleanAttribute }) multiple = false;
  /** Ids arrive as numbers or as text: a stored 40 chooses the option "40". */
  @Input() compareWith: (a: unknown, b: unknown) => boolean = sameId;
  @Input() labelPlacement: 'start' | 'stacked' | 'floating' = 'start';
  @Input() placeholder?: string;

  /** The value the user chose. */
  @Output() readonly changed = new EventEmitter<unknown>();

  get formControl(): FormControl {
    const control = this.control ?? (this.controlName ? this.container?.control?.get(this.controlName) : null);
    if (!(control instanceof FormControl)) throw new Error(`no form control for the select "${this.label}"`);
    return control;
  }

  valueOf(option: Option): unknown {
    return this.valueKey === null ? option : (option as Record<string, unknown>)[this.valueKey];
  }

  textOf(option: Option): unknown {
    if (this.optionText) return this.optionText(option as never);
    return (option as Record<string, unknown>)[this.textKey];
  }
}

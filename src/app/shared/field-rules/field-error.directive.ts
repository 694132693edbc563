import { Directive, DoCheck, ElementRef, HostListener, inject, Input } from '@angular/core';
import { AbstractControl, NgControl } from '@angular/forms';

import { fieldMessage, isRequired } from './field-rules';

type FieldElement = HTMLElement & { errorText?: string; required?: boolean };

/**
 * The line under a form field: what is wrong with its value, in the words of `FIELD_MESSAGES`,
 * shown by the screen framework once the field was touched (or a save was tried); and `required`
 * set on a text field when its control must hold a value, so assistive technology says so too.
 */
@Directive({
  selector:
    'ion-input[formControlName], ion-input[formControl], ion-textarea[formControlName], ion-textarea[formControl], ion-select[formControlName], ion-select[formControl]',
  standalone: true,
})
export class FieldErrorDirective implements DoCheck {
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly host: ElementRef<FieldElement> = inject(ElementRef);

  ngDoCheck(): void {
    const control = this.ngControl?.control;
    if (!control) return;
    const field = this.host.nativeElement;
    const isSelect = field.tagName === 'ION-SELECT';
    const text = fieldMessage(control.errors, isSelect ? 'select' : 'input');
    if (field.errorText !== text) field.errorText = text;
    // A select's `required` lands as aria-required on its inner button, where that attribute is not
    // allowed; its label's "*" and its line say it instead.
    const required = isRequired(control);
    if (!isSelect && field.required !== required) field.required = required;
    // The screen framework shows the line by these classes, which it copies from Angular's only
    // on its own events: a whole form marked touched at once (a save tried) would go unseen.
    field.classList.toggle('ion-touched', control.touched);
    field.classList.toggle('ion-untouched', !control.touched);
    field.classList.toggle('ion-invalid', control.invalid);
    field.classList.toggle('ion-valid', control.valid);
  }
}

/**
 * On the block around a save button: a tap there, the button disabled or not, marks every field
 * of the form touched, so each blocked field shows its line (a disabled button lets the tap
 * through to the block).
 */
@Directive({ selector: '[revealErrorsOf]', standalone: true })
export class RevealErrorsDirective {
  @Input({ required: true }) revealErrorsOf!: AbstractControl | AbstractControl[];

  @HostListener('click')
  reveal(): void {
    for (const form of ([] as AbstractControl[]).concat(this.revealErrorsOf)) form.markAllAsTouched();
  }
}

/** The two, as the form modules import them. */
export const FIELD_ERRORS = [FieldErrorDirective, RevealErrorsDirective] as const;

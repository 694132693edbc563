import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { Education, Experience, Income, NameTitle } from '../../api/lookups';
import { FixedOption, isNumber, PID_LENGTH, SEXES } from './farmer-form';

/**
 * The owner's personal fields under "ระบุข้อมูลเจ้าของฟาร์ม", for any form holding the controls of
 * `ownerGeneralControls`: the staff farm-owner form and the owner half of the self-registration.
 */
@Component({
  selector: 'app-farmer-general-fields',
  templateUrl: 'farmer-general-fields.component.html',
  standalone: false,
})
export class FarmerGeneralFieldsComponent {
  @Input({ required: true }) group!: FormGroup;
  @Input() titles: NameTitle[] = [];
  @Input() educations: Education[] = [];
  @Input() incomes: Income[] = [];
  @Input() experiences: Experience[] = [];
  @Input() sexes: readonly FixedOption[] = SEXES;
  /** Whether the labels of the required personal fields carry the red "*". */
  @Input() marks = false;
  @Input() productionLabel = 'กำลังการผลิต (กก./ปี)';
  @Input() activeLabel = 'กู้สินเชื่อ ธ.ก.ส.';

  /** A name title chosen by the user. */
  @Output() readonly titleChosen = new EventEmitter<unknown>();
  /** The birth date's calendar button. */
  @Output() readonly birthdayOpened = new EventEmitter<void>();

  readonly isNumber = isNumber;
  readonly pidLength = PID_LENGTH;

  constructor() {
    addIcons({ calendarOutline });
  }
}

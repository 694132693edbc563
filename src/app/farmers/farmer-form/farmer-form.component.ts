import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { FarmerForm } from './farmer-form';

/**
 * The staff farm-owner form: the section the segment has chosen (the others stay filled but
 * off screen), and at the end of the other section the save button, which is never disabled.
 */
@Component({
  selector: 'app-farmer-form',
  templateUrl: 'farmer-form.component.html',
  styleUrls: ['farmer-form.component.scss'],
  standalone: false,
})
export class FarmerFormComponent {
  @Input({ required: true }) farmer!: FarmerForm;
  /** The edit page marks the required personal fields with the red "*" too. */
  @Input() marks = false;
  /** A press of "บันทึกข้อมูล". */
  @Output() readonly save = new EventEmitter<void>();

  constructor() {
    addIcons({ calendarOutline });
  }
}

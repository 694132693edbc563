import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { AddressCascade } from './address-cascade';

/** The three selects of one address (province, district, sub-district), as items for the host's list. */
@Component({
  selector: 'app-address-cascade',
  templateUrl: 'address-cascade.component.html',
  standalone: false,
})
export class AddressCascadeComponent {
  @Input({ required: true }) cascade!: AddressCascade;
  /** Marks the three labels with the red "*". */
  @Input() required = true;

  control(name: 'province' | 'amphur' | 'tambol'): FormControl {
    return this.cascade.controls[name] as FormControl;
  }
}

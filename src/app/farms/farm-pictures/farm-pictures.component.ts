import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';

import { FarmImage } from '../../api/records';
import { PICTURE_TYPES } from '../../shared/pictures/picture-file';

/** The upload button over its file input, and one card per picture with its removal button. */
@Component({
  selector: 'app-farm-pictures',
  templateUrl: 'farm-pictures.component.html',
  styleUrls: ['farm-pictures.component.scss'],
  standalone: false,
})
export class FarmPicturesComponent {
  @Input() images: FarmImage[] = [];
  /** The file chosen, once per choice; a cancelled chooser emits nothing. */
  @Output() readonly picked = new EventEmitter<File>();
  @Output() readonly removeImage = new EventEmitter<number>();

  readonly accept = PICTURE_TYPES.join(', ');

  constructor() {
    addIcons({ cameraOutline });
  }

  onFileChange(input: HTMLInputElement): void {
    const file = input.files?.[0];
    // Emptied at once, so that choosing the same file again is a change too.
    input.value = '';
    if (file) this.picked.emit(file);
  }
}

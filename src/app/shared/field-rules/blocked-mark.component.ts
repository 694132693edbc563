import { Component, Input } from '@angular/core';

/** The mark on a section's tab that holds a field to mend: a red dot, read out by its label (the tab's own text stays as it is). */
@Component({
  selector: 'app-blocked-mark',
  template: `@if (shown) {
    <span class="dot" role="img" aria-label="มีข้อมูลที่ต้องแก้ไข"></span>
  }`,
  styles: `
    :host {
      display: inline;
    }
    .dot {
      display: inline-block;
      width: 8px;
      height: 8px;
      margin-inline-start: 4px;
      border-radius: 50%;
      background: var(--ion-color-danger, #c5000f);
      vertical-align: middle;
    }
  `,
})
export class BlockedMarkComponent {
  @Input() shown = false;
}

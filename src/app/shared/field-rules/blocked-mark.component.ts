import { Component, Input } from '@angular/core';

/** The mark on a section's tab that holds a field to mend: a red dot, read out as words. */
@Component({
  selector: 'app-blocked-mark',
  template: `@if (shown) {
    <span class="dot" aria-hidden="true"></span><span class="words">มีข้อมูลที่ต้องแก้ไข</span>
  }`,
  styles: `
    :host { display: inline; }
    .dot { display: inline-block; width: 8px; height: 8px; margin-inline-start: 4px; border-radius: 50%; background: var(--ion-color-danger, #c5000f); vertical-align: middle; }
    .words { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }
  `,
})
export class BlockedMarkComponent {
  @Input() shown = false;
}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The app's logo as the small round mark in a page's header bar: a WebP picture made for its size
 * (32 px, sharp at three device pixels each), and the JPEG logo where WebP cannot be shown.
 */
@Component({
  selector: 'app-page-logo',
  template: `<picture>
    <source srcset="assets/cricket_logo-96.webp" type="image/webp" />
    <img class="page-logo" src="assets/cricket_logo.jpg" alt="" width="32" height="32" />
  </picture>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageLogoComponent {}

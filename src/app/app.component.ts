import { ApplicationRef, Component, inject } from '@angular/core';

import { markScreensForCheck } from './core/screen-check';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
  // An overlay's buttons and the code awaiting its closing change what the screen under it shows.
  host: { '(document:ionOverlayDidDismiss)': 'overlayClosed()' },
})
export class AppComponent {
  private readonly appRef = inject(ApplicationRef);

  overlayClosed(): void {
    markScreensForCheck(this.appRef);
  }
}

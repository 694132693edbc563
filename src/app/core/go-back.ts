import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, take } from 'rxjs';

/**
 * One step back in the history. A page opened straight from its address has nothing to go back
 * to: it goes to `fallback` (its list or tab) instead of leaving the user nowhere.
 */
export async function goBackOr(nav: NavController, outlet: IonRouterOutlet | null, fallback: string): Promise<void> {
  if (outlet?.canGoBack()) {
    nav.back();
  } else {
    await nav.navigateBack(fallback);
  }
}

/** The way a form that saved returns to its list. */
@Injectable({ providedIn: 'root' })
export class ListReturn {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /**
   * Goes to the list at `path` with a fresh matrix parameter `rnd`, which builds the list page
   * anew, so it loads again. The form leaves the history and the screen stack, and the fresh list
   * takes the place of the one the form was opened from: however many saves follow, there is one
   * list page, and back from it goes where it went before the form was opened. (Going forward
   * to the list would pile up a form and a hidden list per save.) `outlet` is the form's outlet.
   */
  async toFreshList(path: string, outlet: IonRouterOutlet | null): Promise<void> {
    const fresh = (): Promise<boolean> => this.nav.navigateBack([path, { rnd: Math.random() }], { replaceUrl: true });
    if (!outlet?.canGoBack()) {
      // Opened from its address: the list replaces the form's entry.
      await fresh();
      return;
    }
    // The step back to the list's entry starts a navigation to the old list; the fresh list
    // replaces it as it starts, so the old list is never shown again nor loaded.
    const arrived = new Promise<boolean>((resolve) => {
      this.router.events
        .pipe(
          filter((event) => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
          take(1),
        )
        .subscribe(() => resolve(fresh()));
    });
    this.nav.back();
    await arrived;
  }
}

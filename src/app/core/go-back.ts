import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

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

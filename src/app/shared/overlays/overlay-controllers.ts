import type { Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { once } from '../../core/once';

export interface OverlayControllers {
  loading: LoadingController;
  toast: ToastController;
  alert: AlertController;
}

/**
 * Each overlay's code on its own, fetched the first time that kind of overlay is wanted: a page
 * that only ever shows the loading overlay never fetches the toast or the alert. Each is asked of
 * the browser once: a second `import()` of a module already there still waits its turn behind the
 * page's drawing, which could hold an overlay back for a few hundred milliseconds.
 */
export const OVERLAY_CONTROLLERS: { [K in keyof OverlayControllers]: () => Promise<Type<OverlayControllers[K]>> } = {
  loading: once(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController)),
  toast: once(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController)),
  alert: once(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController)),
};

/**
 * Starts fetching the loading overlay's code, for a page that shows it as soon as it opens: fetched
 * beside the page's own code, it is ready when the first request goes out instead of arriving
 * after it, on a main thread busy drawing the page.
 */
export function fetchLoadingOverlay(): void {
  OVERLAY_CONTROLLERS.loading().catch(() => undefined);
}

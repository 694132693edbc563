import { inject, Injectable, Injector, Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

interface OverlayControllers {
  loading: LoadingController;
  toast: ToastController;
  alert: AlertController;
}

export const SHORT_TOAST_MS = 2000;

/**
 * Each overlay's code on its own, fetched the first time that kind of overlay is wanted: a page
 * that only ever shows the loading overlay never fetches the toast or the alert.
 */
const CONTROLLERS: { [K in keyof OverlayControllers]: () => Promise<Type<OverlayControllers[K]>> } = {
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
};

/** The loading overlay, toasts and alerts, set up the same way on every screen. */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly injector = inject(Injector);
  private readonly controllers: { [K in keyof OverlayControllers]?: Promise<OverlayControllers[K]> } = {};

  /** One of Ionic's overlay controllers, whose code is fetched the first time it is wanted. */
  private overlay<K extends keyof OverlayControllers>(kind: K): Promise<OverlayControllers[K]> {
    const cache = this.controllers as { [P in K]?: Promise<OverlayControllers[K]> };
    return (cache[kind] ??= CONTROLLERS[kind]().then((type) => this.injector.get(type)));
  }

  /** The overlay on screen and how many pieces of work are running behind it. */
  private shown: { ready: Promise<HTMLIonLoadingElement>; users: number } | null = null;

  /**
   * Runs `work` behind "Please wait...". The overlay is closed through its own handle whatever
   * the outcome, so a fast answer or a failure never leaves it on screen. Work started while
   * the overlay is up runs behind that same overlay, which closes when the last of them ends:
   * overlapping overlays dismissed together can leave the app's root marked aria-hidden.
   */
  async withLoading<T>(work: () => Promise<T>): Promise<T> {
    const shown = this.joinLoading();
    try {
      await shown.ready;
      return await work();
    } finally {
      await this.leaveLoading(shown);
    }
  }

  private joinLoading() {
    if (!this.shown) {
      const ready = this.overlay('loading')
        .then((loading) => loading.create({ message: 'Please wait...', backdropDismiss: false, keyboardClose: false }))
        .then(async (loading) => {
          await loading.present();
          return loading;
        });
      this.shown = { ready, users: 0 };
    }
    this.shown.users++;
    return this.shown;
  }

  private async leaveLoading(shown: NonNullable<OverlaysService['shown']>): Promise<void> {
    shown.users--;
    if (shown.users > 0) return;
    if (this.shown === shown) this.shown = null;
    let loading: HTMLIonLoadingElement;
    try {
      loading = await shown.ready;
    } catch {
      return; // it never came up; `withLoading` already failed with that error
    }
    await loading.dismiss();
  }

  /** A short result in the middle of the screen, in the screen framework's `color` when one is given. */
  async toast(message: string, duration = SHORT_TOAST_MS, color?: 'success' | 'danger'): Promise<void> {
    const toast = await (await this.overlay('toast')).create({ message, duration, position: 'middle', ...(color ? { color } : {}) });
    await toast.present();
  }

  /** A message over the screen that closes by itself after `durationMs`; resolves as soon as it shows. */
  async waitMessage(message: string, durationMs: number): Promise<void> {
    const loading = await (await this.overlay('loading')).create({ message, duration: durationMs, backdropDismiss: false });
    await loading.present();
  }

  /** A blocking message with the one button "ตกลง"; resolves once it has closed, by its button or otherwise. */
  async alert(options: { header: string; subHeader?: string; message?: string }): Promise<void> {
    const alert = await (await this.overlay('alert')).create({ ...options, buttons: ['ตกลง'] });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** A yes/no question; resolves true only when the confirm button was chosen. */
  async confirm(options: { header: string; message: string; cancelText: string; confirmText: string }): Promise<boolean> {
    const alert = await (await this.overlay('alert')).create({
      header: options.header,
      message: options.message,
      buttons: [
        { text: options.cancelText, role: 'cancel' },
        { text: options.confirmText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

import { inject, Injectable } from '@angular/core';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/standalone';

export const SHORT_TOAST_MS = 2000;

/** The loading overlay, toasts and alerts, set up the same way on every screen. */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Runs `work` behind "Please wait...". The overlay is closed through its own handle whatever
   * the outcome, so a fast answer or a failure never leaves it on screen.
   */
  async withLoading<T>(work: () => Promise<T>): Promise<T> {
    const loading = await this.loadingCtrl.create({
      message: 'Please wait...',
      backdropDismiss: false,
      keyboardClose: false,
    });
    await loading.present();
    try {
      return await work();
    } finally {
      await loading.dismiss();
    }
  }

  /** A short result in the middle of the screen. */
  async toast(message: string, duration = SHORT_TOAST_MS): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration, position: 'middle' });
    await toast.present();
  }

  /** A blocking message with the one button "ตกลง"; resolves once it is closed. */
  async alert(options: { header: string; subHeader?: string; message: string }): Promise<void> {
    const alert = await this.alertCtrl.create({ ...options, buttons: ['ตกลง'] });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** A yes/no question; resolves true only when the confirm button was chosen. */
  async confirm(options: { header: string; message: string; cancelText: string; confirmText: string }): Promise<boolean> {
    const alert = await this.alertCtrl.create({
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

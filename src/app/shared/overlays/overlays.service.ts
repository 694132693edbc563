import { inject, Injectable, Injector } from '@angular/core';

import { OVERLAY_CONTROLLERS, OverlayControllers } from './overlay-controllers';
import { oneOverlay } from './overlay-gate';

export const SHORT_TOAST_MS = 2000;

/** A loading overlay being created, on screen or leaving, and the work running behind it. */
interface ShownLoading {
  /** Resolves once the overlay exists and was asked to present; null when it could not be made. */
  element: Promise<{ loading: HTMLIonLoadingElement; entrance: Promise<void> } | null>;
  users: number;
}

/** Overlays that mark the page hidden from assistive technology while they are presented. */
const ROOT_LOCKING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Gives the page back to assistive technology and scrolling once no overlay is presented any more.
 * The screen framework decides this when an overlay starts to leave, by the overlays then still
 * drawn: when two leave close together (a loading overlay fading out while an alert or a modal
 * closes), each sees the other and the page can stay marked aria-hidden for good.
 */
export function releaseAppRoot(doc: Document): void {
  const overlays = Array.from(doc.querySelectorAll(ROOT_LOCKING_OVERLAYS)) as (Element & { presented?: boolean })[];
  if (overlays.some((overlay) => overlay.presented)) return;
  (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/** The loading overlay, toasts and alerts, set up the same way on every screen. */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly injector = inject(Injector);

  /** One of Ionic's overlay controllers, whose code is fetched the first time it is wanted. */
  private overlay<K extends keyof OverlayControllers>(kind: K): Promise<OverlayControllers[K]> {
    return OVERLAY_CONTROLLERS[kind]().then((type) => this.injector.get(type));
  }

  /** The overlay that work started now runs behind, and how many pieces of work are behind it. */
  private shown: ShownLoading | null = null;
  /** Every loading overlay of this service not yet gone, oldest first. */
  private readonly live: ShownLoading[] = [];

  /**
   * Runs `work` behind "Please wait...". The work starts at once and nobody waits for the
   * overlay: it comes up without an entrance, blocking taps from then on, and leaves without a
   * fade as soon as the work has ended, so the screen can be used the moment its answer is in.
   * It is closed through its own handle whatever the outcome. Work started while the overlay is
   * up runs behind that same overlay, which closes when the last of them ends. In a sequence, an
   * overlay leaves only once the next one is up, so the sequence looks like one overlay.
   */
  async withLoading<T>(work: () => Promise<T>): Promise<T> {
    const shown = this.joinLoading();
    try {
      return await work();
    } finally {
      this.leaveLoading(shown);
    }
  }

  private joinLoading(): ShownLoading {
    if (!this.shown) {
      const shown: ShownLoading = { users: 0, element: Promise.resolve(null) };
      shown.element = this.overlay('loading')
        .then((loading) => loading.create({ message: 'Please wait...', backdropDismiss: false, keyboardClose: false }))
        .then((loading) => {
          // No entrance (a dismissal waits for it to end) and no fade, which would keep the
          // finished screen under the overlay.
          loading.animated = false;
          const entrance = loading.present().catch((err: unknown) => console.error('loading overlay:', err));
          return { loading, entrance };
        })
        .catch((err: unknown) => {
          console.error('loading overlay:', err);
          return null;
        });
      this.live.push(shown);
      this.shown = shown;
    }
    this.shown.users++;
    return this.shown;
  }

  private leaveLoading(shown: ShownLoading): void {
    shown.users--;
    if (shown.users > 0) return;
    if (this.shown === shown) this.shown = null;
    void this.dismiss(shown);
  }

  private async dismiss(shown: ShownLoading): Promise<void> {
    const element = await shown.element;
    try {
      if (element) {
        await element.entrance;
        // The step after this one, if any, has started by now (it follows in the same turn).
        await new Promise<void>((next) => setTimeout(next));
        // An older overlay leaves once the newer one is on screen, so no frame shows neither.
        const newest = this.live[this.live.length - 1];
        if (newest !== shown) await (await newest.element)?.entrance;
        await element.loading.dismiss();
      }
    } catch (err) {
      console.error('loading overlay:', err);
    } finally {
      this.live.splice(this.live.indexOf(shown), 1);
      // Two overlays leaving close together can leave the page marked hidden; see there.
      releaseAppRoot(document);
    }
  }

  /**
   * A short result in the middle of the screen, in the screen framework's `color` when one is
   * given. Resolves once the toast is on its way: its entrance runs on while the screen goes on.
   */
  async toast(message: string, duration = SHORT_TOAST_MS, color?: 'success' | 'danger'): Promise<void> {
    const toast = await (await this.overlay('toast')).create({ message, duration, position: 'middle', ...(color ? { color } : {}) });
    toast.present().catch((err: unknown) => console.error('toast:', err));
  }

  /** A message over the screen that closes by itself after `durationMs`; resolves as soon as it shows. */
  async waitMessage(message: string, durationMs: number): Promise<void> {
    const loading = await (await this.overlay('loading')).create({ message, duration: durationMs, backdropDismiss: false });
    await loading.present();
  }

  /**
   * A blocking message with the one button "ตกลง"; resolves once it has closed, by its button or
   * otherwise. The same message asked for again while it is opening or open shows once.
   */
  async alert(options: { header: string; subHeader?: string; message?: string }): Promise<void> {
    await oneOverlay(`alert: ${JSON.stringify(options)}`, async () => {
      const alert = await (await this.overlay('alert')).create({ ...options, buttons: ['ตกลง'] });
      await alert.present();
      await alert.onDidDismiss();
    });
  }

  /**
   * A yes/no question; resolves true only when the confirm button was chosen. The same question
   * asked again while it is opening or open is not asked twice: that second asking resolves false.
   */
  async confirm(options: { header: string; message: string; cancelText: string; confirmText: string }): Promise<boolean> {
    return (await oneOverlay(`confirm: ${JSON.stringify(options)}`, () => this.ask(options))) ?? false;
  }

  private async ask(options: { header: string; message: string; cancelText: string; confirmText: string }): Promise<boolean> {
    const alert = await (
      await this.overlay('alert')
    ).create({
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

import { Directive, inject, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { SignOutService } from '../shared/sign-out.service';

/** The element keyboard focus is on, inside the shadow trees of the components around it. */
function innermostFocus(): HTMLElement | null {
  let el = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el instanceof HTMLElement ? el : null;
}

/** A page that wants to know each time it is about to be shown. */
interface ViewWillEnter {
  ionViewWillEnter?(): void;
}

/** What both tab shells do besides showing their tabs: sign the user out. */
@Directive()
export abstract class TabShell {
  private readonly signOut = inject(SignOutService);
  @ViewChild(IonTabs) private readonly tabs?: IonTabs;
  private shownBefore = false;

  /**
   * When the shell comes back into view (a page opened over it was left), the screen framework
   * tells only the shell, not the tab page that shows again: pass it on, so tab pages that reload
   * on entry do so here too. The first entry is left alone, as the tab page hears of it itself.
   */
  ionViewWillEnter(): void {
    if (this.shownBefore) {
      const outlet = this.tabs?.outlet;
      if (outlet?.isActivated) (outlet.component as ViewWillEnter).ionViewWillEnter?.();
    }
    this.shownBefore = true;
  }

  /**
   * Asks "ยืนยัน!" first, then signs out on "ใช่, ออกจากระบบ". When the user stays, focus goes back
   * to the tab button it came from: the alert hands it to the button's outer element, which cannot
   * hold it, as the link that can sits inside.
   */
  async presentAlertConfirm(): Promise<void> {
    const from = innermostFocus();
    await this.signOut.presentAlertConfirm();
    if (from?.isConnected && innermostFocus() !== from && (!document.activeElement || document.activeElement === document.body)) {
      from.focus();
    }
  }

  /** Signs out at once. */
  exit(): Promise<void> {
    return this.signOut.exit();
  }
}

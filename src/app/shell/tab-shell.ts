import { Directive, inject, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { SignOutService } from '../shared/session/sign-out.service';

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
  /** The tab page shown as the shell last left the screen; undefined before the first time. */
  private leftWith: unknown = undefined;

  /** The shell leaves the screen: a page opens over it. */
  ionViewWillLeave(): void {
    this.leftWith = this.shownTabPage();
  }

  /**
   * When the shell is back on screen (a page opened over it was left), the screen framework has
   * told only the shell, not the tab page that shows again: pass it on, so tab pages that reload
   * on entry do so here too. The first entry is left alone, as the tab page hears of it itself,
   * and so is a tab page built while the shell was away (a list that a saved form returns to with
   * a fresh address): which page the tab shows is known for sure once the shell is on screen.
   */
  ionViewDidEnter(): void {
    const shown = this.shownTabPage();
    if (shown !== undefined && shown === this.leftWith) (shown as ViewWillEnter).ionViewWillEnter?.();
    this.leftWith = undefined;
  }

  /** The page on top of the tab shown; still known while the shell's own page is being left. */
  private shownTabPage(): unknown {
    const outlet = this.tabs?.outlet;
    return outlet?.getLastRouteView(outlet.getActiveStackId())?.ref.instance;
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

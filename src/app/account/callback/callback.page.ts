import { Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../core/session.service';
import { MESSAGES } from '../../shared/messages/messages';
import { OverlaysService } from '../../shared/overlays/overlays.service';

const WAIT_MESSAGE = 'กรุณารอสักครู่...';
const WAIT_MS = 1000;
const LINE_FAILED = 'เกิดข้อผิดพลาดในการเชื่อมต่อกับ LINE';

/**
 * Where the server sends the browser after a LINE sign-in, with `token` or `errMsg` in the
 * query. Every navigation away replaces this entry, so the token does not stay in the history.
 */
@Component({
  selector: 'app-callback',
  templateUrl: 'callback.page.html',
  styleUrls: ['callback.page.scss'],
  standalone: false,
})
export class CallbackPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);

  /** The token from the query; null when absent or empty. */
  readonly token: string | null;
  /** The server's message from the query. */
  readonly errMsg: string | null;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.token = query.get('token') || null;
    this.errMsg = query.get('errMsg');
  }

  ngOnInit(): void {
    void this.checkLineLogin();
  }

  async checkLineLogin(): Promise<void> {
    // Closes by itself a second later, over whatever page is showing by then.
    await this.overlays.waitMessage(WAIT_MESSAGE, WAIT_MS);
    const target = this.token ? this.signIn(this.token) : null;
    if (target) {
      // A role that no guard admits is refused by the guard; the page then stays.
      await this.nav.navigateRoot(target, { replaceUrl: true });
      return;
    }
    // Shown as the alert's text: the message comes from the address and is never read as markup.
    await this.overlays.alert({ header: MESSAGES.failed, message: this.errMsg || LINE_FAILED });
    await this.backToLogin();
  }

  async backToLogin(): Promise<void> {
    await this.nav.navigateRoot('/login', { replaceUrl: true });
  }

  /** The shell of the token's role, or null when the token cannot be read (then nothing is stored). */
  private signIn(token: string): string | null {
    try {
      return this.session.signIn(token).role === 3 ? '/members' : '/apps';
    } catch {
      return null;
    }
  }
}

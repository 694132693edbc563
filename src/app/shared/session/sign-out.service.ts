import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../core/session.service';
import { OverlaysService } from '../overlays/overlays.service';

/** Signing out, shared by both tab bars and the owner setting tab. No request goes to the server. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly overlays = inject(OverlaysService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  /** Asks first; signs out only on "ใช่, ออกจากระบบ". */
  async presentAlertConfirm(): Promise<void> {
    const confirmed = await this.overlays.confirm({
      header: 'ยืนยัน!',
      message: 'ต้องการออกจากระบบ ใช่หรือไม่?',
      cancelText: 'ไม่ใช่',
      confirmText: 'ใช่, ออกจากระบบ',
    });
    if (confirmed) {
      await this.exit();
    }
  }

  /** Empties the session store and starts afresh at the sign-in page. */
  async exit(): Promise<void> {
    this.session.clear();
    await this.nav.navigateRoot('/login', { replaceUrl: true });
  }
}

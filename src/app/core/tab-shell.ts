import { Directive, inject } from '@angular/core';

import { SignOutService } from './sign-out.service';

/** What both tab shells do besides showing their tabs: sign the user out. */
@Directive()
export abstract class TabShell {
  private readonly signOut = inject(SignOutService);

  /** Asks "ยืนยัน!" first, then signs out on "ใช่, ออกจากระบบ". */
  presentAlertConfirm(): Promise<void> {
    return this.signOut.presentAlertConfirm();
  }

  /** Signs out at once. */
  exit(): Promise<void> {
    return this.signOut.exit();
  }
}

import { Component } from '@angular/core';

import { TabShell } from '../tab-shell';

/** The farm owner's shell: home menu, charts, own profile, and sign-out. */
@Component({
  selector: 'app-member-tabs',
  templateUrl: 'member-tabs.page.html',
  styleUrls: ['../tab-bar.scss'],
  standalone: false,
})
export class MemberTabsPage extends TabShell {
  /** The sign-out button belongs to no tab: keep the tabs from acting on its tap. */
  keepTab(event: Event): void {
    event.stopPropagation();
  }

  /** Asks to sign out; the button's link goes nowhere. */
  askToSignOut(event: Event): Promise<void> {
    event.preventDefault();
    return this.presentAlertConfirm();
  }
}

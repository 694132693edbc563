import { Component } from '@angular/core';

import { TabShell } from '../tab-shell';

/** The staff shell: dashboard, farm owners, farms, own profile, and sign-out. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['../tab-bar.scss'],
  standalone: false,
})
export class TabsPage extends TabShell {}

/*
 * Routes the farm owner's tabs and declares the shell page that hosts them. The router puts
 * `MemberTabsPage` at the module's own path, then loads the chosen child's module on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { MemberTabsPage } from './member-tabs.page';

/**
 * The redirect stands first, so `pathMatch: 'full'` matters: an empty path is a prefix of every
 * URL and would otherwise catch `setting` and `dashboard` too.
 */
const routes: Routes = [
  {
    path: '',
    component: MemberTabsPage,
    children: [
      { path: '', redirectTo: 'farm', pathMatch: 'full' },
      { path: 'farm', loadChildren: () => import('../../owner/member-farm/member-farm.module').then((m) => m.MemberFarmPageModule) },
      { path: 'setting', loadChildren: () => import('../../account/member-setting/member-setting.module').then((m) => m.MemberSettingPageModule) },
      {
        path: 'dashboard',
        loadChildren: () => import('../../production/member-dashboard/member-dashboard.module').then((m) => m.MemberDashboardPageModule),
      },
    ],
  },
];

@NgModule({
  declarations: [MemberTabsPage],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, RouterModule.forChild(routes)],
})
export class MemberTabsPageModule {}

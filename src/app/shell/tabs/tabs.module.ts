/*
 * Routes the staff tabs and declares the shell page around them. Each tab's feature module is
 * imported when the router loads its route, while the shell and its Ionic tab components are
 * imported here directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { TabsPage } from './tabs.page';

/**
 * The bare path leads to `admin-dashboard`; `pathMatch: 'full'` keeps that redirect from also
 * taking a child path that no earlier entry matched.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'farm', loadChildren: () => import('../../farms/farm/farm.module').then((m) => m.FarmPageModule) },
      { path: 'setting', loadChildren: () => import('../../account/tab3/tab3.module').then((m) => m.Tab3PageModule) },
      { path: 'farmer', loadChildren: () => import('../../farmers/farmer/farmer.module').then((m) => m.FarmerPageModule) },
      {
        path: 'admin-dashboard',
        loadChildren: () => import('../../production/admin-dashboard/admin-dashboard.module').then((m) => m.AdminDashboardPageModule),
      },
      { path: '', redirectTo: 'admin-dashboard', pathMatch: 'full' },
    ],
  },
];

/**
 * `TabsPage` is not standalone, so its template can use just the components and directives made
 * available by these imports.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, RouterModule.forChild(routes)],

})
export class TabsPageModule {}

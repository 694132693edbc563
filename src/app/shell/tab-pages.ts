import { Routes } from '@angular/router';

import { once } from '../core/once';

/**
 * The tabs of the two shells. Each tab page's code is asked of the browser once, by whoever wants
 * it first: the shell's router, or the start-up, which fetches the tab an address opens beside the
 * shell's own code rather than after it.
 */
export const STAFF_TAB_PAGES: Routes = [
  { path: 'farm', loadChildren: once(() => import('../farms/farm/farm.module').then((m) => m.FarmPageModule)) },
  { path: 'setting', loadChildren: once(() => import('../account/tab3/tab3.module').then((m) => m.Tab3PageModule)) },
  { path: 'farmer', loadChildren: once(() => import('../farmers/farmer/farmer.module').then((m) => m.FarmerPageModule)) },
  {
    path: 'admin-dashboard',
    loadChildren: once(() => import('../production/admin-dashboard/admin-dashboard.module').then((m) => m.AdminDashboardPageModule)),
  },
  { path: '', redirectTo: 'admin-dashboard', pathMatch: 'full' },
];

export const OWNER_TAB_PAGES: Routes = [
  { path: '', redirectTo: 'farm', pathMatch: 'full' },
  { path: 'farm', loadChildren: once(() => import('../owner/member-farm/member-farm.module').then((m) => m.MemberFarmPageModule)) },
  { path: 'setting', loadChildren: once(() => import('../account/member-setting/member-setting.module').then((m) => m.MemberSettingPageModule)) },
  {
    path: 'dashboard',
    loadChildren: once(() => import('../production/member-dashboard/member-dashboard.module').then((m) => m.MemberDashboardPageModule)),
  },
];

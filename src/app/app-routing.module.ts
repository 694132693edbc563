import { NgModule } from '@angular/core';
import { DefaultUrlSerializer, NoPreloading, PRIMARY_OUTLET, Route, RouterModule, Routes } from '@angular/router';

import { MemberGuard, StaffGuard } from './core/guards';
import { once } from './core/once';
import { fetchLoadingOverlay } from './shared/overlays/overlay-controllers';
import { OWNER_TAB_PAGES, STAFF_TAB_PAGES } from './shell/tab-pages';

// Root paths, tried in this order; the two tab shells load with their first page. No catch-all:
// an unknown path opens no page. Pages load on first use, keeping the first load of a phone small.
const pages: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'edit-info', canActivate: [StaffGuard], loadChildren: () => import('./account/edit-info/edit-info.module').then((m) => m.EditInfoPageModule) },
  { path: 'login', loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'farm', canActivate: [StaffGuard], loadChildren: () => import('./farms/farm/farm.module').then((m) => m.FarmPageModule) },
  { path: 'add-farm', canActivate: [StaffGuard], loadChildren: () => import('./farms/add-farm/add-farm.module').then((m) => m.AddFarmPageModule) },
  { path: 'edit-farm', canActivate: [StaffGuard], loadChildren: () => import('./farms/edit-farm/edit-farm.module').then((m) => m.EditFarmPageModule) },
  { path: 'add-farmer', canActivate: [StaffGuard], loadChildren: () => import('./farmers/add-farmer/add-farmer.module').then((m) => m.AddFarmerPageModule) },
  {
    path: 'edit-farmer',
    canActivate: [StaffGuard],
    loadChildren: () => import('./farmers/edit-farmer/edit-farmer.module').then((m) => m.EditFarmerPageModule),
  },
  {
    path: 'farm-image-upload',
    canActivate: [StaffGuard],
    loadChildren: () => import('./farms/farm-image-upload/farm-image-upload.module').then((m) => m.FarmImageUploadPageModule),
  },
  {
    path: 'edit-farm-quantity',
    canActivate: [StaffGuard],
    loadChildren: () => import('./production/edit-farm-quantity/edit-farm-quantity.module').then((m) => m.EditFarmQuantityPageModule),
  },
  {
    path: 'add-quantity',
    canActivate: [StaffGuard],
    loadChildren: () => import('./production/add-quantity/add-quantity.module').then((m) => m.AddQuantityPageModule),
  },
  {
    path: 'edit-quantity',
    canActivate: [StaffGuard],
    loadChildren: () => import('./production/edit-quantity/edit-quantity.module').then((m) => m.EditQuantityPageModule),
  },
  {
    path: 'edit-user-info',
    canActivate: [StaffGuard],
    loadChildren: () => import('./account/edit-user-info/edit-user-info.module').then((m) => m.EditUserInfoPageModule),
  },
  { path: 'register', loadChildren: () => import('./account/register/register.module').then((m) => m.RegisterPageModule) },
  {
    path: 'member-edit-farm',
    canActivate: [MemberGuard],
    loadChildren: () => import('./farms/member-edit-farm/member-edit-farm.module').then((m) => m.MemberEditFarmPageModule),
  },
  // No guard on these owner pages, on purpose: their requests still send the stored token, and the server decides.
  {
    path: 'member-edit-farm-quantity',
    loadChildren: () => import('./production/member-edit-farm-quantity/member-edit-farm-quantity.module').then((m) => m.MemberEditFarmQuantityPageModule),
  },
  {
    path: 'member-edit-quantity',
    loadChildren: () => import('./production/member-edit-quantity/member-edit-quantity.module').then((m) => m.MemberEditQuantityPageModule),
  },
  {
    path: 'member-add-quantity',
    loadChildren: () => import('./production/member-add-quantity/member-add-quantity.module').then((m) => m.MemberAddQuantityPageModule),
  },
  {
    path: 'member-farm-image-upload',
    loadChildren: () => import('./farms/member-farm-image-upload/member-farm-image-upload.module').then((m) => m.MemberFarmImageUploadPageModule),
  },
  { path: 'member-problems', loadChildren: () => import('./owner/member-problems/member-problems.module').then((m) => m.MemberProblemsPageModule) },
  { path: 'member-add-problem', loadChildren: () => import('./owner/member-add-problem/member-add-problem.module').then((m) => m.MemberAddProblemPageModule) },
  { path: 'member-cost', loadChildren: () => import('./owner/member-cost/member-cost.module').then((m) => m.MemberCostPageModule) },
  { path: 'member-add-cost', loadChildren: () => import('./owner/member-add-cost/member-add-cost.module').then((m) => m.MemberAddCostPageModule) },
  { path: 'add-product', loadChildren: () => import('./production/add-product/add-product.module').then((m) => m.AddProductPageModule) },
  {
    path: 'member-add-building',
    loadChildren: () => import('./owner/member-add-building/member-add-building.module').then((m) => m.MemberAddBuildingPageModule),
  },
  { path: 'member-add-pond', loadChildren: () => import('./owner/member-add-pond/member-add-pond.module').then((m) => m.MemberAddPondPageModule) },
  {
    path: 'member-add-cricket-gen',
    loadChildren: () => import('./owner/member-add-cricket-gen/member-add-cricket-gen.module').then((m) => m.MemberAddCricketGenPageModule),
  },
  { path: 'member-add-food', loadChildren: () => import('./owner/member-add-food/member-add-food.module').then((m) => m.MemberAddFoodPageModule) },
  {
    path: 'member-add-renewable-material',
    loadChildren: () =>
      import('./owner/member-add-renewable-material/member-add-renewable-material.module').then((m) => m.MemberAddRenewableMaterialPageModule),
  },
  { path: 'member-add-labor', loadChildren: () => import('./owner/member-add-labor/member-add-labor.module').then((m) => m.MemberAddLaborPageModule) },
  { path: 'callback', loadChildren: () => import('./account/callback/callback.module').then((m) => m.CallbackPageModule) },
  { path: 'register-farmer', loadChildren: () => import('./farmers/register-farmer/register-farmer.module').then((m) => m.RegisterFarmerPageModule) },
  { path: 'farm-qrcode', loadChildren: () => import('./farms/farm-qrcode/farm-qrcode.module').then((m) => m.FarmQrcodePageModule) },
  { path: 'apps', canActivate: [StaffGuard], loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'members',
    canActivate: [MemberGuard],
    loadChildren: () => import('./shell/member-tabs/member-tabs.module').then((m) => m.MemberTabsPageModule),
  },
  { path: 'qrcode-info', loadChildren: () => import('./farms/qrcode-info/qrcode-info.module').then((m) => m.QrcodeInfoPageModule) },
];

/** The routes, where each page but those `except` starts `fetch` as its own code starts loading. */
export function fetchingWithPages(routes: Routes, except: readonly string[], fetch: () => void): Routes {
  // `map` keeps the order of the table, which matters because the router takes the first route
  // that matches.
  return routes.map((route) => {
    // Held in a constant so that the new loader below calls the original one and not itself, and
    // so that the check for a missing loader still holds inside the closure.
    const load = route.loadChildren;
    // Routes without a loader, such as the redirect, and excepted pages come back as the same
    // object. A route without a path is compared as ''. With `except` as ['login'], `login` stays
    // as it is while `farm` gets a new loader.
    if (!load || except.includes(route.path ?? '')) return route;
    // The comma expression calls `fetch`, drops its result and returns the promise of `load`, so
    // the page never waits for the overlay's code. The order lets both downloads start together,
    // but an exception thrown by `fetch` itself would keep the page from loading. The spread
    // copies path and guards into a new object, leaving the given route unchanged. Once a page has
    // loaded, the router keeps the result and does not call this loader again.
    return { ...route, loadChildren: () => (fetch(), load()) };
  });
}

/** The routes, where each page's code is asked of the browser once, whoever asks first. */
function loadedOnce(routes: Routes): Routes {
  return routes.map((route) => (route.loadChildren ? { ...route, loadChildren: once(route.loadChildren as () => Promise<never>) } : route));
}

// Every page but sign-in loads its data behind "Please wait..." as it opens, so the overlay's code
// is fetched with the page's rather than after it. Sign-in shows it only once the user signs in.
const routes = loadedOnce(fetchingWithPages(pages, ['login'], fetchLoadingOverlay));

/** The tabs of each tab shell, by the shell's path. */
const TAB_PAGES: Record<string, Routes> = { apps: STAFF_TAB_PAGES, members: OWNER_TAB_PAGES };

/**
 * The routes an address opens, down to a tab: its path's first part among `routes`, and for a tab
 * shell the tab among `tabs`. An empty part follows the route's redirect.
 */
export function routesOpened(address: string, routes: Routes, tabs: Record<string, Routes>): Route[] {
  const segments = new DefaultUrlSerializer().parse(address).root.children[PRIMARY_OUTLET]?.segments.map((s) => s.path) ?? [];
  const find = (table: Routes, path = ''): Route | undefined => {
    const route = table.find((r) => r.path === path);
    return route && typeof route.redirectTo === 'string' && !route.loadChildren ? table.find((r) => r.path === route.redirectTo) : route;
  };
  const root = find(routes, segments[0]);
  if (!root) return [];
  const tab = root.path && tabs[root.path] ? find(tabs[root.path], segments[1]) : undefined;
  return tab ? [root, tab] : [root];
}

/**
 * Fetches the code of the page the app opens with, and of its tab in a tab shell, before the app
 * has started: the app then has it as it starts instead of asking for it after, and a tab's code
 * (a dashboard's charts with it) comes beside its shell's rather than after it. Settles once all
 * of it is in or failed.
 */
export function fetchStartPage(hash: string): Promise<unknown> {
  return Promise.allSettled(routesOpened(hash.replace(/^#/, '') || '/', routes, TAB_PAGES).map((route) => (route.loadChildren as () => Promise<unknown>)()));
}

/**
 * It must be `routes` here, since `pages` would open the same screens without the early overlay
 * fetch. A preloading strategy would run the wrapped loaders soon after start-up and with them the
 * overlay fetch, so `NoPreloading` keeps both tied to a visit. Exporting `RouterModule` gives the
 * importing module the router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: NoPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

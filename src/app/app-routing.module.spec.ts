/*
 * Checks the two route-table helpers on small made-up tables, without starting a router. The first
 * block counts how often the fetch callback runs as wrapped routes are loaded; the second compares
 * the paths of the routes that an address would open.
 */
import { Routes } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { fetchingWithPages, routesOpened } from './app-routing.module';

describe('fetchingWithPages', () => {
  it('starts the fetch as a page other than the excepted ones starts loading, and still loads that page', async () => {
    class PageModule {}
    const routes: Routes = [
      { path: '', redirectTo: 'login', pathMatch: 'full' },
      { path: 'login', loadChildren: () => Promise.resolve(PageModule) },
      { path: 'member-cost', loadChildren: () => Promise.resolve(PageModule) },
    ];
    let fetched = 0;
    // Wrapping alone must not fetch anything. The redirect has no `loadChildren` and comes back as
    // the same object, which `toBe` checks by identity.
    const [redirect, login, cost] = fetchingWithPages(routes, ['login'], () => fetched++);
    expect(redirect).toBe(routes[0]);
    expect(fetched).toBe(0);
    await expect((cost.loadChildren as () => Promise<unknown>)()).resolves.toBe(PageModule);
    expect(fetched).toBe(1);
    await (login.loadChildren as () => Promise<unknown>)();
    expect(fetched).toBe(1);
  });
});

describe('routesOpened', () => {
  class Page {}
  const load = () => Promise.resolve(Page);
  const routes: Routes = [
    { path: '', redirectTo: 'login', pathMatch: 'full' },
    { path: 'login', loadChildren: load },
    { path: 'qrcode-info', loadChildren: load },
    { path: 'apps', loadChildren: load },
  ];
  const tabs: Record<string, Routes> = {
    apps: [
      { path: 'farm', loadChildren: load },
      { path: 'admin-dashboard', loadChildren: load },
      { path: '', redirectTo: 'admin-dashboard', pathMatch: 'full' },
    ],
  };
  // "/apps" has no second segment, so the tab path falls back to "" and follows its redirect to
  // "admin-dashboard". An unknown tab leaves the shell alone, and matrix or query parameters play
  // no part in the match.
  const cases: [string, string[]][] = [
    ['/', ['login']],
    ['/login', ['login']],
    ['/qrcode-info;farmId=1', ['qrcode-info']],
    ['/qrcode-info;farmId=1?x=2', ['qrcode-info']],
    ['/apps/farm', ['apps', 'farm']],
    ['/apps/admin-dashboard', ['apps', 'admin-dashboard']],
    ['/apps', ['apps', 'admin-dashboard']],
    ['/apps/nothing-here', ['apps']],
    ['/nothing-here', []],
  ];
  it.each(cases)('%s opens %j', (address, paths) => {
    expect(routesOpened(address, routes, tabs).map((route) => route.path)).toEqual(paths);
  });
});

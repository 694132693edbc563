/*
 * Checks on a three-route table that wrapping leaves the redirect alone and that only the page not
 * excepted triggers the fetch.
 */
import { Routes } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { fetchingWithPages } from './app-routing.module';

describe('fetchingWithPages', () => {
  it('starts the fetch as a page other than the excepted ones starts loading, and still loads that page', async () => {
    class PageModule {}
    const routes: Routes = [
      { path: '', redirectTo: 'login', pathMatch: 'full' },
      { path: 'login', loadChildren: () => Promise.resolve(PageModule) },
      { path: 'member-cost', loadChildren: () => Promise.resolve(PageModule) },
    ];
    // Counts fetches: still 0 after wrapping, 1 once `member-cost` loads, and still 1 after
    // `login` loads.
    let fetched = 0;
    const [redirect, login, cost] = fetchingWithPages(routes, ['login'], () => fetched++);
    expect(redirect).toBe(routes[0]);
    expect(fetched).toBe(0);
    await expect((cost.loadChildren as () => Promise<unknown>)()).resolves.toBe(PageModule);
    expect(fetched).toBe(1);
    await (login.loadChildren as () => Promise<unknown>)();
    expect(fetched).toBe(1);
  });
});

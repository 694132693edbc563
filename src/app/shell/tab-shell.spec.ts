import { TestBed } from '@angular/core/testing';

import { SignOutService } from '../shared/sign-out.service';
import { TabsPage } from './tabs/tabs.page';

describe('TabShell coming back into view', () => {
  function shell(outlet: { isActivated: boolean; component?: unknown }): TabsPage {
    TestBed.configureTestingModule({ providers: [{ provide: SignOutService, useValue: {} }] });
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    Object.assign(page, { tabs: { outlet } });
    return page;
  }

  it('tells the shown tab page on every entry after the first', () => {
    const tabPage = { ionViewWillEnter: vi.fn() };
    const page = shell({ isActivated: true, component: tabPage });
    page.ionViewWillEnter();
    expect(tabPage.ionViewWillEnter).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(tabPage.ionViewWillEnter).toHaveBeenCalledTimes(2);
  });

  it('leaves alone a tab page built while the shell was away, which hears of its entry itself', () => {
    const left = { ionViewWillEnter: vi.fn() };
    const outlet = { isActivated: true, component: left as unknown };
    const page = shell(outlet);
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    const built = { ionViewWillEnter: vi.fn() };
    outlet.component = built;
    page.ionViewWillEnter();
    expect(built.ionViewWillEnter).not.toHaveBeenCalled();
    expect(left.ionViewWillEnter).not.toHaveBeenCalled();
    // Left and entered again with that page: it is told.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(built.ionViewWillEnter).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tab page without the hook', { isActivated: true, component: {} }],
    ['no tab page yet', { isActivated: false }],
  ])('passes over %s', (_label, outlet) => {
    const page = shell(outlet);
    page.ionViewWillEnter();
    expect(() => page.ionViewWillEnter()).not.toThrow();
  });
});

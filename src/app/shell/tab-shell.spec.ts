import { TestBed } from '@angular/core/testing';

import { SignOutService } from '../shared/sign-out.service';
import { MemberTabsPage } from './member-tabs/member-tabs.page';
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

describe('signing out from the tab bar', () => {
  function shells(presentAlertConfirm: () => Promise<void>) {
    TestBed.configureTestingModule({ providers: [{ provide: SignOutService, useValue: { presentAlertConfirm } }] });
    return {
      staff: TestBed.runInInjectionContext(() => new TabsPage()),
      owner: TestBed.runInInjectionContext(() => new MemberTabsPage()),
    };
  }

  it("the owner's button asks, and its link moves the address nowhere", async () => {
    const ask = vi.fn(async () => undefined);
    const event = new Event('click', { cancelable: true });
    await shells(ask).owner.askToSignOut(event);
    expect(ask).toHaveBeenCalledOnce();
    expect(event.defaultPrevented).toBe(true);
  });

  it('gives focus back to the control it left when the user stays, the alert having dropped it', async () => {
    const link = document.body.appendChild(document.createElement('a'));
    link.href = '#';
    link.focus();
    const ask = vi.fn(async () => link.blur());
    await shells(ask).staff.presentAlertConfirm();
    expect(document.activeElement).toBe(link);
    link.remove();
  });

  it('leaves focus where the alert put it', async () => {
    const link = document.body.appendChild(document.createElement('a'));
    const other = document.body.appendChild(document.createElement('button'));
    link.href = '#';
    link.focus();
    const ask = vi.fn(async () => other.focus());
    await shells(ask).staff.presentAlertConfirm();
    expect(document.activeElement).toBe(other);
    link.remove();
    other.remove();
  });
});

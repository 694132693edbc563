/*
 * Exercises the behaviour both tab shells inherit, by building them in an injection context
 * without rendering a template. One group drives the leave and enter hooks by hand against a fake
 * tab outlet, to see when the shown tab page is told of its return. The other replaces the
 * sign-out service and watches the click event and the document's focus around the confirmation.
 */
import { TestBed } from '@angular/core/testing';

import { SignOutService } from '../shared/session/sign-out.service';
import { MemberTabsPage } from './member-tabs/member-tabs.page';
import { TabsPage } from './tabs/tabs.page';

describe('TabShell coming back into view', () => {
  /** A shell whose tab outlet shows `outlet.component` on top of its active tab, if any. */
  function shell(outlet: { component?: unknown }): TabsPage {
    TestBed.configureTestingModule({ providers: [{ provide: SignOutService, useValue: {} }] });
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    // The outlet is read afresh on each call, so a test can change `outlet.component` between
    // leaving and entering. With no component the stack id is undefined and no view is found.
    const tabOutlet = {
      getActiveStackId: () => (outlet.component ? 'farm' : undefined),
      getLastRouteView: (stackId?: string) => (stackId === 'farm' ? { ref: { instance: outlet.component } } : undefined),
    };
    // No view is rendered, so the `ViewChild` query never fills `tabs`; assigning it at run time
    // also gets past its private, readonly declaration.
    Object.assign(page, { tabs: { outlet: tabOutlet } });
    return page;
  }

  it('tells the tab page shown again on every return after a page over the shell, not on the first entry', () => {
    const tabPage = { ionViewWillEnter: vi.fn() };
    const page = shell({ component: tabPage });
    page.ionViewDidEnter();
    expect(tabPage.ionViewWillEnter).not.toHaveBeenCalled();
    // Each entry clears the remembered page, so every round needs its own leave: two rounds give
    // two calls, and the earlier first entry adds none.
    for (let visit = 0; visit < 2; visit++) {
      page.ionViewWillLeave();
      page.ionViewDidEnter();
    }
    expect(tabPage.ionViewWillEnter).toHaveBeenCalledTimes(2);
  });

  it('leaves alone a tab page built while the shell was away, which hears of its entry itself', () => {
    const left = { ionViewWillEnter: vi.fn() };
    const outlet = { component: left as unknown };
    const page = shell(outlet);
    page.ionViewWillLeave();
    const built = { ionViewWillEnter: vi.fn() };
    // The page remembered on leaving is `left`, so the comparison with `built` on entry fails and
    // neither hook runs.
    outlet.component = built;
    page.ionViewDidEnter();
    expect(built.ionViewWillEnter).not.toHaveBeenCalled();
    expect(left.ionViewWillEnter).not.toHaveBeenCalled();
    // Left and back again with that page: it is told.
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    expect(built.ionViewWillEnter).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tab page without the hook', { component: {} }],
    ['no tab page yet', {}],
  ])('passes over %s', (_label, outlet) => {
    const page = shell(outlet);
    page.ionViewWillLeave();
    expect(() => page.ionViewDidEnter()).not.toThrow();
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
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new Event('click', { cancelable: true });
    await shells(ask).owner.askToSignOut(event);
    expect(ask).toHaveBeenCalledOnce();
    expect(event.defaultPrevented).toBe(true);
  });

  it('gives focus back to the control it left when the user stays, the alert having dropped it', async () => {
    const link = document.body.appendChild(document.createElement('a'));
    // An anchor takes focus only once it has an `href`.
    link.href = '#';
    link.focus();
    // Blurring leaves the body as the active element, the state in which the shell restores focus.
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
    // Focus now sits on a real control rather than the body, so the shell must not pull it back to
    // the link.
    const ask = vi.fn(async () => other.focus());
    await shells(ask).staff.presentAlertConfirm();
    expect(document.activeElement).toBe(other);
    link.remove();
    other.remove();
  });
});

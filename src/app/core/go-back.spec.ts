/*
 * Checks the order and targets of the navigations that take a saved form back to its list. The
 * navigation controller is a fake whose two methods write to one log, `steps`, and the router is a
 * bare event stream, so a test plays the browser's step back by sending a `NavigationStart`
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { ListReturn } from './go-back';

describe('ListReturn', () => {
  const events = new Subject<unknown>();
  const steps: string[] = [];
  // `navigateBack` logs the path and extras but leaves out the random `rnd`, so the log can be
  // compared as exact text.
  const nav = {
    back: vi.fn(() => steps.push('back')),
    navigateBack: vi.fn(async (commands: unknown[], extras: unknown) => (steps.push(`to ${JSON.stringify([commands[0], extras])}`), true)),
  };
  const outlet = (canGoBack: boolean) => ({ canGoBack: () => canGoBack }) as unknown as IonRouterOutlet;

  function lists(): ListReturn {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { events } },
      ],
    });
    return TestBed.inject(ListReturn);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place, because the fakes hold this same array.
    steps.length = 0;
  });

  it('opened from its address: the fresh list replaces the form in the history', async () => {
    await lists().toFreshList('/apps/farm', outlet(false));
    expect(nav.back).not.toHaveBeenCalled();
    const [[path, matrix]] = nav.navigateBack.mock.calls[0] as unknown as [[string, { rnd: number }]];
    expect(path).toBe('/apps/farm');
    expect(matrix.rnd).toBeGreaterThanOrEqual(0);
    expect(matrix.rnd).toBeLessThan(1);
    expect(steps).toEqual(['to ["/apps/farm",{"replaceUrl":true}]']);
  });

  it('opened from the list: back to its entry, which the fresh list replaces as that step starts', async () => {
    const returning = lists().toFreshList('/apps/farmer', outlet(true));
    // No await is needed: `toFreshList` runs up to its own wait at once, so it is already
    // listening when `back` is logged.
    expect(steps).toEqual(['back']);
    // A navigation the app started itself is not the step back.
    events.next(new NavigationStart(3, '/elsewhere', 'imperative'));
    expect(nav.navigateBack).not.toHaveBeenCalled();
    events.next(new NavigationStart(4, '/apps/farmer', 'popstate'));
    // Settles only after the popstate event above; awaited any earlier, it would hang.
    await returning;
    expect(steps).toEqual(['back', 'to ["/apps/farmer",{"replaceUrl":true}]']);
    // Later steps back are the user's own.
    events.next(new NavigationStart(5, '/apps/farmer', 'popstate'));
    // The listener ended with the first popstate, so the second one finds nobody.
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('two fresh lists in a row get two different rnd values', async () => {
    const list = lists();
    await list.toFreshList('/members/farm', null);
    await list.toFreshList('/members/farm', null);
    const [first, second] = nav.navigateBack.mock.calls.map((call) => (call[0] as [string, { rnd: number }])[1].rnd);
    expect(first).not.toBe(second);
  });
});

/*
 * Runs one suite of tests against two page classes, the staff one and the owner one, each with its
 * own service replaced by the same mocked client. `open` builds a page around a fake route and
 * runs `ngOnInit`; the tests then call the page's methods and look at `items`, the requests sent
 * and the navigation. The mocks are shared between tests, so `beforeEach` clears their calls and
 * puts the default two-row answer back.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { FarmService } from '../../api/farm.service';
import { MemberService } from '../../api/member.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok } from '../../shared/testing/test-answers';
import { EditFarmQuantityPage } from '../edit-farm-quantity/edit-farm-quantity.page';
import { FarmQuantitySummary } from '../farm-quantity';
import { MemberEditFarmQuantityPage } from '../member-edit-farm-quantity/member-edit-farm-quantity.page';

/**
 * `quantity` is a number in this row and a string in the next, both of which the row type accepts;
 * the list is expected to hold them as they came.
 */
const Y2565: FarmQuantitySummary = { peroid_year: '2565', quantity: 900, product: 300 };
const Y2566: FarmQuantitySummary = { peroid_year: '2566', quantity: '1000', product: 12.5 };

describe('the production year lists', () => {
  const client = { getFarmsQuantities: vi.fn() };
  const nav = { navigateForward: vi.fn() };
  // Runs the work at once and returns its promise, so a rejected request still reaches the page's
  // own catch.
  const overlays = { withLoading: vi.fn((work: () => Promise<unknown>) => work()) };
  let params: BehaviorSubject<ParamMap>;

  const versions = [
    { name: 'staff', page: EditFarmQuantityPage, service: FarmService, add: '/add-quantity', edit: '/edit-quantity' },
    { name: 'owner', page: MemberEditFarmQuantityPage, service: MemberService, add: '/member-add-quantity', edit: '/member-edit-quantity' },
  ] as const;

  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so `withLoading` goes on running its
    // work; an answer set by an earlier test is replaced below.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    client.getFarmsQuantities.mockImplementation(() => ok([Y2565, Y2566]));
  });

  for (const version of versions) {
    describe(version.name, () => {
      function open(farmId?: string) {
        // Without an id the map lacks the key and `get` gives null. A BehaviorSubject emits on
        // subscription, so `farmId` is settled by the time `ngOnInit` returns.
        params = new BehaviorSubject(convertToParamMap(farmId === undefined ? {} : { farmId }));
        TestBed.configureTestingModule({
          declarations: [version.page],
          providers: [
            { provide: ActivatedRoute, useValue: { paramMap: params } },
            { provide: version.service, useValue: client },
            { provide: NavController, useValue: nav },
            { provide: OverlaysService, useValue: overlays },
          ],
        });
        TestBed.overrideTemplate(version.page, '');
        const page = TestBed.createComponent(version.page as typeof EditFarmQuantityPage).componentInstance;
        // No change detection runs here, so Angular does not call the hook itself; until it has
        // run, `farmId` is null and a load returns early.
        page.ngOnInit();
        return page;
      }

      it('loads the rows of the farm in the address on every entry, in the answer order', async () => {
        const page = open('12');
        // The entry hook drops the promise of its load, so the test has to poll `items` instead of
        // awaiting the call.
        page.ionViewWillEnter();
        await vi.waitFor(() => expect(page.items).toEqual([Y2565, Y2566]));
        client.getFarmsQuantities.mockImplementation(() => ok([Y2566]));
        page.ionViewWillEnter();
        await vi.waitFor(() => expect(page.items).toEqual([Y2566]));
        await page.refresh();
        expect(client.getFarmsQuantities.mock.calls).toEqual([['12'], ['12'], ['12']]);
        expect(overlays.withLoading).toHaveBeenCalledTimes(3);
      });

      it('keeps the rows on a failed reload and on an answer without a body; an empty list empties it', async () => {
        const page = open('12');
        await page.getQuantities();
        client.getFarmsQuantities.mockImplementation(() => Promise.reject(new Error('offline')));
        await page.getQuantities();
        expect(page.items).toEqual([Y2565, Y2566]);
        expect(console.error).toHaveBeenCalled();
        // A null body is not an array and leaves the rows alone, while the empty array further
        // down is a real answer and replaces them.
        client.getFarmsQuantities.mockImplementation(() => ok(null));
        await page.getQuantities();
        expect(page.items).toEqual([Y2565, Y2566]);
        client.getFarmsQuantities.mockImplementation(() => ok([]));
        await page.getQuantities();
        expect(page.items).toEqual([]);
      });

      it.each([
        ['no farm id', undefined],
        ['a path in the id', '1/../user/info'],
        ['letters', '12a'],
      ])('with %s sends nothing and opens nothing', async (_l, farmId) => {
        // `farmId` ends up null for each of these ids, so all three methods return at their first
        // check, even when `editQuantity` is given a complete row.
        const page = open(farmId);
        await page.getQuantities();
        page.addYear();
        page.editQuantity(Y2565);
        expect(client.getFarmsQuantities).not.toHaveBeenCalled();
        expect(nav.navigateForward).not.toHaveBeenCalled();
      });

      it('opens the entry form with the farm alone and the edit form with the row', () => {
        const page = open('12');
        page.addYear();
        page.editQuantity(Y2565);
        // Each inner array is the argument list of one call, whose single argument holds the path
        // and its parameters. The row's numbers 900 and 300 arrive as the texts '900' and '300'.
        expect(nav.navigateForward.mock.calls).toEqual([
          [[version.add, { farmId: '12' }]],
          [[version.edit, { farmId: '12', quantity: '900', year: '2565', product: '300' }]],
        ]);
      });

      it('applies only the newest answer', async () => {
        const page = open('12');
        let answerFirst!: (value: HttpResponse<FarmQuantitySummary[]>) => void;
        // Holds the first answer back: the resolver is captured when the mock is called, which
        // must happen before `answerFirst` is used below.
        client.getFarmsQuantities.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
        const first = page.getQuantities();
        client.getFarmsQuantities.mockImplementationOnce(() => ok([Y2566]));
        await page.refresh();
        // This answer belongs to load 1 while `newest` is already 2, so it is dropped although it
        // arrives last.
        answerFirst(new HttpResponse({ body: [Y2565] }));
        await first;
        expect(page.items).toEqual([Y2566]);
      });
    });
  }
});

/*
 * Runs one set of tests against both farm edit pages, staff and owner, to fix what their common
 * base class does from opening to saving. The fake services record each request by name in one
 * array, `order`, so a test can check the sequence as well as the result. `beforeEach` empties
 * that array and rebuilds the answers; a test may then replace a single answer, and must do so
 * before `started()` if the first load is to see it. `started()` opens the page and returns once
 * the first load is over, so what follows works on a filled form or on a page that is leaving.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap, NavigationStart, ParamMap, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import { FarmService } from '../../api/farm.service';
import { LibService } from '../../api/lib.service';
import { MemberService } from '../../api/member.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok, saveTwiceInFlight, settle } from '../../shared/testing/test-answers';
import { pageWith } from '../../shared/testing/test-page';
import { EditFarmPage } from '../edit-farm/edit-farm.page';
import { MemberEditFarmPage } from '../member-edit-farm/member-edit-farm.page';
import { FarmEditPage } from './farm-edit.page';

/**
 * The rejected promise is made when this is called, so the tables below wrap it in a function and
 * no rejection exists before a request asks for it. Without a message the error body is null,
 * which makes the page fall back to its own general text.
 */
const httpError = (status: number, message?: string) =>
  Promise.reject(new HttpErrorResponse({ status, statusText: 'Failed', error: message ? { message } : null }));

/** A stored farm as the server reads it out: numbers and codes as the server's types give them. */
const RECORD = {
  farm_id: 11,
  farmer_id: 7,
  farm_title: 'ฟาร์มจิ้งหรีดชุมแพ',
  farm_desc: 'ซื้อพันธุ์จากฟาร์มเพื่อนบ้าน',
  farm_quantity: '12.5',
  breeding_place_id: 3,
  breeding_place_other_name: 'ฟาร์มเพื่อนบ้าน',
  objective_id: 1,
  food_type_id: 2,
  lat: '16.543612345678',
  lng: 102.099412345678,
  farm_quality: 'N',
  farm_smart: 'Y',
  province_code: 40,
  amphur_code: 4005,
  tambol_code: 400501,
};

/** What an unchanged save sends for RECORD, key by key in this order. */
const UNCHANGED_BODY = {
  categoriesIds: [2, 4],
  environmentsIds: [2],
  farmTitle: 'ฟาร์มจิ้งหรีดชุมแพ',
  farmerId: 7,
  farmDesc: 'ซื้อพันธุ์จากฟาร์มเพื่อนบ้าน',
  breedingPlaceId: 3,
  breedingOtherPlaceName: 'ฟาร์มเพื่อนบ้าน',
  objectiveId: 1,
  foodTypeId: 2,
  farmQuantity: '12.5',
  lat: '16.543612345678',
  lng: 102.099412345678,
  isQualityFarm: 'N',
  isSmartFarm: 'Y',
  provinceCode: '40',
  amphurCode: '4005',
  tambolCode: '400501',
};

/**
 * The two pages differ in three ways that matter here: the service that reads and writes the farm,
 * the list they return to, and whether the form has an owner field.
 */
const kinds = [
  { name: 'staff', Page: EditFarmPage, Service: FarmService, listPath: '/apps/farm', withOwner: true },
  { name: 'owner', Page: MemberEditFarmPage, Service: MemberService, listPath: '/members/farm', withOwner: false },
] as const;

describe.each(kinds)('$name farm edit page', ({ Page, Service, listPath, withOwner }) => {
  // Emptied in place between tests, because the fakes hold on to this same array.
  const order: string[] = [];
  const answer = (name: string, body: unknown) =>
    vi.fn((..._args: unknown[]) => {
      // Pushed when the request is made, not when its answer arrives.
      order.push(name);
      return ok(body);
    });
  let lib: Record<string, ReturnType<typeof vi.fn>>;
  let records: Record<'getFarmInfo' | 'getFarmEnvironments' | 'getFarmCategories' | 'UpdateFarm', ReturnType<typeof vi.fn>>;
  // Runs the work at once and returns its promise, which `started()` later picks out of
  // `mock.results`. Pushing 'overlay' before the work puts it ahead of the requests made under it.
  const overlays = {
    withLoading: vi.fn((work: () => Promise<unknown>) => {
      order.push('overlay');
      return work();
    }),
    toast: vi.fn(async (_message: string, _duration?: number) => undefined),
  };
  const router = { url: '/edit-farm', events: new Subject<unknown>() };
  // One step back in the history starts the router's navigation to the entry before.
  const nav = { back: vi.fn(() => router.events.next(new NavigationStart(2, '/apps/farm', 'popstate'))), navigateBack: vi.fn(async () => true) };
  // Read through a closure on each call, so a test can switch it off before it opens the page.
  let canGoBack = true;
  // A BehaviorSubject replays its current value, so the page gets its farm id as soon as
  // `ngOnInit` subscribes; a later `next` acts as a change of address on the open page.
  let params: BehaviorSubject<ParamMap>;

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so `overlays` and `nav` can be set
    // up once for the whole suite.
    vi.clearAllMocks();
    order.length = 0;
    canGoBack = true;
    // The failure cases below log through `console.error`; this keeps the test output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lists give the place codes as text ('40', '4005') while RECORD gives numbers (40, 4005),
    // so a fill works only if the two kinds are matched to each other.
    lib = {
      getProvinces: answer('provinces', [{ province_code: '40', province_name: 'ขอนแก่น' }]),
      getCategories: answer(
        'categories',
        [2, 4].map((id) => ({ category_id: id, category_name: `c${id}` })),
      ),
      getEnvironments: answer('environments', [{ environment_id: 2, environment_name: 'โรงเรือนเปิด' }]),
      getFarmers: answer('farmers', [{ farmer_id: 7, title_name: 'นาย', farmer_fname: 'ประยุทธ', farmer_lname: 'ขยันยิ่ง' }]),
      getBreedingPlace: answer('breedingPlaces', [
        { breeding_place_id: 1, breeding_place_name: 'เพาะพันธุ์เอง' },
        { breeding_place_id: 3, breeding_place_name: 'ซื้อพันธุ์จากที่อื่น' },
      ]),
      getObjectives: answer('objectives', [{ objective_id: 1, objective_name: 'เลี้ยงเพื่อจำหน่าย' }]),
      getFoodTypes: answer('foodTypes', [{ food_type_id: 2, food_type_name: 'พืชผักธรรมชาติ' }]),
      getAmphurs: answer('amphurs', [{ amphur_code: '4005', amphur_name: 'ชุมแพ', amphur_name_e: 'Chum Phae' }]),
      getTambol: answer('tambols', [{ tambol_id: '400501', tambol_name: 'ชุมแพ' }]),
      getLatLngFromAmphur: answer('geocoder', []),
    };
    records = {
      getFarmInfo: answer('record', RECORD),
      getFarmEnvironments: answer('farmEnvironments', [{ environment_id: 2, environment_name: 'โรงเรือนเปิด' }]),
      getFarmCategories: answer('farmCategories', [
        { category_id: 2, category_name: 'c2' },
        { category_id: 4, category_name: 'c4' },
      ]),
      UpdateFarm: answer('update', { farm_id: 11 }),
    };
  });

  // The default applies to `undefined` only: `open()` uses '11', while `open(null)` gives a route
  // with no farmId at all.
  function open(farmId: string | null = '11'): FarmEditPage {
    params = new BehaviorSubject(convertToParamMap(farmId === null ? {} : { farmId }));
    return pageWith(Page, [
      [LibService, lib],
      [Service, records],
      [OverlaysService, overlays],
      [NavController, nav],
      [IonRouterOutlet, { canGoBack: () => canGoBack }],
      [ActivatedRoute, { paramMap: params }],
      [Router, router],
    ]);
  }

  async function started(farmId?: string | null): Promise<FarmEditPage> {
    const page = open(farmId);
    page.ngOnInit();
    await vi.waitFor(() => expect(overlays.withLoading).toHaveBeenCalled());
    // `ngOnInit` returns nothing to wait for. The first overlay is the outer one from
    // `initialLibs`, so its promise covers the lists and the whole fill; overlays opened inside it
    // come later in `results`.
    await overlays.withLoading.mock.results[0].value;
    // Leaving after a failed load starts only once that overlay has ended, so it needs this extra
    // turn.
    await settle();
    return page;
  }

  it('loads the lists one after another, then the record, its environments and farm types, under one overlay', async () => {
    await started();
    // The owner's page has no owner field and so never asks for the farmers.
    const lists = ['categories', 'environments', ...(withOwner ? ['farmers'] : []), 'breedingPlaces', 'objectives', 'foodTypes'];
    // The first 'overlay' is the page's own, the second is opened inside it for the provinces.
    // Districts and sub-districts get theirs while the record is being filled in, before the
    // farm's environments and types are requested.
    expect(order).toEqual([
      'overlay',
      'overlay',
      'provinces',
      ...lists,
      'record',
      'overlay',
      'amphurs',
      'overlay',
      'tambols',
      'farmEnvironments',
      'farmCategories',
    ]);
    expect(records.getFarmInfo).toHaveBeenCalledWith('11');
    // A lookup here could move the stored point to the district's position.
    expect(lib['getLatLngFromAmphur']).not.toHaveBeenCalled();
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  it('an unchanged save sends the stored farm back as it came, codes as text, and returns to its tab with a fresh rnd', async () => {
    const page = await started();
    expect(page.farm.canSave).toBe(true);
    expect(page.farm.showOtherBreedingPlace).toBe(true);
    await page.save();
    const { farmerId: _owner, ...withoutOwner } = UNCHANGED_BODY;
    const sent = records.UpdateFarm.mock.calls[0];
    expect(sent[0]).toBe('11');
    // Comparing entries also checks the key order, which `toEqual` on two objects would ignore.
    expect(Object.entries(sent[1] as object)).toEqual(Object.entries(withOwner ? UNCHANGED_BODY : withoutOwner));
    expect(overlays.toast).toHaveBeenCalledWith('แก้ไขข้อมูลเรียบร้อย');
    // Back to the entry the form was opened from, which the fresh list replaces.
    expect(nav.back).toHaveBeenCalledTimes(1);
    // The list is reached with a command array of path and matrix parameters; a random `rnd` from
    // 0 up to but not including 1 makes the address differ from the earlier one.
    const [[path, matrix], extras] = nav.navigateBack.mock.calls[0] as unknown as [[string, { rnd: number }], { replaceUrl: boolean }];
    expect(extras).toEqual({ replaceUrl: true });
    expect(path).toBe(listPath);
    expect(matrix.rnd).toBeGreaterThanOrEqual(0);
    expect(matrix.rnd).toBeLessThan(1);
  });

  // A record counts as found when it has the `farm_title` key, even with an empty value. The empty
  // name then blocks the save until one is typed. Any flag other than 'Y', here 'no', goes out as
  // 'N'.
  it('a record whose name is empty still fills the form; a switched-off flag is sent as "N"', async () => {
    records.getFarmInfo = answer('record', { ...RECORD, farm_title: '', farm_smart: 'no' });
    const page = await started();
    expect(page.farm.form.controls.farmTitle.value).toBe('');
    expect(page.farm.canSave).toBe(false);
    page.farm.form.controls.farmTitle.setValue('ชื่อใหม่');
    await page.save();
    expect(records.UpdateFarm.mock.calls[0][1]).toMatchObject({ farmTitle: 'ชื่อใหม่', isSmartFarm: 'N' });
  });

  // The server's own message is shown for the 403 but not for the 404, which has a fixed text. A
  // null body is a failed load, while a body without the title key is a farm not found.
  it.each([
    ['no farm_title key', 'ไม่พบข้อมูล', () => ok({ farm_id: 11 })],
    ['a text', 'ไม่พบข้อมูล', () => ok('not found')],
    ['a 404 for an unknown farm', 'ไม่พบข้อมูล', () => httpError(404, 'no such farm')],
    ['a refused request', 'not your farm', () => httpError(403, 'not your farm')],
    ['an answer without a body', 'เกิดข้อผิดพลาด', () => ok(null)],
  ])('a record answer of %s shows "%s" for 5 s and goes back', async (_label, text, reply) => {
    records.getFarmInfo = vi.fn(reply);
    const page = await started();
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith(text, 5000);
    // The fill stops at the first step that returns a problem, so the later requests are never
    // made.
    expect(records.getFarmEnvironments).not.toHaveBeenCalled();
    expect(page.farm.canSave).toBe(false);
  });

  // Only a missing or failed list sends the user back; the 500 shows its own message, the other
  // two the general text.
  it.each([
    ['environments that fail', 'getFarmEnvironments', () => httpError(500, 'database is busy'), 'database is busy'],
    ['farm types that fail', 'getFarmCategories', () => httpError(0), 'เกิดข้อผิดพลาด'],
    ['farm types that come as no list', 'getFarmCategories', () => ok(null), 'เกิดข้อผิดพลาด'],
  ] as const)('the farm %s send the user back before anything can be saved', async (_label, method, reply, text) => {
    records[method] = vi.fn(reply);
    await started();
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith(text, 5000);
  });

  // The fallback goes to the plain path, without the `rnd` parameter used after a save.
  it('with no history to go back to, goes to its tab instead', async () => {
    canGoBack = false;
    records.getFarmInfo = vi.fn(() => httpError(404));
    await started();
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith(listPath));
    expect(nav.back).not.toHaveBeenCalled();
  });

  // An empty array is a valid answer, unlike null above, so the page stays open; the required
  // environments are what block the save.
  it('a farm without environment rows opens with none chosen and cannot be saved until one is', async () => {
    records.getFarmEnvironments = answer('farmEnvironments', []);
    const page = await started();
    expect(page.farm.form.controls.farmEnvironmentIds.value).toEqual([]);
    expect(page.farm.canSave).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
    await page.save();
    expect(records.UpdateFarm).not.toHaveBeenCalled();
  });

  // Each of these ids is turned into null before it can become part of a request, which skips the
  // fill and makes `save()` return at its first check.
  it.each([
    ['no farm id', null],
    ['an id with a path in it', '11/../../user'],
    ['letters', 'abc'],
  ])('with %s loads the lists only and saves nothing', async (_label, farmId) => {
    const page = await started(farmId);
    expect(records.getFarmInfo).not.toHaveBeenCalled();
    expect(lib['getFoodTypes']).toHaveBeenCalled();
    page.farm.form.patchValue({ farmTitle: 'x' });
    await page.save();
    expect(records.UpdateFarm).not.toHaveBeenCalled();
  });

  it('a failed save shows the reason, keeps the form, and a second press sends the same body', async () => {
    const page = await started();
    // Fails once only; the second press falls through to the normal answer. It can run because a
    // failure releases the save.
    records.UpdateFarm.mockImplementationOnce(() => httpError(400, 'farmQuantity must lie between 1 and 99999999'));
    await page.save();
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('farmQuantity must lie between 1 and 99999999');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    await page.save();
    expect(records.UpdateFarm.mock.calls[1]).toEqual(records.UpdateFarm.mock.calls[0]);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while its save is in flight', async () => {
    const page = await started();
    await saveTwiceInFlight(records.UpdateFarm, () => page.save());
    expect(records.UpdateFarm).toHaveBeenCalledTimes(1);
  });

  it('an address that comes to name another farm fills the form from that farm, which a save then writes', async () => {
    const page = await started();
    // The page looks the method up on this object at each request, so replacing it now affects the
    // next fill.
    records.getFarmInfo = answer('record', { ...RECORD, farm_id: 12, farm_title: 'ฟาร์มที่สอง' });
    params.next(convertToParamMap({ farmId: '12' }));
    await vi.waitFor(() => expect(page.farm.form.controls.farmTitle.value).toBe('ฟาร์มที่สอง'));
    // The title appears before the fill is over: the farm's environments and types are requested
    // after it.
    await settle();
    await page.save();
    expect(records.UpdateFarm.mock.calls[0][0]).toBe('12');
  });
});

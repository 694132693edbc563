/*
 * Drives the production cost page through fakes and checks which requests it sends, in what order,
 * and what its lists hold afterwards. A test typically builds the page with `opened` or `started`,
 * acts on it, then compares the shared `sent` log, the options handed to the modal and the toasts.
 * `started` waits for the first load and clears the log, so later expectations see just what the
 * action caused. An answer meant for the first load has to be queued before the page is built,
 * because loading begins inside `ngOnInit`.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';

import { CostKind, MemberService } from '../../api/member.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { deferred, ok, settle } from '../../shared/testing/test-answers';
import { fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { COST_KINDS, CostKindSpec } from '../cost-form/cost-kinds';
import { MemberAddBuildingPage } from '../member-add-building/member-add-building.page';
import { MemberAddCricketGenPage } from '../member-add-cricket-gen/member-add-cricket-gen.page';
import { MemberAddFoodPage } from '../member-add-food/member-add-food.page';
import { MemberAddLaborPage } from '../member-add-labor/member-add-labor.page';
import { MemberAddPondPage } from '../member-add-pond/member-add-pond.page';
import { MemberAddRenewableMaterialPage } from '../member-add-renewable-material/member-add-renewable-material.page';
import { COST_SECTIONS } from './cost-rows';
import { MemberCostPage } from './member-cost.page';

/**
 * A function rather than a ready promise: the rejection comes into being when the page asks for
 * it, so it is not left unhandled before that.
 */
const failed = () => Promise.reject(new HttpErrorResponse({ status: 500, statusText: 'Failed' }));

/** One stored row per kind, with the id field its deletes send. */
const ROWS: Record<CostKind, Record<string, unknown>> = {
  building: { farm_building_id: 31, building_type_name: 'โรงเรือนเหล็ก', building_width: 600, building_length: 1200, qty: 2, price: 12500 },
  pond: { farm_pond_id: 32, pond_type_name: 'บ่อซีเมนต์', pond_width: 120, pond_length: 240, qty: 10, price: 1500 },
  generation: { farm_cricket_gen_id: 33, gen: 1, updated_at: '2024-01-04T15:07:09+07:00' },
  food: { farm_food_id: 34, gen: 2, updated_at: '2024-01-04T08:07:09Z' },
  material: { farm_material_id: 35, gen: 3, updated_at: '2024-01-04T15:07:09' },
  labor: { farm_labor_id: 36, gen: 4, updated_at: '2024-01-04T15:07:09+07:00' },
};
/**
 * Written out by hand instead of read through the page's `idField`, so a wrong field there shows
 * up. The ids differ per kind, which exposes a delete sent with another kind's id.
 */
const ID_OF: Record<CostKind, number> = { building: 31, pond: 32, generation: 33, food: 34, material: 35, labor: 36 };
const FORM_OF = {
  building: MemberAddBuildingPage,
  pond: MemberAddPondPage,
  generation: MemberAddCricketGenPage,
  food: MemberAddFoodPage,
  material: MemberAddRenewableMaterialPage,
  labor: MemberAddLaborPage,
};
/**
 * String keys keep their insertion order, so the order of `ROWS` doubles as the expected load
 * order and has to match that of `COST_SECTIONS`.
 */
const KINDS = Object.keys(ROWS) as CostKind[];
/**
 * Hands over the same spec object the page iterates, as the template would; the `!` holds because
 * each kind in `ROWS` has a section.
 */
const section = (kind: CostKind) => COST_SECTIONS.find((s) => s.kind === kind)!;

describe('production cost page', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let member: { listCosts: ReturnType<typeof vi.fn>; removeCost: ReturnType<typeof vi.fn> };
  // `result` is what the next form closes with, and `opened` collects the options of the forms
  // created.
  let modals: { create: ReturnType<typeof vi.fn>; result: unknown; opened: Record<string, unknown>[] };
  // A BehaviorSubject replays its current value on subscribing, so the page gets its farm id
  // during `ngOnInit`; a later `next` plays an address change while the page stays alive.
  let params: BehaviorSubject<ParamMap>;
  /** Every request in the order sent, as "kind:verb:argument". */
  let sent: string[];

  beforeEach(() => {
    overlays = fakeOverlays();
    sent = [];
    member = {
      listCosts: vi.fn((kind: CostKind, farmId: string) => {
        // Logged when the call is made, not when it is answered, so `sent` shows the order of
        // sending even if an answer is held back.
        sent.push(`${kind}:list:${farmId}`);
        return ok([ROWS[kind]]);
      }),
      removeCost: vi.fn((kind: CostKind, id: number) => {
        sent.push(`${kind}:remove:${id}`);
        return ok({});
      }),
    };
    modals = {
      result: undefined,
      opened: [],
      create: vi.fn(async (options: Record<string, unknown>) => {
        modals.opened.push(options);
        return {
          present: async () => undefined,
          // Reads `modals.result` at the moment of closing, so a test can set it after the page
          // has started but before it opens a form.
          onWillDismiss: async () => ({ data: modals.result }),
          onDidDismiss: async () => ({ data: modals.result }),
          dismiss: async () => true,
        };
      }),
    };
    // The failure paths log through `console.error`; the spy keeps the test output quiet and still
    // lets a test assert the call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  /** The page for the farm id in the route (none for null), just initialised. */
  function opened(farmId: string | null): MemberCostPage {
    // For null the parameter is left out altogether, so `params.get('farmId')` gives null as it
    // does for an address without one.
    params = new BehaviorSubject(convertToParamMap(farmId === null ? {} : { farmId }));
    const page = pageWith(MemberCostPage, [
      [MemberService, member],
      [OverlaysService, overlays],
      [ModalController, modals],
      [ActivatedRoute, { paramMap: params }],
      [ElementRef, new ElementRef(document.createElement('div'))],
    ]);
    // The subscription fires at once here, so the first load is already under way when `opened`
    // returns.
    page.ngOnInit();
    return page;
  }

  /** The page with its six lists loaded, and the requests sent so far forgotten. */
  async function started(farmId: string | null = '12'): Promise<MemberCostPage> {
    const page = opened(farmId);
    // An id of digits leads to six list calls; null, "abc" or "1/../x" fail the pattern and expect
    // 0, which holds immediately.
    await vi.waitFor(() => expect(member.listCosts).toHaveBeenCalledTimes(/^\d+$/.test(farmId ?? '') ? 6 : 0));
    // The sixth call having been made does not mean its rows are stored yet; this lets the last
    // answer land.
    await settle();
    // Only the log is emptied. The call counts of the mocks stay, so a later count of 6 for
    // `listCosts` means the first load and nothing more.
    sent.length = 0;
    return page;
  }

  it('starts on the fixed costs and loads the six lists one after another, each under its overlay', async () => {
    let release!: () => void;
    // Only the first call, the one for buildings, is held open; the five after it use the default
    // answer.
    member.listCosts.mockImplementationOnce((kind: CostKind, farmId: string) => {
      sent.push(`${kind}:list:${farmId}`);
      return new Promise((resolve) => (release = () => resolve(new HttpResponse({ body: [ROWS.building] }))));
    });
    const page = opened('12');
    expect(page.selected).toBe('fixedCost');
    // While the building answer is pending the log holds this one entry. Lists loaded in parallel
    // would have added theirs by now.
    await vi.waitFor(() => expect(sent).toEqual(['building:list:12']));
    release();
    await vi.waitFor(() => expect(member.listCosts).toHaveBeenCalledTimes(6));
    expect(sent).toEqual(KINDS.map((kind) => `${kind}:list:12`));
    expect(overlays.withLoading).toHaveBeenCalledTimes(6);
    // Labour comes last, so once its row is there the five lists before it have been handled too.
    await vi.waitFor(() => expect(page.labors).toHaveLength(1));
    expect(page.buildings).toEqual([ROWS.building]);
  });

  it('stamps of cricket stock, food and materials are shown in display form; labour as sent', async () => {
    const page = await started();
    // The three stamps write the same instant differently: with +07:00, as 08:07:09Z (7 hours
    // behind), and without a zone, read as local time. They agree only where the tests run in a
    // UTC+7 zone.
    expect(page.generations[0]['updated_at']).toBe('04/01/2024 15:07:09');
    expect(page.foods[0]['updated_at']).toBe('04/01/2024 15:07:09');
    expect(page.materials[0]['updated_at']).toBe('04/01/2024 15:07:09');
    expect(page.labors[0]['updated_at']).toBe('2024-01-04T15:07:09+07:00');
  });

  it('a list that fails shows the toast, keeps what it held, and the other lists still load', async () => {
    // Set before the page is built, so it hits the first request, which is for buildings. The list
    // is then empty because it began empty, not because the failure cleared it.
    member.listCosts.mockImplementationOnce(failed);
    const page = await started();
    expect(page.buildings).toEqual([]);
    expect(page.ponds).toEqual([ROWS.pond]);
    expect(page.labors).toHaveLength(1);
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
    expect(console.error).toHaveBeenCalled();
  });

  describe.each(KINDS)('%s', (kind) => {
    it('add: the form with the farm id alone; a save reloads this kind only', async () => {
      const page = await started();
      // Closing with true is the form's sign that it saved; without it the reload expected below
      // would not happen.
      modals.result = true;
      await page.add(section(kind));
      expect(modals.opened).toEqual([expect.objectContaining({ component: FORM_OF[kind], componentProps: { farmId: '12' }, canDismiss: true })]);
      expect(modals.opened[0]['presentingElement']).toBeInstanceOf(HTMLElement);
      expect(modals.opened[0]['htmlAttributes']).toEqual({ 'aria-label': `เพิ่ม${COST_KINDS[kind].titleWord}` });
      expect(sent).toEqual([`${kind}:list:12`]);
    });

    it('edit: the form with the farm id and the row; a save reloads this kind only', async () => {
      const page = await started();
      // For cricket stock, food and material this is the page's own copy, with the stamp already
      // in display form, and the form receives exactly that copy.
      const row = page.lists[kind][0];
      modals.result = true;
      await page.edit(section(kind), row);
      expect(modals.opened[0]['componentProps']).toEqual({ farmId: '12', item: row });
      expect(modals.opened[0]['htmlAttributes']).toEqual({ 'aria-label': `แก้ไข${COST_KINDS[kind].titleWord}` });
      expect(sent).toEqual([`${kind}:list:12`]);
    });

    it('delete: after "ใช่, ลบ" this kind\'s id goes to this kind\'s path, then this kind reloads', async () => {
      const page = await started();
      overlays.confirm.mockResolvedValueOnce(true);
      await page.presentAlertConfirm(section(kind), page.lists[kind][0]);
      expect(overlays.confirm).toHaveBeenCalledWith({
        header: 'ยืนยัน!',
        message: 'ต้องการลบรายการ ใช่หรือไม่?',
        cancelText: 'ไม่ใช่',
        confirmText: 'ใช่, ลบ',
      });
      // `remove` starts the reload without awaiting it, hence the wait. The order matters as well:
      // a list requested before the delete could still contain the row.
      await vi.waitFor(() => expect(sent).toEqual([`${kind}:remove:${ID_OF[kind]}`, `${kind}:list:12`]));
      expect(overlays.toast).not.toHaveBeenCalled();
    });
  });

  // The page compares the result with `=== true`, so a missing value and an explicit false both
  // count as not saved.
  it.each([
    ['closed without a value (close button or swipe)', undefined],
    ['closed with false', false],
  ])('a form %s reloads nothing', async (_label, result) => {
    const page = await started();
    modals.result = result;
    await page.add(section('food'));
    await page.edit(section('building'), page.buildings[0]);
    expect(sent).toEqual([]);
  });

  it("a saved form's list is loaded again as the form begins to close, not after its exit", async () => {
    const page = await started();
    // Keeps the form open until the test resolves it, which separates the time before closing from
    // the time after.
    const closing = deferred<{ data: unknown }>();
    modals.create.mockImplementationOnce(async () => ({
      present: async () => undefined,
      onWillDismiss: () => closing.promise,
      // The exit never ends here: the reload must not wait for it.
      onDidDismiss: () => new Promise(() => undefined),
      dismiss: async () => true,
    }));
    // Not awaited here: `add` stays pending until `onWillDismiss` answers.
    const adding = page.add(section('food'));
    await settle();
    expect(sent).toEqual([]);
    closing.resolve({ data: true });
    // Would hang until the test times out if the page waited for `onDidDismiss`, which never
    // resolves in this fake.
    await adding;
    expect(sent).toEqual(['food:list:12']);
  });

  it('"ไม่ใช่" sends nothing and changes nothing', async () => {
    const page = await started();
    // No answer is queued for `confirm`, so the test rests on the default of the overlay fake not
    // being a yes.
    await page.presentAlertConfirm(section('pond'), page.ponds[0]);
    expect(sent).toEqual([]);
    expect(page.ponds).toEqual([ROWS.pond]);
  });

  it('a failed delete shows the toast, reloads nothing and keeps the row', async () => {
    const page = await started();
    member.removeCost.mockImplementationOnce(failed);
    // Calls `remove` directly and so skips the confirmation, which has its own test.
    await page.remove(section('labor'), page.labors[0]);
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
    // The six calls are those of the first load; a seventh would be a reload.
    expect(member.listCosts).toHaveBeenCalledTimes(6);
    expect(page.labors).toHaveLength(1);
  });

  it('a row without its id is not sent to a path', async () => {
    const page = await started();
    // The row lacks `farm_building_id`, so `prepare` throws before a request is made, and the user
    // sees the general failure text rather than the error's own.
    await page.remove(section('building'), { building_type_name: 'x' });
    expect(member.removeCost).not.toHaveBeenCalled();
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
  });

  it('deleting the last building leaves the list empty after the reload', async () => {
    const page = await started();
    // Queued after the first load, so it answers the reload that follows the delete.
    member.listCosts.mockImplementationOnce(() => ok([]));
    await page.remove(section('building'), page.buildings[0]);
    await vi.waitFor(() => expect(page.buildings).toEqual([]));
  });

  it('switching segments sends nothing and keeps the rows', async () => {
    const page = await started();
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'dynamicCost' } }));
    expect(page.selected).toBe('dynamicCost');
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'fixedCost' } }));
    expect(page.selected).toBe('fixedCost');
    expect(sent).toEqual([]);
    expect(page.buildings).toEqual([ROWS.building]);
  });

  // Covers a missing id, plain text, and text that begins with a digit but would alter a request
  // path.
  it.each([null, 'abc', '1/../x'])('with farm id %j it sends nothing and opens no form', async (farmId) => {
    const page = await started(farmId);
    await page.add(section('building'));
    expect(member.listCosts).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
    // Not limited to one call: the first load and the attempt to add each show this toast.
    expect(overlays.toast).toHaveBeenCalledWith('ไม่พบรหัสของฟาร์ม');
  });

  it('a new farm id in the address empties the lists and loads those of the new farm', async () => {
    const page = await started();
    params.next(convertToParamMap({ farmId: '13' }));
    // `started` cleared the log, so the six entries for farm 13 are the full traffic after the
    // change.
    await vi.waitFor(() => expect(sent).toEqual(KINDS.map((kind) => `${kind}:list:13`)));
    expect(page.farmId).toBe('13');
  });

  it('sections come in screen order, two fixed and four variable', () => {
    const shape = (s: CostKindSpec) => `${s.segment}:${s.label}`;
    expect(COST_SECTIONS.map(shape)).toEqual([
      'fixedCost:โรงเรือน',
      'fixedCost:บ่อเลี้ยง',
      'dynamicCost:พันธุ์จิ้งหรีด',
      'dynamicCost:ค่าอาหาร',
      'dynamicCost:ค่าวัสดุเลี้ยง',
      'dynamicCost:ค่าแรง',
    ]);
  });
});

/*
 * Drives the farm list page through its public methods, with the farm service, overlays,
 * navigation and action sheets replaced by mocks. The tests cover which request a search text
 * leads to, what each answer does to the rows, what each menu entry opens, and the path from a
 * delete tap to the reload. Menu handlers are reached through `sheetButtons`, which the action
 * sheet mock fills, so a menu has to be shown before one of its buttons can be run.
 */
import { HttpResponse } from '@angular/common/http';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/core/components';

import { FarmService } from '../../api/farm.service';
import { FarmListRow } from '../../api/records';
import { MAPS_URL } from '../../core/config';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok, settle } from '../../shared/testing/test-answers';
import { pageWith } from '../../shared/testing/test-page';
import { FarmPage } from './farm.page';

const farm = (farm_id: number, farm_title: string, extra: Partial<FarmListRow> = {}): FarmListRow => ({
  farm_id,
  farm_title,
  title_name: 'นาย',
  farmer_fname: 'บุญมี',
  farmer_lname: 'มีสุข',
  lat: 16.4422,
  lng: 102.8362,
  ...extra,
});
const ALL = [farm(1, 'ฟาร์มหนึ่ง'), farm(2, 'ฟาร์มสอง')];

/** A request the test answers when it chooses. */
function pending<T>() {
  // A promise's executor runs at once, so both functions are set before they are returned; the `!`
  // tells the compiler so.
  let resolve!: (body: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<HttpResponse<T>>((res, rej) => {
    resolve = (body) => res(new HttpResponse({ body }));
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('FarmPage', () => {
  const farmService = { getFarms: vi.fn(), search: vi.fn(), deleteFarm: vi.fn() };
  // `withLoading` runs the work straight away and passes its promise on, so results and failures
  // reach the page as they would from the service. `confirm` answers yes unless a test says
  // otherwise.
  const overlays = {
    withLoading: vi.fn((work: () => Promise<unknown>) => work()),
    toast: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
  };
  const nav = { navigateForward: vi.fn(async () => true) };
  let sheetButtons: ActionSheetButton[] = [];
  const actionSheets = {
    create: vi.fn(async (options: { header: string; buttons: ActionSheetButton[] }) => {
      // Keeps the buttons of the latest sheet, so that a test can call a handler in place of a
      // tap.
      sheetButtons = options.buttons;
      return { present: async () => undefined, onDidDismiss: async () => ({}) };
    }),
  };

  const page = () =>
    pageWith(FarmPage, [
      [FarmService, farmService],
      [OverlaysService, overlays],
      [NavController, nav],
      [ActionSheetController, actionSheets],
      [MAPS_URL, 'https://maps.test'],
    ]);

  beforeEach(() => {
    // Clearing forgets the recorded calls but not an implementation set by an earlier test, so the
    // default answers are set again below.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    farmService.getFarms.mockImplementation(() => ok(ALL));
    farmService.search.mockImplementation(() => ok([farm(9, 'ผลค้นหา')]));
    farmService.deleteFarm.mockImplementation(() => ok(null));
    overlays.confirm.mockImplementation(async () => true);
  });

  describe('loading and searching', () => {
    // Only an empty or absent text means the whole list. Blanks count as a text, and the text goes
    // to the service untrimmed and unescaped.
    it.each([
      ['a text', 'นา ดี', 'search'],
      ['blanks alone', '   ', 'search'],
      ['"&+#?" as typed', ' a&b+c#d? ', 'search'],
      ['an emptied bar', '', 'all'],
      ['no value', null, 'all'],
    ] as const)('%s: %s', async (_label, text, expected) => {
      const farms = page();
      await farms.search(text);
      if (expected === 'search') {
        expect(farmService.search).toHaveBeenCalledWith(text);
        expect(farmService.getFarms).not.toHaveBeenCalled();
      } else {
        expect(farmService.getFarms).toHaveBeenCalledOnce();
        expect(farmService.search).not.toHaveBeenCalled();
      }
      expect(overlays.withLoading).toHaveBeenCalledOnce();
    });

    it('loads the whole list each time it is about to be shown, and on the clear button', async () => {
      const farms = page();
      // This hook gives no promise to wait for, so `settle` lets the load finish before the rows
      // are read.
      farms.ionViewWillEnter();
      await settle();
      expect(farms.farms).toEqual(ALL);
      await farms.search('ค้น');
      farms.ionViewWillEnter();
      await settle();
      await farms.clearSearch();
      // Two entries and one clear make three loads; the search between them goes to the other
      // service method.
      expect(farmService.getFarms).toHaveBeenCalledTimes(3);
      expect(farms.farms).toEqual(ALL);
    });

    // The two operations differ on a missing body: a load keeps what is shown, while a search
    // treats it as no matches.
    it.each([
      // label, operation, answer body, rows after
      ['a load with no body keeps the rows', 'load', null, ALL],
      ['a load with a non-list body keeps the rows', 'load', { message: 'x' }, ALL],
      ['a load with an empty list empties them', 'load', [], []],
      ['a search with no body empties them', 'search', null, []],
      ['a search with an empty list empties them', 'search', [], []],
    ] as const)('%s', async (_label, operation, body, rows) => {
      const farms = page();
      // Fills the list with two rows first, so that keeping the rows and emptying them give
      // different results.
      await farms.getFarms();
      (operation === 'load' ? farmService.getFarms : farmService.search).mockImplementation(() => ok(body));
      await (operation === 'load' ? farms.getFarms() : farms.doSearch('x'));
      expect(farms.farms).toEqual(rows);
      expect(overlays.toast).not.toHaveBeenCalled();
    });

    it.each(['load', 'search'] as const)('a failed %s keeps the rows, toasts and logs', async (operation) => {
      const farms = page();
      await farms.getFarms();
      const failure = new Error('503');
      farmService.getFarms.mockImplementation(() => Promise.reject(failure));
      farmService.search.mockImplementation(() => Promise.reject(failure));
      await (operation === 'load' ? farms.getFarms() : farms.doSearch('x'));
      expect(farms.farms).toEqual(ALL);
      expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
      // The log receives the error's message text, not the Error object.
      expect(console.error).toHaveBeenCalledWith(expect.any(String), '503');
    });

    it('applies only the answer to the newest request, whatever order the answers come in', async () => {
      const farms = page();
      const first = pending<FarmListRow[]>();
      const second = pending<FarmListRow[]>();
      // The first search gets the first promise and the second search the other, so the test can
      // answer them in reverse order.
      farmService.search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const older = farms.search('ก');
      const newer = farms.search('กข');
      second.resolve([farm(2, 'กข')]);
      await newer;
      // The older answer arrives last, and the rows must still be those of the newer search.
      first.resolve([farm(1, 'ก')]);
      await older;
      expect(farms.farms).toEqual([farm(2, 'กข')]);

      // A reload after typing wins over a search still on its way; that search's failure is not shown.
      const stale = pending<FarmListRow[]>();
      farmService.search.mockReturnValueOnce(stale.promise);
      const searching = farms.search('ค');
      // The reload starts after the pending search and ends before it, so the search is already
      // out of date when it fails: no toast, and the reloaded rows stay.
      await farms.getFarms();
      stale.reject(new Error('late'));
      await searching;
      expect(farms.farms).toEqual(ALL);
      expect(overlays.toast).not.toHaveBeenCalled();
    });
  });

  describe('the menu', () => {
    async function menuOf(row: FarmListRow) {
      const farms = page();
      await farms.showMenu(row);
      return farms;
    }

    it('offers the six entries in order under "เมนู", "ลบ" alone destructive', async () => {
      await menuOf(farm(12, 'ฟาร์ม'));
      expect(actionSheets.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'เมนู' }));
      // An entry without `destructive` gets no role at all, hence the undefined values.
      expect(sheetButtons.map((b) => [b.text, b.icon, b.role])).toEqual([
        ['ลบ', 'trash', 'destructive'],
        ['แก้ไข', 'create-outline', undefined],
        ['ข้อมูลการผลิตและต้นทุนการผลิต', 'cash-outline', undefined],
        ['รูปภาพ/อัปโหลด', 'images-outline', undefined],
        ['คิวอาร์โค้ดของฟาร์ม', 'qr-code-outline', undefined],
        ['แผนที่', 'map-outline', undefined],
      ]);
    });

    it.each([
      ['แก้ไข', '/edit-farm'],
      ['ข้อมูลการผลิตและต้นทุนการผลิต', '/edit-farm-quantity'],
      ['รูปภาพ/อัปโหลด', '/farm-image-upload'],
      ['คิวอาร์โค้ดของฟาร์ม', '/farm-qrcode'],
    ])('"%s" opens %s with the farm id', async (text, path) => {
      await menuOf(farm(12, 'ฟาร์ม'));
      await sheetButtons.find((b) => b.text === text)!.handler!();
      // The id is passed as the number the row holds, in the router's parameter object, not joined
      // into the path.
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith([path, { farmId: 12 }]);
    });

    // Without a position both values become empty text and the comma between them remains, giving
    // `loc:,`.
    it.each([
      ['as the row holds it', { lat: 16.4422, lng: 102.8362 }, 'https://maps.test/maps?q=loc:16.4422,102.8362'],
      ['negative and whole numbers', { lat: -7, lng: 100.5 }, 'https://maps.test/maps?q=loc:-7,100.5'],
      ['a row without a position', { lat: null, lng: null }, 'https://maps.test/maps?q=loc:,'],
    ])('"แผนที่" opens the maps site in a new window, %s', async (_label, position, url) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      await menuOf(farm(3, 'ฟาร์ม', position));
      await sheetButtons.find((b) => b.text === 'แผนที่')!.handler!();
      expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank');
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('the add button opens add-farm without parameters', () => {
      page().addFarm();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/add-farm');
    });
  });

  describe('deleting', () => {
    async function deleteThroughMenu(farms: FarmPage, row: FarmListRow) {
      await farms.showMenu(row);
      // "ลบ" is the first entry. Its handler returns before the question is answered, so `settle`
      // is what waits for the confirmation, the delete and the reload.
      await sheetButtons[0].handler!();
      await settle();
    }

    it('asks with the farm name; "ยกเลิก" sends nothing', async () => {
      overlays.confirm.mockImplementation(async () => false);
      const farms = page();
      await farms.getFarms();
      await deleteThroughMenu(farms, ALL[1]);
      expect(overlays.confirm).toHaveBeenCalledWith({
        header: 'ยืนยันการลบข้อมูล',
        message: 'ต้องการลบฟาร์ม ฟาร์มสอง ใช่หรือไม่?',
        cancelText: 'ยกเลิก',
        confirmText: 'ลบ',
      });
      expect(farmService.deleteFarm).not.toHaveBeenCalled();
      // The one call is the load made at the start of the test; a refused delete adds none.
      expect(farmService.getFarms).toHaveBeenCalledOnce();
    });

    it('"ลบ" deletes by id, toasts for 2000 ms and loads the whole list, even after a search', async () => {
      const farms = page();
      await farms.search('สอง');
      // The server's list after the delete holds only the first farm, so these rows can come only
      // from a fresh load.
      farmService.getFarms.mockImplementation(() => ok([ALL[0]]));
      // The row is a new object that was never in the list, which shows that the delete depends on
      // its `farm_id` alone.
      await deleteThroughMenu(farms, farm(2, 'ฟาร์มสอง'));
      expect(farmService.deleteFarm).toHaveBeenCalledExactlyOnceWith(2);
      expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('ลบรายการเรียบร้อยแล้ว', 2000);
      // The test began with a search, so this single call is the reload after the delete. It
      // replaces the search result with the whole list.
      expect(farmService.getFarms).toHaveBeenCalledOnce();
      expect(farms.farms).toEqual([ALL[0]]);
    });

    it('a failed delete toasts, logs, and neither reloads nor drops the row', async () => {
      const farms = page();
      await farms.getFarms();
      farmService.deleteFarm.mockImplementation(() => Promise.reject(new Error('500')));
      await deleteThroughMenu(farms, ALL[0]);
      expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด', 2000);
      expect(console.error).toHaveBeenCalled();
      // Again only the starting load is counted: after a failed delete the list is left as it was,
      // without asking the server again.
      expect(farmService.getFarms).toHaveBeenCalledOnce();
      expect(farms.farms).toEqual(ALL);
    });
  });
});

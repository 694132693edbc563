/*
 * Drives the farm-owner list page with its services replaced by mocks, from the menu of a row to
 * the request, the message and the rows left on screen. The overlay mocks run work at once and
 * answer yes to confirmations, and the action sheet mock hands its options to the tests, which
 * call the button handlers themselves. Much of the behaviour checked, such as loading, searching
 * and reloading after a delete, is inherited from ServerListPage, so a change there can fail these
 * tests too.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/core/components';

import { FarmerService } from '../../api/farmer.service';
import { FarmerListRow } from '../../api/records';
import { UserService } from '../../api/user.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { PasswordPromptService } from '../../shared/overlays/password-prompt.service';
import { ok } from '../../shared/testing/test-answers';
import { pageWith } from '../../shared/testing/test-page';
import { farmerName, FarmerPage, farmerPlace } from './farmer.page';

/**
 * Extra fields are spread last, so a test can blank single parts of an otherwise complete row.
 */
const row = (farmer_id: number, farmer_fname: string, extra: Partial<FarmerListRow> = {}): FarmerListRow => ({
  farmer_id,
  title_name: 'นาย',
  farmer_fname,
  farmer_lname: 'มีสุข',
  farmer_address: '12 หมู่ 3',
  tambol_name: 'ศิลา',
  amphur_name: 'เมืองขอนแก่น',
  province_name: 'ขอนแก่น',
  ...extra,
});
const ALL = [row(1, 'บุญมี'), row(2, 'มาลี')];

describe('FarmerPage', () => {
  const farmerService = { getFarmers: vi.fn(), search: vi.fn(), deleteFarmer: vi.fn() };
  const userService = { changeMemberPassword: vi.fn() };
  // Runs the work straight away and passes on its promise, so a rejected request still reaches the
  // page's own error handling.
  const overlays = {
    withLoading: vi.fn((work: () => Promise<unknown>) => work()),
    toast: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
  };
  const prompt = { open: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  // Holds the options of the latest menu; it is assigned when the page creates a sheet, so
  // showMenu must be awaited before reading it.
  let sheet: { header: string; buttons: ActionSheetButton[] };
  const actionSheets = {
    create: vi.fn(async (options: typeof sheet) => {
      sheet = options;
      return { present: async () => undefined, onDidDismiss: async () => ({}) };
    }),
  };

  // A function rather than a shared instance, so each test builds its own page and no rows carry
  // over.
  const page = () =>
    pageWith(FarmerPage, [
      [FarmerService, farmerService],
      [UserService, userService],
      [OverlaysService, overlays],
      [PasswordPromptService, prompt],
      [NavController, nav],
      [ActionSheetController, actionSheets],
    ]);

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to vi.fn above; without it the
    // checks that getFarmers was not called would see calls from earlier tests.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    farmerService.getFarmers.mockImplementation(() => ok(ALL));
    // The search answers with an id that ALL lacks, which lets a test tell found rows from the
    // full list.
    farmerService.search.mockImplementation(() => ok([row(9, 'ผลค้นหา')]));
    farmerService.deleteFarmer.mockImplementation(() => ok({ farmer_id: 1 }));
  });

  // In the second row the missing title adds no space before the name, while the place keeps its
  // separators: the absent address leaves a leading space and the absent sub-district a bare "ต.".
  it.each([
    [row(1, 'บุญมี'), 'นายบุญมี มีสุข', '12 หมู่ 3 ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น'],
    [row(2, 'มาลี', { title_name: null, tambol_name: null, farmer_address: null }), 'มาลี มีสุข', ' ต. เมืองขอนแก่น จ.ขอนแก่น'],
  ])('a row reads as its name and place', (farmer, name, place) => {
    expect(farmerName(farmer)).toBe(name);
    expect(farmerPlace(farmer)).toBe(place);
  });

  it('the menu offers "ลบ", "แก้ไข" and "กำหนดรหัสผ่าน", without icons or a cancel entry; "แก้ไข" opens the owner', async () => {
    const list = page();
    await list.showMenu(ALL[1]);
    expect(sheet.header).toBe('เมนู');
    expect(sheet.buttons.map((b) => [b.text, b.role, b.icon])).toEqual([
      ['ลบ', 'destructive', undefined],
      ['แก้ไข', undefined, undefined],
      ['กำหนดรหัสผ่าน', undefined, undefined],
    ]);
    // Calls the handler of the second button directly, as a tap would; the owner's id travels as a
    // route parameter beside the path.
    (sheet.buttons[1].handler as () => void)();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/edit-farmer', { farmerId: 2 }]);
  });

  it('"ลบ" asks with the first name, deletes, says so for 5 s and loads the whole list', async () => {
    const list = page();
    // Starts from a search result, so ending with ALL shows that the delete loaded the full list
    // and did not merely drop a row or repeat the search.
    list.rows = [row(9, 'ผลค้นหา')];
    await list.showConfirmRemove(ALL[0]);
    expect(overlays.confirm).toHaveBeenCalledWith({
      header: 'ยืนยันการลบข้อมูล',
      message: 'ต้องการลบเจ้าของฟาร์ม บุญมี ใช่หรือไม่?',
      cancelText: 'ยกเลิก',
      confirmText: 'ลบ',
    });
    expect(farmerService.deleteFarmer).toHaveBeenCalledWith(1);
    expect(overlays.toast).toHaveBeenCalledWith('ลบรายการเรียบร้อยแล้ว', 5000);
    expect(list.farmers).toEqual(ALL);
  });

  it('a refused delete says so for 5 s and keeps the rows without a reload', async () => {
    // Rejects one call only; later deletes fall back to the implementation set in beforeEach.
    farmerService.deleteFarmer.mockRejectedValueOnce(new Error('409'));
    const list = page();
    list.rows = ALL;
    await list.showConfirmRemove(ALL[0]);
    expect(overlays.toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด', 5000);
    expect(farmerService.getFarmers).not.toHaveBeenCalled();
    expect(list.farmers).toEqual(ALL);
  });

  it('"กำหนดรหัสผ่าน" opens the shared prompt, which sends the row\'s id; an empty answer is no success', async () => {
    const list = page();
    await list.changePasswordAlertPrompt(ALL[1]);
    // Takes the first argument of the first call. The cast is needed because the mock is declared
    // without parameters, so its recorded calls are typed as empty.
    const [[use]] = prompt.open.mock.calls as unknown as [
      [{ header: string; successText: string; send(p: string): Promise<unknown>; succeeded(r: unknown): boolean }],
    ];
    expect([use.header, use.successText]).toEqual(['กำหนดรหัสผ่าน', 'กำหนดรหัสผ่านเรียบร้อย']);
    userService.changeMemberPassword.mockResolvedValueOnce({ success: true });
    expect(await use.send('s3cret')).toEqual({ success: true });
    expect(userService.changeMemberPassword).toHaveBeenCalledWith(2, 's3cret');
    // The page passes resultIsPresent as this check, so null and '' count as failure although the
    // request itself completed.
    expect([use.succeeded(null), use.succeeded(''), use.succeeded({ success: true })]).toEqual([false, false, true]);
    expect(farmerService.getFarmers).not.toHaveBeenCalled();
  });

  it('search and the add button', async () => {
    const list = page();
    // The inner space must reach the service unchanged, as one search text.
    await list.search('นา ดี');
    expect(farmerService.search).toHaveBeenCalledWith('นา ดี');
    expect(list.farmers.map((f) => f.farmer_fname)).toEqual(['ผลค้นหา']);
    list.add();
    expect(nav.navigateForward).toHaveBeenCalledWith('/add-farmer');
  });
});

/*
 * Drives the page class through its service calls: the order in which it loads its lists, the
 * state of an empty form, and saves that succeed or fail. The fakes are rebuilt before each test,
 * so call counts and one-time answers do not carry over. `ListReturn` is not among the services
 * handed to `pageWith`, so the return to the list is read from the calls of `nav.navigateBack`.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';

import { FarmerService } from '../../api/farmer.service';
import { LibService } from '../../api/lib.service';
import { SessionService } from '../../core/session.service';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok } from '../../shared/testing/test-answers';
import { fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { AddFarmerPage, TEXTS } from './add-farmer.page';

describe('AddFarmerPage', () => {
  let events: string[];
  let overlays: ReturnType<typeof fakeOverlays>;
  let farmerService: { createFarmer: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let lib: Record<string, ReturnType<typeof vi.fn>>;

  /** A list request that answers only when the test lets it. */
  function held(name: string) {
    let answer!: () => void;
    const fn = vi.fn(() => {
      events.push(`${name} asked`);
      // The answer is logged before the promise resolves, so its entry comes ahead of whatever the
      // page asks for next.
      return new Promise((resolve) => (answer = () => (events.push(`${name} answered`), resolve(new HttpResponse({ body: [] })))));
    });
    // `answer` is set only when the request is made, so it is wrapped in a function that reads it
    // late; returned directly, it would still be undefined.
    return { fn, answer: () => answer() };
  }

  beforeEach(() => {
    events = [];
    overlays = fakeOverlays();
    farmerService = { createFarmer: vi.fn(() => ok({ farmer_id: 20 })) };
    nav = { navigateBack: vi.fn(async () => true) };
    const list = (name: string) => vi.fn(() => (events.push(name), ok([])));
    lib = {
      getProvinces: list('provinces'),
      getTitles: list('titles'),
      getEducations: list('educations'),
      getExperiences: list('experiences'),
      getIncomes: list('incomes'),
      getAmphurs: vi.fn(() => ok([])),
      getTambol: vi.fn(() => ok([])),
    };
  });

  const page = (role = '2') =>
    pageWith(AddFarmerPage, [
      [LibService, lib],
      [FarmerService, farmerService],
      [OverlaysService, overlays],
      [NavController, nav],
      [DateWheelService, { pickDate: vi.fn() }],
      [SessionService, { role }],
    ]);

  // Fills both addresses. Their sub-districts differ, 400110 against 400101, so a test can tell
  // which one landed in a body field.
  function chooseAddresses(add: AddFarmerPage): void {
    add.farmer.form.patchValue({ provinceCode: '40', amphurCode: '4001', tambolCode: '400110' });
    add.farmer.form.patchValue({ houseProvinceCode: '40', houseAmphurCode: '4001', houseTambolCode: '400101' });
  }

  it('starts both province lists together, waits for the current-address one, then titles beside the chain', async () => {
    const idCard = held('id-card provinces');
    const house = held('house provinces');
    // One-time answers are used up in call order: the first `getProvinces` call gets the id-card
    // request, the second the house one.
    lib['getProvinces'].mockImplementationOnce(idCard.fn).mockImplementationOnce(house.fn);
    const add = page();
    // Not awaited yet, because loading cannot finish while the house request is held.
    const started = add.initialLibs();
    await Promise.resolve();
    expect(events).toEqual(['id-card provinces asked', 'house provinces asked']);
    house.answer();
    await started;
    // The id-card list is still unanswered although loading has finished, which shows that nothing
    // waits for it. The titles come before the educations because one step starts both, in that
    // order.
    expect(events).toEqual(['id-card provinces asked', 'house provinces asked', 'house provinces answered', 'titles', 'educations', 'experiences', 'incomes']);
    expect(overlays.withLoading).toHaveBeenCalledTimes(2);
    idCard.answer();
  });

  it('an empty form starts with every toggle and box off, so the current address shows', () => {
    const { farmer } = page();
    const c = farmer.form.controls;
    expect([c.mainOccupation.value, c.isActive.value, c.isGovRegistered.value, c.isSameAddress.value, c.isMember.value, c.isUseMachine.value]).toEqual(
      Array(6).fill(false),
    );
    expect(farmer.showCurrentAddress).toBe(true);
    expect(farmer.selectedSegment).toBe('farmInfo');
  });

  it('a save posts the body once, however often it is pressed, then says so and opens the list afresh', async () => {
    const add = page();
    chooseAddresses(add);
    // The second call starts before the first has finished, so a single request shows that the
    // page runs one save at a time.
    await Promise.all([add.save(), add.save()]);
    expect(farmerService.createFarmer).toHaveBeenCalledTimes(1);
    expect(farmerService.createFarmer.mock.calls[0][0]).toMatchObject({ farmer_province: '40', house_tambon: '400101', agricultureKnowledge: '' });
    expect(overlays.toast).toHaveBeenCalledWith(TEXTS.saved, undefined, 'success');
    // The first argument is the path with its matrix parameters. The fake has no `back`, so this
    // passes only by the direct route, taken when the outlet is absent or cannot go back. `rnd` is
    // random, so only its type is checked.
    const [[path, params]] = nav.navigateBack.mock.calls[0];
    expect(path).toBe('/apps/farmer');
    expect(typeof params.rnd).toBe('number');
  });

  // Each row gives a title, a way to spoil the save and the expected message. The rows are built
  // before `beforeEach` runs, so the spoiling is put in functions that read `farmerService` later.
  // The server's own message wins when there is one; the row without a place code and the bare 500
  // get the general text.
  it.each([
    ['a missing current sub-district', (add: AddFarmerPage) => add.farmer.form.patchValue({ houseTambolCode: null }), 'กรุณาตรวจสอบข้อมูล/การเชื่อมต่ออินเตอร์เน็ต'],
    ['a refused save', () => farmerService.createFarmer.mockRejectedValueOnce(new HttpErrorResponse({ status: 409, error: { message: 'ซ้ำ' } })), 'ซ้ำ'],
    [
      'an answer without a reason',
      () => farmerService.createFarmer.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 })),
      'กรุณาตรวจสอบข้อมูล/การเชื่อมต่ออินเตอร์เน็ต',
    ],
  ])('%s shows the alert, keeps the values, and a second press may try again', async (_, spoil, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const add = page();
    chooseAddresses(add);
    add.farmer.form.patchValue({ farmerFname: 'สมชาย' });
    // Comes after the addresses are chosen, or the cleared sub-district would be filled in again.
    spoil(add);
    await add.save();
    expect(overlays.alert).toHaveBeenCalledWith({ header: 'เกิดข้อผิดพลาด', subHeader: 'กรุณาตรวจสอบ', message });
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(add.farmer.form.controls.farmerFname.value).toBe('สมชาย');
    expect(error).toHaveBeenCalled();

    // Restores the code that the first row cleared. In the other rows the one-time rejection is
    // used up, so `createFarmer` answers normally again.
    chooseAddresses(add);
    await add.save();
    // One call in total: the failed save never left the form, and the second one did.
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

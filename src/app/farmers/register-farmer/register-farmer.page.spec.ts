/*
 * Tests the registration page as a class, with its services replaced by mocks: what counts as
 * valid, what is sent and in which order, and what the user sees on success or failure. Most tests
 * start from filled(), which completes both halves, then change one thing and call
 * executeImportantAction. The service mocks are shared by the tests and only their recorded calls
 * are cleared between them, so a special answer is queued with a "Once" variant. The overlays fake
 * is built anew for each test.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';

import { FarmerService } from '../../api/farmer.service';
import { LibService } from '../../api/lib.service';
import { OTHER_BREEDING_PLACE } from '../../api/lookups';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { RecaptchaService } from '../../shared/outside/recaptcha.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok } from '../../shared/testing/test-answers';
import { fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { RegisterFarmerPage } from './register-farmer.page';

/**
 * A complete owner half except for the birthday, which goes in through setBirthday. The e-mail is
 * left out because it is optional. The phone '0' is enough, as that control asks only for some
 * text within the maximum length.
 */
const OWNER = {
  titleId: 3,
  farmerFname: 'สมใจ',
  farmerLname: 'ใจดี',
  pid: '1234567890123',
  sex: '2',
  educationId: 2,
  incomeId: 1,
  experienceId: 4,
  farmerSarally: 0,
  proQuantity: 120,
  address: '7 หมู่ 4',
  provinceCode: 40,
  amphurCode: 4002,
  tambolCode: 400202,
  password: 'รหัส',
  phone: '0',
};
/**
 * A complete farm half. Its province is 41 while the owner's is 40, so a body that took the
 * address from the wrong half would fail the comparison.
 */
const FARM = {
  farmTitle: 'ฟาร์มสมใจ',
  farmDesc: 'โรงเรือน',
  farmQuantity: 1,
  farmCategoryIds: [1, 4],
  farmEnvironmentIds: [2],
  objectiveId: 3,
  foodTypeId: 2,
  breedingPlaceId: 3,
  provinceCode: 41,
  amphurCode: 4101,
  tambolCode: 410101,
};

describe('RegisterFarmerPage', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  const libService = {
    getProvinces: vi.fn(() => ok([{ province_code: 40, province_name: 'ขอนแก่น' }])),
    getTitles: vi.fn(() => ok([{ title_id: 3, title_name: 'นางสาว', sex: '2' }])),
    getEducations: vi.fn(() => ok([])),
    getExperiences: vi.fn(() => ok([])),
    getIncomes: vi.fn(() => ok([])),
    getCategories: vi.fn(() => ok([])),
    getEnvironments: vi.fn(() => ok([])),
    getBreedingPlace: vi.fn(() =>
      ok([
        { breeding_place_id: 3, breeding_place_name: OTHER_BREEDING_PLACE },
        { breeding_place_id: 1, breeding_place_name: 'เพาะพันธุ์เอง' },
      ]),
    ),
    getObjectives: vi.fn(() => ok([])),
    getFoodTypes: vi.fn(() => ok([])),
    getAmphurs: vi.fn(() => ok([{ amphur_code: 4002, amphur_name: 'บ้านฝาง', amphur_name_e: 'Ban Fang' }])),
    getTambol: vi.fn(() => ok([{ tambol_id: 400202, tambol_name: 'หนองบัว' }])),
    getLatLngFromAmphur: vi.fn(() => ok([])),
  };
  // The rest parameter of unknown values lets the recorded arguments be read back from mock.calls
  // and cast to token, farmer and farm.
  const farmerService = { registerFarmerAndFarm: vi.fn(async (..._args: unknown[]) => new HttpResponse({ status: 201, body: {} })) };
  const recaptcha = { execute: vi.fn(async (_action: string): Promise<string> => 'captcha-token') };
  const nav = { navigateBack: vi.fn(async () => true) };
  const dateWheel = { pickDate: vi.fn(async () => new Date(2000, 1, 31)) };

  // Reads overlays when it is called, so it has to run inside a test, after beforeEach has
  // assigned the fake.
  const page = () =>
    pageWith(RegisterFarmerPage, [
      [OverlaysService, overlays],
      [LibService, libService],
      [FarmerService, farmerService],
      [RecaptchaService, recaptcha],
      [NavController, nav],
      [DateWheelService, dateWheel],
    ]);

  // The birthday needs setBirthday and not a patch: the control holds only the display text, while
  // the request body is built from the Date kept in the page's birthday field.
  function filled(): RegisterFarmerPage {
    const register = page();
    register.owner.patchValue(OWNER);
    register.setBirthday(new Date(1985, 2, 3));
    register.farm.form.patchValue(FARM);
    return register;
  }

  // Clearing drops the recorded calls but leaves the default answers in place, which the counts
  // such as toHaveBeenCalledTimes(1) depend on.
  beforeEach(() => {
    vi.clearAllMocks();
    overlays = fakeOverlays();
  });

  // The page's valid needs both halves, so it is tried from each side: owner complete with an
  // empty farm, then farm complete with an empty owner.
  it('starts empty with the owner half shown; one half complete is not enough', () => {
    const register = page();
    expect(register.selectedSegment).toBe('farmer');
    expect(register.owner.getRawValue()).toMatchObject({ email: null, password: null, mainOccupation: false, isActive: false });
    expect(register.farm.form.getRawValue()).toMatchObject({ farmQuantity: null, isQualityFarm: false, isSmartFarm: false, breedingOtherPlaceName: null });
    expect(register.valid).toBe(false);
    register.owner.patchValue(OWNER);
    register.setBirthday(new Date(1985, 2, 3));
    expect(register.valid).toBe(false);

    const other = page();
    other.farm.form.patchValue(FARM);
    expect(other.farm.canSave).toBe(true);
    expect(other.valid).toBe(false);
  });

  // Each row changes one field of an otherwise valid registration, so the result can come only
  // from that field. The rows sit on both sides of a limit where there is one: 10 and 11 phone
  // digits, capacities 0 and 1, 99999999 and 100000000. The erased e-mail is an empty string
  // rather than null, and the pattern validator lets both pass.
  it.each([
    ['an ID number of 12 digits', 'owner', { pid: '123456789012' }, false],
    ['an upper-case e-mail', 'owner', { email: 'A@example.com' }, false],
    ['a lower-case e-mail', 'owner', { email: 'a@example.com' }, true],
    ['an erased e-mail', 'owner', { email: '' }, true],
    ['a phone of 10 digits', 'owner', { phone: '0812345678' }, true],
    ['a phone of 11 digits', 'owner', { phone: '08123456789' }, false],
    ['no password', 'owner', { password: '' }, false],
    ['a capacity of 0', 'farm', { farmQuantity: 0 }, false],
    ['a capacity of 1', 'farm', { farmQuantity: 1 }, true],
    ['a capacity of 99999999', 'farm', { farmQuantity: 99_999_999 }, true],
    ['a capacity of 100000000', 'farm', { farmQuantity: 100_000_000 }, false],
    ['no farm type', 'farm', { farmCategoryIds: [] }, false],
  ] as [string, 'owner' | 'farm', Record<string, unknown>, boolean][])('%s: valid is %s', (_label, where, change, valid) => {
    const register = filled();
    if (where === 'owner') register.owner.patchValue(change);
    else register.farm.form.patchValue(change);
    expect(register.valid).toBe(valid);
  });

  it('sends the token and both halves in the order the server reads them, then goes to sign-in', async () => {
    const register = filled();
    // onChangeBreeding does not write the place control, so the body below still carries place 3
    // from FARM. The name typed in between outlasts the change to 1 and is sent as well.
    register.farm.onChangeBreeding(3);
    register.farm.form.controls.breedingOtherPlaceName.setValue('ร้านลุงดำ');
    register.farm.onChangeBreeding(1);
    await register.executeImportantAction();

    expect(recaptcha.execute).toHaveBeenCalledWith('importantAction');
    const [token, farmer, farm] = farmerService.registerFarmerAndFarm.mock.calls[0] as [string, object, object];
    expect(token).toBe('captcha-token');
    // Comparing entries makes the key order count, since toEqual on two plain objects ignores it.
    // Months count from 0, so new Date(1985, 2, 3) is sent as '1985-03-03'. The numeric address
    // codes become text, 400202 giving '400202', and the flags left unset become 'N'.
    expect(Object.entries(farmer)).toEqual(
      Object.entries({
        farmer_pid: '1234567890123',
        farmer_fname: 'สมใจ',
        farmer_lname: 'ใจดี',
        title_id: 3,
        farmer_birthday: '1985-03-03',
        farmer_male: '2',
        farmer_sarally: 0,
        pro_quantity: 120,
        main_occupation: 'N',
        farm_status: 'N',
        farmer_gover: 'N',
        farmer_phone: '0',
        farmer_email: null,
        password: 'รหัส',
        farmer_address: '7 หมู่ 4',
        farmer_tambon: '400202',
        farmer_amp: '4002',
        farmer_province: '40',
        education_id: 2,
        income_id: 1,
        experience_id: 4,
      }),
    );
    // The lookup ids and the capacity stay numbers here, while the three address codes are turned
    // into text.
    expect(Object.entries(farm)).toEqual(
      Object.entries({
        categoriesIds: [1, 4],
        environmentsIds: [2],
        farmTitle: 'ฟาร์มสมใจ',
        farmDesc: 'โรงเรือน',
        breedingPlaceId: 3,
        breedingOtherPlaceName: 'ร้านลุงดำ',
        objectiveId: 3,
        foodTypeId: 2,
        farmQuantity: 1,
        isQualityFarm: 'N',
        isSmartFarm: 'N',
        provinceCode: '41',
        amphurCode: '4101',
        tambolCode: '410101',
      }),
    );
    expect(overlays.toast).toHaveBeenCalledWith('ลงทะเบียนเรียบร้อย');
    expect(nav.navigateBack).toHaveBeenCalledWith('/login');
  });

  // The arrange functions run inside the test, after the form is filled, and each queues a single
  // answer. Both ways end with no usable token: the page catches the rejection and then treats it
  // like the empty string.
  it.each([
    ['gives an empty token', () => recaptcha.execute.mockResolvedValueOnce('')],
    ['fails', () => recaptcha.execute.mockRejectedValueOnce(new Error('script did not load'))],
  ])('a reCAPTCHA client that %s shows the reCAPTCHA toast and sends nothing', async (_label, arrange) => {
    const register = filled();
    arrange();
    await register.executeImportantAction();
    expect(overlays.toast).toHaveBeenCalledWith('เกิดข้อผิดพลาดกับ reCaptcha');
    expect(farmerService.registerFarmerAndFarm).not.toHaveBeenCalled();
    // The page must be free again after the early return, or the button would ignore the next tap.
    expect(register.submitting).toBe(false);
  });

  it('a form emptied while the token was on its way shows the incomplete alert and sends nothing', async () => {
    const register = filled();
    // The title is emptied from inside the token call, after the first validity check has passed.
    // Only the second check, made once the token is there, can stop this request.
    recaptcha.execute.mockImplementationOnce(async () => {
      register.farm.form.controls.farmTitle.setValue('');
      return 'captcha-token';
    });
    await register.executeImportantAction();
    expect(overlays.alert).toHaveBeenCalledWith({ header: 'ข้อมูลไม่ครบ', subHeader: 'กรุณาตรวจสอบ', message: 'กรุณาระบุข้อมูลเจ้าของฟาร์มให้ครบถ้วน' });
    expect(farmerService.registerFarmerAndFarm).not.toHaveBeenCalled();
  });

  it('a refused registration shows the failure alert, keeps every value and stays', async () => {
    const register = filled();
    // Only the first request is refused; the second tap further down gets the default 201 answer.
    farmerService.registerFarmerAndFarm.mockRejectedValueOnce(new HttpErrorResponse({ status: 409 }));
    // Raw values are compared because they include disabled controls, which the plain value leaves
    // out.
    const before = { owner: register.owner.getRawValue(), farm: register.farm.form.getRawValue() };
    await register.executeImportantAction();
    expect(overlays.alert).toHaveBeenCalledWith({ header: 'เกิดข้อผิดพลาด', subHeader: 'กรุณาตรวจสอบ', message: 'กรุณาตรวจสอบข้อมูล/การเชื่อมต่ออินเตอร์เน็ต' });
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect({ owner: register.owner.getRawValue(), farm: register.farm.form.getRawValue() }).toEqual(before);
    // Another tap fetches a new token.
    await register.executeImportantAction();
    expect(recaptcha.execute).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the first is on its way sends nothing more', async () => {
    const register = filled();
    // Holds the resolver of the pending request, so the test decides when the server answers. It
    // is assigned only once the request mock has been called.
    let release!: () => void;
    farmerService.registerFarmerAndFarm.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(new HttpResponse({ status: 201, body: {} })))),
    );
    const first = register.executeImportantAction();
    // The request starts only after the awaited token, so the test waits until the first tap has
    // reached it. The second tap then meets a page that is still busy and returns without a
    // request.
    await vi.waitFor(() => expect(farmerService.registerFarmerAndFarm).toHaveBeenCalled());
    await register.executeImportantAction();
    release();
    await first;
    expect(farmerService.registerFarmerAndFarm).toHaveBeenCalledTimes(1);
  });

  it('loads both province lists from one answer; each address keeps its own districts and choices', async () => {
    const register = page();
    // initialLibs does not await the provinces; they arrive while it awaits the later lookups, so
    // both lists are filled when it returns.
    await register.initialLibs();
    expect(libService.getProvinces).toHaveBeenCalledTimes(1);
    expect(register.ownerAddress.provinces).toHaveLength(1);
    expect(register.farm.address.provinces).toHaveLength(1);

    // The value goes into the control first and the change handler is called afterwards, level by
    // level from province to sub-district.
    register.owner.patchValue({ provinceCode: 40 });
    await register.onChangeProvince(40);
    register.owner.patchValue({ amphurCode: 4002 });
    await register.onChangeAmphur(4002);
    register.owner.patchValue({ tambolCode: 400202 });

    // The farm now takes the same province and district as the owner. Were the two addresses to
    // share state, these changes would disturb the owner's sub-district 400202 or its list, which
    // are checked at the end.
    register.farm.form.patchValue({ provinceCode: 40 });
    await register.onChangeFarmProvince(40);
    register.farm.form.patchValue({ amphurCode: 4002 });
    await register.onChangeFarmAmphur(4002);
    // No position is looked up for the farm.
    expect(libService.getLatLngFromAmphur).not.toHaveBeenCalled();
    expect(register.owner.controls.tambolCode.value).toBe(400202);
    expect(register.ownerAddress.tambols).toHaveLength(1);
  });

  it('a title sets the sex; the picked birthday shows with its Buddhist-era year and is sent as the date', async () => {
    const register = page();
    await register.initialLibs();
    // The titles have to be loaded first, because the sex is looked up in that list: title 3
    // carries sex '2'.
    register.onChangeTitle(3);
    expect(register.owner.controls.sex.value).toBe('2');
    // The wheel's 31 February 2000 comes back as 2 March (a leap year).
    await register.openDatePicker();
    // The shown year is 2000 + 543 = 2543; the Date kept for the request stays in the Gregorian
    // calendar.
    expect(register.owner.controls.farmerBirthday.value).toBe('2/3/2543');
    expect(register.birthday).toEqual(new Date(2000, 2, 2));
  });
});

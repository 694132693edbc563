/*
 * Checks the form model shared by the staff pages without rendering a page: a FarmerForm is built
 * directly on fake lookups, overlay and date wheel. Most tests fill it from one stored owner, then
 * compare the controls, the address lists and the body it would send. The district and
 * sub-district requests are logged, which shows that the two addresses load in turn and stay
 * independent. The digits filter for key presses is checked on its own.
 */
import { LibService } from '../../api/lib.service';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { DateOptions } from '../../shared/dates/date-options';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok } from '../../shared/testing/test-answers';
import { FarmerForm, isNumber } from './farmer-form';

/**
 * Two provinces with separate codes, so a value that slipped from one address into the other would
 * show.
 */
const AMPHURS: Record<string, { amphur_code: string; amphur_name: string; amphur_name_e: string }[]> = {
  '40': [{ amphur_code: '4001', amphur_name: 'เมืองขอนแก่น', amphur_name_e: '' }],
  '41': [{ amphur_code: '4101', amphur_name: 'เมืองอุดรธานี', amphur_name_e: '' }],
};
/**
 * Keyed by district code, one sub-district each; setup answers an unlisted code with an empty
 * list.
 */
const TAMBOLS: Record<string, { tambol_id: string; tambol_name: string }[]> = {
  '4001': [{ tambol_id: '400110', tambol_name: 'ศิลา' }],
  '4101': [{ tambol_id: '410101', tambol_name: 'หมากแข้ง' }],
};

/** A stored owner in read form, as the server answers it (dates as instants of local midnight, in UTC). */
const RECORD = {
  farmer_id: 11,
  farmer_pid: '3111000123451',
  farmer_fname: 'กมล',
  farmer_lname: 'แก้วใส',
  title_id: 1,
  farmer_birthday: '1971-12-11T17:00:00.000Z',
  farmer_register_date: '2021-12-31T17:00:00.000Z',
  farmer_male: '1',
  farmer_sarally: 21750,
  pro_quantity: 1100.5,
  main_occupation: 'Y',
  farm_status: 'N',
  farmer_gover: 'Y',
  farmer_phone: '0811111111',
  farmer_email: 'k@zelmora.local',
  farmer_address: '8/1 ซอย 100% สุข',
  farmer_tambon: '400110',
  farmer_amp: '4001',
  farmer_province: '40',
  education_id: 5,
  income_id: 2,
  experience_id: 4,
  house_code: '40010000011',
  book_number: 'บ.11/2565',
  total_member: 6,
  total_worker: 3,
  is_member: 'N',
  smart_farmer: '3',
  is_same_address: 'N',
  is_use_machine: 'Y',
  family_income: 20500,
  agriculture_knowledge: '2|1',
  house_address: '5 ถนนมิตรภาพ',
  house_tambon: '410101',
  house_amp: '4101',
  house_province: '41',
};

/**
 * The default role '7' sees the household block; tests about other roles pass their own.
 */
function setup(role: string | null = '7') {
  // Holds only district and sub-district requests; province and other lookups are not logged.
  const calls: string[] = [];
  const lib = {
    getProvinces: vi.fn(() => ok([{ province_code: '40', province_name: 'ขอนแก่น' }])),
    getAmphurs: vi.fn((code: string) => (calls.push(`amphurs ${code}`), ok(AMPHURS[code] ?? []))),
    getTambol: vi.fn((code: string) => (calls.push(`tambols ${code}`), ok(TAMBOLS[code] ?? []))),
    getTitles: vi.fn(() =>
      ok([
        { title_id: 1, title_name: 'นาย', sex: '1' },
        { title_id: 3, title_name: 'นางสาว', sex: '2' },
      ]),
    ),
    getEducations: vi.fn(() => ok([])),
    getIncomes: vi.fn(() => ok([])),
    getExperiences: vi.fn(() => ok([])),
  };
  const overlays = { withLoading: vi.fn((work: () => Promise<unknown>) => work()) };
  // Null stands for a wheel closed without a choice; a test that needs a date queues it for one
  // call.
  const wheel = { pickDate: vi.fn(async (_columns: unknown) => null as Date | null) };
  const farmer = new FarmerForm(lib as unknown as LibService, overlays as unknown as OverlaysService, wheel as unknown as DateWheelService, role);
  return { lib, overlays, wheel, farmer, calls };
}

describe('FarmerForm', () => {
  it.each([
    ['7', true],
    ['2', false],
    [null, false],
  ])('role %j sees the household block: %s', (role, shown) => {
    expect(setup(role).farmer.showHousehold).toBe(shown);
  });

  it('a chosen title sets the sex, which the user may change afterwards', async () => {
    const { farmer } = setup();
    // Must come first: onChangeTitle looks the id up in the loaded titles and sets nothing when it
    // finds no match.
    await farmer.getTitles();
    farmer.onChangeTitle(3);
    expect(farmer.form.controls.sex.value).toBe('2');
    farmer.form.controls.sex.setValue('1');
    // No title has id 99, so the sex the user chose, '1', is left alone rather than cleared.
    farmer.onChangeTitle('99');
    expect(farmer.form.controls.sex.value).toBe('1');
  });

  it('the two addresses keep to themselves: a new ID-card province clears only the ID-card district and sub-district', async () => {
    const { farmer } = setup();
    await farmer.setInfo(RECORD);
    // The control is set first and the handler called after it, because the handler is given the
    // new value separately and is checked here for what it does to the levels below.
    farmer.form.controls.provinceCode.setValue('41');
    await farmer.onChangeProvince('41');
    const c = farmer.form.controls;
    expect([c.amphurCode.value, c.tambolCode.value]).toEqual(['', '']);
    expect([c.houseAmphurCode.value, c.houseTambolCode.value]).toEqual(['4101', '410101']);
    expect(farmer.houseAddress.tambols).toHaveLength(1);
    // District and sub-district are both empty now, but the result names only the district and
    // holds no body, so nothing can be sent.
    expect(farmer.body()).toEqual({ missing: 'amphurCode' });
  });

  it('the wheel opens on the past-years list and its date shows without leading zeros, Buddhist era', async () => {
    const { farmer, wheel } = setup();
    // Months count from zero, so this is 5 March 2020, and 2020 + 543 gives the year 2563.
    wheel.pickDate.mockResolvedValueOnce(new Date(2020, 2, 5));
    await farmer.openDatePicker();
    expect(wheel.pickDate).toHaveBeenCalledWith(new DateOptions().getBirthDateOption());
    expect(farmer.form.controls.farmerBirthday.value).toBe('5/3/2563');
    // The queued date is used up, so the wheel now answers null and the register date must stay as
    // it was.
    await farmer.openFarmerRegisterDatePicker();
    expect(farmer.registerDate).toBeNull();
    expect(farmer.form.controls.farmerRegisterDate.value).toBeNull();
  });

  it('a stored owner fills every control, and its lists load one after another with the stored codes chosen', async () => {
    const { farmer, calls } = setup('2');
    await farmer.setInfo(RECORD);
    // The ID-card address finishes both its lists before the current address starts.
    expect(calls).toEqual(['amphurs 40', 'tambols 4001', 'amphurs 41', 'tambols 4101']);
    // 17:00 UTC on 11 December is midnight on the 12th at UTC+7, and 1971 + 543 = 2514. The
    // register date crosses a year the same way: 31 December 2021 becomes 1 January 2022, shown as
    // 2565.
    expect(farmer.form.controls.farmerBirthday.value).toBe('12/12/2514');
    expect(farmer.form.controls.farmerRegisterDate.value).toBe('1/1/2565');
    expect(farmer.form.controls.agricultureKnowledge.value).toEqual(['2', '1']);
    // Saved unchanged by a researcher, who never sees the household block, the record goes back as it came.
    const { body } = farmer.body();
    // Two things differ from the read form: dates go out as plain local days instead of instants,
    // and the knowledge codes, split into a list for the control, are joined again in their stored
    // order as '2|1' under another key.
    const { farmer_id, agriculture_knowledge, ...rest } = RECORD;
    expect(body).toEqual({ ...rest, farmer_birthday: '1971-12-12', farmer_register_date: '2022-01-01', agricultureKnowledge: agriculture_knowledge });
    expect(farmer_id).toBe(11);
  });

  it('a record without dates holds none, and a stored "Y" box hides the current address', async () => {
    const { farmer } = setup();
    // The keys are removed, not set to null; setInfo treats a missing key as null.
    const { farmer_birthday: _, farmer_register_date: _register, ...withoutDates } = RECORD;
    await farmer.setInfo({ ...withoutDates, is_same_address: 'Y' });
    expect([farmer.birthday, farmer.registerDate]).toEqual([null, null]);
    expect(farmer.showCurrentAddress).toBe(false);
    const { body } = farmer.body();
    // An unset date leaves its key out of the body. If no body were built, the expression would be
    // undefined and the check would fail too.
    expect(body && 'farmer_birthday' in body).toBe(false);
    // The record's own current sub-district is 410101, but with the box ticked the body takes the
    // ID-card one.
    expect(body?.house_tambon).toBe('400110');
  });

  // Codes 48 to 57 are the digits, so 55 passes while 45 and 97 are refused; Enter, 13, passes
  // because codes up to 31 count as control keys.
  it.each([
    ['7', 55, false],
    ['a', 97, true],
    ['-', 45, true],
    ['Enter', 13, false],
  ])('the digits filter refuses %j: %s', (key, code, refused) => {
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false even
    // for a refused key.
    const event = new KeyboardEvent('keypress', { key, charCode: code, cancelable: true });
    expect(isNumber(event)).toBe(!refused);
    expect(event.defaultPrevented).toBe(refused);
  });
});

/*
 * Checks how the form's raw values and the two separately held dates become the body that a
 * farm-owner save sends. The tests start from the values of a real, untouched form, lay chosen
 * place codes and the case's own values over them, and pass the result to buildFarmerBody. They
 * pin the order of the keys, the conversion of each kind of field, and the rule that a needed
 * place code left unchosen yields the name of that code in place of a body.
 */
import { FormGroup } from '@angular/forms';

import { numberEmptyIsZero } from '../../shared/numbers/number-reading';
import { FarmerForm } from './farmer-form';
import { buildFarmerBody, FarmerDates, FarmerFormValues, FarmerWriteBody } from './farmer-record';

/**
 * The order matters here: it follows the order in which buildFarmerBody spreads its parts, names
 * first, then the dates, the personal keys and the rest. Moving a spread there breaks the
 * comparisons with this list.
 */
const KEYS = [
  'farmer_pid',
  'farmer_fname',
  'farmer_lname',
  'title_id',
  'farmer_birthday',
  'farmer_register_date',
  'farmer_male',
  'farmer_sarally',
  'pro_quantity',
  'main_occupation',
  'farm_status',
  'farmer_gover',
  'farmer_phone',
  'farmer_email',
  'farmer_address',
  'farmer_tambon',
  'farmer_amp',
  'farmer_province',
  'education_id',
  'income_id',
  'experience_id',
  'house_code',
  'book_number',
  'total_member',
  'total_worker',
  'is_member',
  'smart_farmer',
  'is_same_address',
  'is_use_machine',
  'family_income',
  'agricultureKnowledge',
  'house_address',
  'house_tambon',
  'house_amp',
  'house_province',
];

/** The values of a new, untouched form, as the new-owner page starts it. */
function emptyValues(): FarmerFormValues {
  // Empty objects stand in for the three services, which holds as long as building the form and
  // reading its values call none of them. The last argument is the role, which staff pages take
  // from the session.
  const form = new FarmerForm({} as never, {} as never, {} as never, '2');
  return (form.form as FormGroup).getRawValue() as FarmerFormValues;
}

/** An untouched form with only the ID-card and current addresses chosen. */
function withAddresses(values: Partial<FarmerFormValues> = {}): FarmerFormValues {
  // The ID-card codes are strings and the house codes numbers, so the tests see both turned into
  // text, as 41 into '41'. The given values are spread last and so win over these.
  return {
    ...emptyValues(),
    provinceCode: '40',
    amphurCode: '4001',
    tambolCode: '400110',
    houseProvinceCode: 41,
    houseAmphurCode: 4101,
    houseTambolCode: 410101,
    ...values,
  };
}

const noDates: FarmerDates = { birthday: null, registerDate: null };

function body(values: FarmerFormValues, dates = noDates): FarmerWriteBody {
  // Narrows the result to its body, so a test that expects one fails with the name of the missing
  // code rather than on an undefined property.
  const result = buildFarmerBody(values, dates);
  if (!result.body) throw new Error(`stopped on ${result.missing}`);
  return result.body;
}

describe('the farm-owner write body', () => {
  it('a new form saved by a researcher carries all the keys in order, the household ones included', () => {
    const sent = body(withAddresses());
    // Comparing the key lists proves both the order and the absence of the date keys; toEqual on
    // the object ignores order and would also accept a key held as undefined.
    expect(Object.keys(sent)).toEqual(KEYS.filter((key) => key !== 'farmer_birthday' && key !== 'farmer_register_date'));
    expect(sent).toEqual({
      farmer_pid: null,
      farmer_fname: null,
      farmer_lname: null,
      title_id: null,
      farmer_male: null,
      farmer_sarally: 0,
      pro_quantity: 0,
      main_occupation: 'N',
      farm_status: 'N',
      farmer_gover: 'N',
      farmer_phone: null,
      farmer_email: null,
      farmer_address: null,
      farmer_tambon: '400110',
      farmer_amp: '4001',
      farmer_province: '40',
      education_id: null,
      income_id: null,
      experience_id: null,
      house_code: null,
      book_number: null,
      total_member: 0,
      total_worker: 0,
      is_member: 'N',
      smart_farmer: null,
      is_same_address: 'N',
      is_use_machine: 'N',
      family_income: 0,
      agricultureKnowledge: '',
      house_address: null,
      house_tambon: '410101',
      house_amp: '4101',
      house_province: '41',
    });
  });

  it('both dates held go as local calendar days, in their places', () => {
    // Months count from 0, so this asks for 31 February 2020; that month had 29 days, and the date
    // rolls over to 2 March. Local midnight is used because a conversion through UTC would give
    // the day before in zones ahead of it, such as Thailand's.
    const sent = body(withAddresses(), { birthday: new Date(2020, 1, 31), registerDate: new Date(2024, 0, 1) });
    expect(Object.keys(sent)).toEqual(KEYS);
    expect([sent.farmer_birthday, sent.farmer_register_date]).toEqual(['2020-03-02', '2024-01-01']);
  });

  it('with "ตามบัตรประชาชน" ticked the house keys repeat the ID card, whatever the hidden block holds', () => {
    // The hidden block mixes a different province, an empty district and a null sub-district: none
    // is sent, and the empty ones do not stop the building.
    const sent = body(
      withAddresses({ isSameAddress: true, address: '12 หมู่ 3', houseAddress: 'บ้านเก่า', houseProvinceCode: '50', houseAmphurCode: '', houseTambolCode: null }),
    );
    expect([sent.is_same_address, sent.house_address, sent.house_province, sent.house_amp, sent.house_tambon]).toEqual([
      'Y',
      '12 หมู่ 3',
      '40',
      '4001',
      '400110',
    ]);
  });

  // Null falls back to an empty list, which joins to '' just as [] does; ids are turned into text
  // before joining, so numbers and strings give the same result.
  it.each([
    [[], ''],
    [null, ''],
    [['1'], '1'],
    [['2'], '2'],
    [['1', '2'], '1|2'],
    [[1, 2], '1|2'],
  ])('knowledge %j goes as %j, whether or not the block is shown', (chosen, sent) => {
    expect(body(withAddresses({ agricultureKnowledge: chosen })).agricultureKnowledge).toBe(sent);
  });

  // Nothing typed counts as 0, while text that is no number becomes null, so the two stay
  // distinguishable in the body.
  it.each([
    ['', 0],
    [null, 0],
    ['abc', null],
    ['12', 12],
    [' 7 ', 7],
    ['1.5', 1.5],
    [4, 4],
  ])('a number field holding %j goes as %j', (held, sent) => {
    expect(numberEmptyIsZero(held)).toBe(sent);
    // The same value goes into all five number fields, so one that skipped the shared conversion
    // would show up at its place in the array.
    const all = body(withAddresses({ farmerSarally: held, proQuantity: held, totalMember: held, totalWorker: held, familyIncome: held }));
    expect([all.farmer_sarally, all.pro_quantity, all.total_member, all.total_worker, all.family_income]).toEqual(Array(5).fill(sent));
  });

  it('toggles and boxes go as "Y" when on; texts, selects and the ID number as held', () => {
    // An empty first name stays '' and is not turned into null, and the numeric title id stays a
    // number; neither passes through a conversion.
    const sent = body(
      withAddresses({
        mainOccupation: true,
        isActive: true,
        isGovRegistered: false,
        isMember: true,
        isUseMachine: true,
        pid: '1234567890123',
        farmerFname: '',
        titleId: 3,
        sex: '2',
        smartFarmer: '1',
        email: 'A@B.CO',
        phone: '08',
      }),
    );
    expect(sent).toMatchObject({
      main_occupation: 'Y',
      farm_status: 'Y',
      farmer_gover: 'N',
      is_member: 'Y',
      is_use_machine: 'Y',
      farmer_pid: '1234567890123',
      farmer_fname: '',
      title_id: 3,
      farmer_male: '2',
      smart_farmer: '1',
      farmer_email: 'A@B.CO',
      farmer_phone: '08',
    });
  });

  // In the ticked case the house province copies the empty ID-card one, so both are missing; the
  // ID-card keys are searched first, hence 'provinceCode' and not 'houseProvinceCode'.
  it.each([
    ['the ID-card sub-district', { tambolCode: null }, 'tambolCode'],
    ['the ID-card district', { amphurCode: '' }, 'amphurCode'],
    ['the ID-card province, the box ticked', { provinceCode: null, isSameAddress: true }, 'provinceCode'],
    ['the current sub-district, the box unticked', { houseTambolCode: '' }, 'houseTambolCode'],
  ] as [string, Partial<FarmerFormValues>, string][])('without %s nothing is built', (_, values, missing) => {
    expect(buildFarmerBody(withAddresses(values), noDates)).toEqual({ missing });
  });

  it('the current address is not needed while the box is ticked', () => {
    const sent = body(withAddresses({ isSameAddress: true, houseProvinceCode: null, houseAmphurCode: null, houseTambolCode: null }));
    expect(sent.house_tambon).toBe('400110');
  });
});

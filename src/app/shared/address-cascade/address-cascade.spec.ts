/*
 * Drives an `AddressCascade` through plain form controls, a mocked address service and spied
 * hooks, without a component or TestBed. `setup` builds a fresh set for each test. The tests
 * follow how a choice empties the levels below it and loads the next list, when an arriving list
 * is dropped, and how filling from a stored address differs from choosing by hand. The last cases
 * check `sameId`, the comparison of ids that may be numbers or text.
 */
import { HttpResponse } from '@angular/common/http';
import { FormControl } from '@angular/forms';

import { LibService } from '../../api/lib.service';
import { sameId } from '../ids/same-id';
import { OverlaysService } from '../overlays/overlays.service';
import { AddressCascade } from './address-cascade';

const AMPHURS = {
  '40': [{ amphur_code: '4001', amphur_name: 'เมืองขอนแก่น', amphur_name_e: 'Mueang Khon Kaen' }],
  '41': [{ amphur_code: '4101', amphur_name: 'เมืองอุดรธานี', amphur_name_e: 'Mueang Udon Thani' }],
};
const TAMBOLS = { '4001': [{ tambol_id: '400110', tambol_name: 'ศิลา' }], '4101': [{ tambol_id: '410101', tambol_name: 'หมากแข้ง' }] };

function setup() {
  // The lookups turn the code into text, so 40 and '40' find the same rows, and an unknown code
  // gives an empty list. The casts only satisfy the compiler; other keys are looked up as well.
  const lib = {
    getProvinces: vi.fn(async () => new HttpResponse({ body: [{ province_code: '40', province_name: 'ขอนแก่น' }] })),
    getAmphurs: vi.fn(async (code: string | number) => new HttpResponse({ body: AMPHURS[String(code) as '40'] ?? [] })),
    getTambol: vi.fn(async (code: string | number) => new HttpResponse({ body: TAMBOLS[String(code) as '4001'] ?? [] })),
  };
  const overlays = { withLoading: vi.fn((work: () => Promise<unknown>) => work()) };
  const controls = { province: new FormControl<unknown>(''), amphur: new FormControl<unknown>(''), tambol: new FormControl<unknown>('') };
  const hooks = { provinceChosen: vi.fn(), amphurChosen: vi.fn() };
  const cascade = new AddressCascade(lib as unknown as LibService, overlays as unknown as OverlaysService, controls, hooks);
  /** The user picks a value: the select's control takes it, then its change handler runs. */
  const choose = (name: 'province' | 'amphur', value: unknown) => {
    // The control must hold the new code before the handler runs, because a list is kept only
    // while its code is still the one held.
    controls[name].setValue(value);
    return name === 'province' ? cascade.onChangeProvince(value) : cascade.onChangeAmphur(value);
  };
  return { lib, overlays, controls, hooks, cascade, choose };
}

describe('AddressCascade', () => {
  it('a province choice clears the district and sub-district with their lists, then loads its districts under an overlay', async () => {
    const { lib, overlays, controls, hooks, cascade, choose } = setup();
    await choose('province', '40');
    await choose('amphur', '4001');
    controls.tambol.setValue('400110');
    // Forgets the calls of the two preparing choices, so the count of one below belongs to the
    // change to '41' alone.
    overlays.withLoading.mockClear();

    await choose('province', '41');
    expect([controls.amphur.value, controls.tambol.value]).toEqual(['', '']);
    expect(lib.getAmphurs).toHaveBeenLastCalledWith('41');
    expect(cascade.amphurs.map((a) => a.amphur_code)).toEqual(['4101']);
    expect(cascade.tambols).toEqual([]);
    expect(overlays.withLoading).toHaveBeenCalledTimes(1);
    expect(hooks.provinceChosen).toHaveBeenLastCalledWith('41');
  });

  it('a district choice clears only the sub-district, loads its sub-districts and names the district to the form', async () => {
    const { lib, controls, hooks, cascade, choose } = setup();
    await choose('province', '40');
    await choose('amphur', '4001');
    controls.tambol.setValue('400110');

    // Choosing the same district again still clears the sub-district. The district hook receives
    // the whole row, whereas the province hook receives just the code.
    await choose('amphur', '4001');
    expect([controls.province.value, controls.amphur.value, controls.tambol.value]).toEqual(['40', '4001', '']);
    expect(lib.getTambol).toHaveBeenLastCalledWith('4001');
    expect(cascade.tambols.map((t) => t.tambol_id)).toEqual(['400110']);
    expect(hooks.amphurChosen).toHaveBeenLastCalledWith(AMPHURS['40'][0]);
  });

  it.each([[''], [null], [undefined]])('a change to %j starts nothing', async (empty) => {
    const { lib, controls, hooks, cascade, choose } = setup();
    await choose('province', '40');
    await choose('amphur', '4001');
    controls.tambol.setValue('400110');
    lib.getAmphurs.mockClear();
    lib.getTambol.mockClear();

    // The handlers are called directly, not through `choose`, so the controls keep '40' and '4001'
    // and any clearing would come from the handlers. The one province hook call counted below is
    // from the preparation.
    await cascade.onChangeProvince(empty);
    await cascade.onChangeAmphur(empty);
    expect(lib.getAmphurs).not.toHaveBeenCalled();
    expect(lib.getTambol).not.toHaveBeenCalled();
    expect(controls.tambol.value).toBe('400110');
    expect(cascade.amphurs).toHaveLength(1);
    expect(hooks.provinceChosen).toHaveBeenCalledTimes(1);
  });

  it('a list that fails stays empty and goes to the console; a list for a choice no longer held is dropped', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lib, controls, cascade, choose } = setup();
    // The failure is caught inside the cascade: `choose` still resolves, and the console gets the
    // message text, not the error object.
    lib.getAmphurs.mockRejectedValueOnce(new Error('offline'));
    await choose('province', '40');
    expect(cascade.amphurs).toEqual([]);
    expect(error).toHaveBeenCalledWith('lookup list failed:', 'offline');

    let answer!: () => void;
    // `answer` is assigned when the request is made, so `choose` has to reach `getAmphurs` before
    // `answer()` is called.
    lib.getAmphurs.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(new HttpResponse({ body: AMPHURS['40'] })))));
    const pending = choose('province', '40');
    // Moves the control to '41' without its handler, so no second request starts. The list for
    // '40' then arrives for a code no longer held, and `amphurs` stays empty.
    controls.province.setValue('41');
    answer();
    await pending;
    expect(cascade.amphurs).toEqual([]);
    error.mockRestore();
  });

  it('filling from a stored address loads both lists in turn and chooses the codes, as text, without hooks', async () => {
    const { lib, controls, hooks, cascade } = setup();
    // The stored codes are numbers and go to the service unchanged, while the sub-district control
    // ends up with the text '400110'. The province and district hooks stay silent because nobody
    // made a choice.
    await cascade.fill({ provinceCode: 40, amphurCode: 4001, tambolCode: 400110 });
    expect(lib.getAmphurs).toHaveBeenCalledWith(40);
    expect(lib.getTambol).toHaveBeenCalledWith(4001);
    expect(controls.tambol.value).toBe('400110');
    expect(sameId(controls.amphur.value, '4001')).toBe(true);
    expect(cascade.tambols).toHaveLength(1);
    expect(hooks.provinceChosen).not.toHaveBeenCalled();
    expect(hooks.amphurChosen).not.toHaveBeenCalled();
  });

  // A number and its text count as the same id, but empty values match nothing: '' differs even
  // from '', and null is not taken for the text 'null'.
  it.each([
    [40, '40', true],
    ['4001', '4001', true],
    ['', '', false],
    [null, 'null', false],
    ['40', '41', false],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

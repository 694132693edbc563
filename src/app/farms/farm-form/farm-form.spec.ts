/*
 * Tests the state behind the farm form without a page or template: a real `FarmForm` is built on a
 * fake lookup service and a fake overlay. `setup()` gives each test a fresh pair, and
 * `fillValid()` brings the controls to a savable state but leaves the map point to the test,
 * because validity and point are checked separately. The district tests hold geocoder answers back
 * and release them in a chosen order, to show which answer may move the point. The last group
 * builds the form without its map, where other starting values apply and no position is needed.
 */
import { HttpResponse } from '@angular/common/http';

import { LibService } from '../../api/lib.service';
import { GeocoderPlace, OTHER_BREEDING_PLACE } from '../../api/lookups';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok } from '../../shared/testing/test-answers';
import { FarmForm } from './farm-form';
import { isFoundFarmRecord } from './farm-record';

/**
 * Id 3 carries the other-source name and id 1 does not, so choosing between them switches the
 * free-text field on and off.
 */
const BREEDING_PLACES = [
  { breeding_place_id: 1, breeding_place_name: 'เพาะพันธุ์เอง' },
  { breeding_place_id: 3, breeding_place_name: OTHER_BREEDING_PLACE },
];
/**
 * The codes are numbers here but leave in the write body as text. The English name is what the
 * geocoder is asked for.
 */
const AMPHURS = [
  { amphur_code: 4001, amphur_name: 'เมืองขอนแก่น', amphur_name_e: 'Mueang Khon Kaen' },
  { amphur_code: 4002, amphur_name: 'บ้านฝาง', amphur_name_e: 'Ban Fang' },
];

/** A geocoder answer the test releases when it wants. */
function deferredPlaces() {
  // The Promise constructor runs its callback at once, so `release` is already assigned when the
  // function returns it.
  let release!: (places: GeocoderPlace[]) => void;
  const promise = new Promise<HttpResponse<GeocoderPlace[]>>((resolve) => (release = (places) => resolve(new HttpResponse({ body: places }))));
  return { promise, release };
}
/**
 * Coordinates come as text; the tests below expect the point to hold them as numbers.
 */
const place = (lat: string, lon: string): GeocoderPlace => ({ lat, lon, display_name: '' });

function setup(withOwner = true, withMap = true) {
  // Each list has just enough rows for the ids that `fillValid()` picks. The geocoder finds
  // nothing unless a test gives it an answer.
  const lib = {
    getProvinces: vi.fn(() => ok([{ province_code: 40, province_name: 'ขอนแก่น' }])),
    getAmphurs: vi.fn(() => ok(AMPHURS)),
    getTambol: vi.fn(() => ok([{ tambol_id: 400110, tambol_name: 'ศิลา' }])),
    getCategories: vi.fn(() => ok([{ category_id: 1, category_name: 'จิ้งหรีดทองดำ' }])),
    getEnvironments: vi.fn(() => ok([{ environment_id: 2, environment_name: 'โรงเรือนเปิด' }])),
    getFarmers: vi.fn(() => ok([{ farmer_id: 7, title_name: 'นาย', farmer_fname: 'บุญมี', farmer_lname: 'มีสุข' }])),
    getBreedingPlace: vi.fn(() => ok(BREEDING_PLACES)),
    getObjectives: vi.fn(() => ok([{ objective_id: 1, objective_name: 'เลี้ยงเพื่อจำหน่าย' }])),
    getFoodTypes: vi.fn(() => ok([{ food_type_id: 2, food_type_name: 'พืชผักธรรมชาติ' }])),
    getLatLngFromAmphur: vi.fn((_name: string) => ok<GeocoderPlace[]>([])),
  };
  const overlays = { withLoading: vi.fn((work: () => Promise<unknown>) => work()) };
  // The casts let the fakes stand in with only the methods that these tests reach.
  const farm = new FarmForm(lib as unknown as LibService, overlays as unknown as OverlaysService, { withOwner, withMap });
  return { lib, farm };
}

/** Every control valid, the way a user would fill them. */
function fillValid(farm: FarmForm): void {
  // `patchValue` sets the controls without calling the form's `onChange...` methods, so no list is
  // loaded and no position is looked up.
  farm.form.patchValue({
    farmTitle: 'ฟาร์มทดสอบ',
    farmDesc: 'เลี้ยงในโรงเรือน',
    farmQuantity: 1200,
    farmCategoryIds: [1],
    farmEnvironmentIds: [2],
    objectiveId: 1,
    foodTypeId: 2,
    breedingPlaceId: 1,
    provinceCode: 40,
    amphurCode: 4001,
    tambolCode: 400110,
  });
  // The control exists only in a form with an owner; without one this line does nothing.
  farm.form.controls.farmerId?.setValue(7);
}

describe('FarmForm', () => {
  describe('capacity', () => {
    // The limits are 1 and 99,999,999, both included. Fractions pass, so 1.5 is valid while 0.5
    // fails for being below 1; an empty field fails as missing.
    it.each([
      [null, false],
      ['', false],
      [0, false],
      [0.5, false],
      [1, true],
      [1.5, true],
      [99_999_999, true],
      [100_000_000, false],
    ])('%j kg a year is valid: %s', (quantity, valid) => {
      const { farm } = setup();
      farm.form.controls.farmQuantity.setValue(quantity);
      expect(farm.form.controls.farmQuantity.valid).toBe(valid);
    });
  });

  describe('save button', () => {
    // Both coordinates have to be there, and a 0 in either one counts as no position. Text is
    // accepted because a stored farm may bring its coordinates that way.
    const points: [string, number | string | null, number | string | null, boolean][] = [
      ['absent', null, null, false],
      ['latitude 0', 0, 102.8362, false],
      ['longitude 0', 16.4422, 0, false],
      ['set', 16.4422, 102.8362, true],
      ['set as stored text', '16.4422', '102.8362', true],
      ['blank text', '', '', false],
    ];
    it.each(points)('a valid form with the point %s: enabled %s', (_label, lat, lng, enabled) => {
      const { farm } = setup();
      fillValid(farm);
      farm.point.set(lat, lng);
      expect(farm.canSave).toBe(enabled);
    });
    // The same points again, with the environments emptied: a good point does not make up for an
    // invalid form.
    it.each(points)('an invalid form with the point %s stays disabled', (_label, lat, lng) => {
      const { farm } = setup();
      fillValid(farm);
      farm.form.controls.farmEnvironmentIds.setValue([]);
      farm.point.set(lat, lng);
      expect(farm.canSave).toBe(false);
    });
    it('the owner, and each required list, are needed; the free-text source and the toggles are not', () => {
      const { farm } = setup();
      fillValid(farm);
      farm.point.set(16.4422, 102.8362);
      // Empty free text and both toggles off still leave the form savable.
      farm.form.patchValue({ breedingOtherPlaceName: '', isQualityFarm: false, isSmartFarm: false });
      expect(farm.canSave).toBe(true);
      // The assertion holds because `setup()` builds the form with an owner by default.
      farm.form.controls.farmerId!.setValue('');
      expect(farm.canSave).toBe(false);
    });
  });

  describe('write body', () => {
    it('has the seventeen keys in order, the toggles as Y/N and the place codes as text', () => {
      const { farm } = setup();
      fillValid(farm);
      // The quality toggle is left alone on purpose: it comes out as 'Y' below, because with the
      // map the form starts with it on. The null free text becomes an empty string.
      farm.form.patchValue({ isSmartFarm: false, breedingOtherPlaceName: null });
      farm.point.set(16.4422, 102.8362);
      const body = farm.body();
      // Checked on its own because `toEqual` below does not look at key order.
      expect(Object.keys(body)).toEqual([
        'categoriesIds',
        'environmentsIds',
        'farmTitle',
        'farmerId',
        'farmDesc',
        'breedingPlaceId',
        'breedingOtherPlaceName',
        'objectiveId',
        'foodTypeId',
        'farmQuantity',
        'lat',
        'lng',
        'isQualityFarm',
        'isSmartFarm',
        'provinceCode',
        'amphurCode',
        'tambolCode',
      ]);
      expect(body).toEqual({
        categoriesIds: [1],
        environmentsIds: [2],
        farmTitle: 'ฟาร์มทดสอบ',
        farmerId: 7,
        farmDesc: 'เลี้ยงในโรงเรือน',
        breedingPlaceId: 1,
        breedingOtherPlaceName: '',
        objectiveId: 1,
        foodTypeId: 2,
        farmQuantity: 1200,
        lat: 16.4422,
        lng: 102.8362,
        isQualityFarm: 'Y',
        isSmartFarm: 'N',
        provinceCode: '40',
        amphurCode: '4001',
        tambolCode: '400110',
      });
    });

    // Without an owner the control itself is absent, not just empty, so the body has 17 - 1 = 16
    // keys and the missing owner does not block the save.
    it("the owner's own form sends the sixteen keys without farmerId", () => {
      const { farm } = setup(false);
      fillValid(farm);
      farm.point.set(16.4422, 102.8362);
      expect(farm.form.controls.farmerId).toBeUndefined();
      expect(Object.keys(farm.body())).toHaveLength(16);
      expect(farm.body()).not.toHaveProperty('farmerId');
      expect(farm.canSave).toBe(true);
    });
  });

  describe('breeding place rule', () => {
    it('shows the free-text field for the other-source place only, and keeps its text when hidden', async () => {
      const { farm } = setup();
      // The places have to be loaded first, as the form finds the chosen place's name by its id in
      // this list.
      await farm.getBreedingPlace();
      expect(farm.showOtherBreedingPlace).toBe(false);
      farm.onChangeBreeding(3);
      expect(farm.showOtherBreedingPlace).toBe(true);
      farm.form.controls.breedingOtherPlaceName.setValue('ฟาร์มลุงแดง');
      farm.onChangeBreeding(1);
      expect(farm.showOtherBreedingPlace).toBe(false);
      // Hiding the field does not clear it: the text typed for place 3 is still sent with place 1.
      expect(farm.body().breedingOtherPlaceName).toBe('ฟาร์มลุงแดง');
      // No place has id 99, so the name of the last known choice stays.
      farm.onChangeBreeding(99);
      expect(farm.breedingPlaceName).toBe('เพาะพันธุ์เอง');
    });
  });

  describe('lookup lists', () => {
    it('a failed list stays empty and goes to the console; an answer without a list changes nothing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { lib, farm } = setup();
      lib.getFarmers.mockRejectedValueOnce(new Error('offline'));
      await farm.getFarmers();
      expect(farm.farmers).toEqual([]);
      expect(error).toHaveBeenCalledWith('lookup list failed:', 'offline');

      // A good load first, so that there is a list of one to keep when the next answer has a null
      // body.
      await farm.getCategories();
      lib.getCategories.mockReturnValueOnce(ok(null) as never);
      await farm.getCategories();
      expect(farm.categories).toHaveLength(1);
      error.mockRestore();
    });
  });

  describe('district position', () => {
    // Loads the districts of province 40, so a district code can be turned into its English name,
    // and then sets a known point that later checks can tell apart from a geocoder answer.
    async function withDistricts() {
      const s = setup();
      await s.farm.getProvinces();
      s.farm.form.controls.provinceCode.setValue(40);
      await s.farm.onChangeProvince(40);
      s.farm.point.set(16.4422, 102.8362);
      return s;
    }
    // The control gets its value before the handler runs, in the order a select would do it. The
    // returned promise covers the sub-district list but not the position lookup.
    const chooseDistrict = (farm: FarmForm, code: number) => {
      farm.form.controls.amphurCode.setValue(code);
      return farm.onChangeAmphur(code);
    };

    it("a chosen district's first place becomes the point; an empty answer or a failure keeps it", async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { lib, farm } = await withDistricts();
      // Two places are returned, and the second, at 1/1, must not be used.
      lib.getLatLngFromAmphur.mockReturnValueOnce(ok([place('16.4594', '102.6404'), place('1', '1')]));
      await chooseDistrict(farm, 4002);
      // The lookup goes on after `chooseDistrict` has returned, so the point has to be waited for.
      await vi.waitFor(() => expect([farm.point.lat, farm.point.lng]).toEqual([16.4594, 102.6404]));
      expect(lib.getLatLngFromAmphur).toHaveBeenCalledWith('Ban Fang');

      // Uses the default empty answer, so the point from the first choice stays. The failed lookup
      // after it leaves the point alone too and is only logged.
      await chooseDistrict(farm, 4001);
      lib.getLatLngFromAmphur.mockRejectedValueOnce(new Error('no network'));
      await chooseDistrict(farm, 4002);
      await Promise.resolve();
      expect([farm.point.lat, farm.point.lng]).toEqual([16.4594, 102.6404]);
      expect(error).toHaveBeenCalledWith('district position failed:', 'no network');
      error.mockRestore();
    });

    // Districts 4001 and 4002 are chosen in turn, and the answer for 4002 is released first. If
    // the last answer to arrive won, the point would end at 16.4419, 102.836, which belongs to a
    // district no longer chosen.
    it('an answer for an earlier district is dropped, whichever arrives last', async () => {
      const { lib, farm } = await withDistricts();
      const first = deferredPlaces();
      const second = deferredPlaces();
      lib.getLatLngFromAmphur.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      await chooseDistrict(farm, 4001);
      await chooseDistrict(farm, 4002);
      second.release([place('16.4594', '102.6404')]);
      await second.promise;
      first.release([place('16.4419', '102.836')]);
      await first.promise;
      await Promise.resolve();
      expect([farm.point.lat, farm.point.lng]).toEqual([16.4594, 102.6404]);
    });

    // A tap or a new province makes a running lookup outdated. After the tap the tapped point
    // stays; after the province change the point is still the one set by `withDistricts()`.
    it.each([
      ['a tap', (farm: FarmForm) => farm.onMapClick({ lat: 16.5, lng: 102.9 }), [16.5, 102.9]],
      ['another province', (farm: FarmForm) => farm.onChangeProvince(41), [16.4422, 102.8362]],
    ])('%s after a district choice is not overridden by its late answer', async (_label, after, expected) => {
      const { lib, farm } = await withDistricts();
      const late = deferredPlaces();
      lib.getLatLngFromAmphur.mockReturnValueOnce(late.promise);
      await chooseDistrict(farm, 4002);
      // Has to come before the release: the answer is late only if the user has acted in between.
      await after(farm);
      late.release([place('16.4594', '102.6404')]);
      await late.promise;
      await Promise.resolve();
      expect([farm.point.lat, farm.point.lng]).toEqual(expected);
    });

    it('the sub-district list does not wait for the geocoder', async () => {
      const { lib, farm } = await withDistricts();
      // This promise is never released, so the test would hang if the district handler waited for
      // it.
      lib.getLatLngFromAmphur.mockReturnValueOnce(deferredPlaces().promise);
      await chooseDistrict(farm, 4001);
      expect(farm.address.tambols).toHaveLength(1);
    });
  });

  describe('a stored farm', () => {
    // Mixes text and numbers as stored farms do. The lower-case 'y' is there to show that only a
    // capital 'Y' switches a flag on.
    const record = {
      farmer_id: 7,
      farm_title: '',
      farm_desc: 'd',
      farm_quantity: '800',
      province_code: '40',
      amphur_code: '4001',
      tambol_code: 400110,
      lat: '16.4601',
      lng: 102.6452,
      farm_smart: 'y',
      farm_quality: 'Y',
      objective_id: 1,
      breeding_place_id: 3,
      breeding_place_other_name: 'ฟาร์มลุงแดง',
      food_type_id: 2,
    };

    // The key decides, not its value: a null title is found. It must be the object's own key, so
    // an inherited one does not count, and neither does a plain string that happens to read
    // 'farm_title'.
    it.each([
      [record, true],
      [{ farm_title: null }, true],
      [{ farmTitle: 'x' }, false],
      [Object.create({ farm_title: 'inherited' }), false],
      ['farm_title', false],
      [null, false],
    ])('%j counts as found: %s', (body, found) => {
      expect(isFoundFarmRecord(body)).toBe(found);
    });

    it('fills the form as the record gives it, chooses its codes once their lists are there, and geocodes nothing', async () => {
      const { lib, farm } = setup();
      // Loaded before the fill, so that place 3 can be recognised as the other source and its text
      // field shown.
      await farm.getBreedingPlace();
      await farm.fillFromRecord(record);
      expect(farm.showOtherBreedingPlace).toBe(true);
      expect(lib.getLatLngFromAmphur).not.toHaveBeenCalled();
      expect(farm.address.tambols).toHaveLength(1);
      // The record holds neither farm types nor environments; the edit page requests them
      // separately, so the test sets them by hand.
      farm.form.patchValue({ farmCategoryIds: [1], farmEnvironmentIds: [2] });
      // Quantity and latitude go back as the text they came as, with no conversion to numbers,
      // while all three place codes become text.
      expect(farm.body()).toMatchObject({
        farmerId: 7,
        farmTitle: '',
        farmQuantity: '800',
        lat: '16.4601',
        lng: 102.6452,
        isSmartFarm: 'N',
        isQualityFarm: 'Y',
        breedingOtherPlaceName: 'ฟาร์มลุงแดง',
        provinceCode: '40',
        amphurCode: '4001',
        tambolCode: '400110',
      });
    });
  });

  describe('without the map (the self-registration)', () => {
    it('starts with both toggles off, no capacity and no breeding free text, and needs no position', () => {
      const { farm } = setup(false, false);
      // These starting values are particular to the form without the map; with it, the quality
      // toggle starts on.
      expect(farm.form.getRawValue()).toMatchObject({ farmQuantity: null, isQualityFarm: false, isSmartFarm: false, breedingOtherPlaceName: null });
      expect(farm.canSave).toBe(false);
      fillValid(farm);
      // The point is still unset, yet the save is allowed: without the map only the controls
      // count.
      expect(farm.point.isSet).toBe(false);
      expect(farm.canSave).toBe(true);
    });

    it('looks no position up when a district is chosen', async () => {
      const { lib, farm } = setup(false, false);
      await farm.getProvinces();
      await farm.onChangeProvince(40);
      await farm.onChangeAmphur(4001);
      // Choosing a district still loads its sub-districts; only the position lookup is left out.
      expect(lib.getTambol).toHaveBeenCalledWith(4001);
      expect(lib.getLatLngFromAmphur).not.toHaveBeenCalled();
    });
  });
});

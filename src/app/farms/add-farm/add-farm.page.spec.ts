/*
 * Tests the page for adding a farm, from loading its lists through saving to using the device
 * position. Every mock is rebuilt before each test, and the list mocks and the loading overlay
 * write into one shared array, which shows the sequence of the start. Tests that save go through
 * readyToSave, which loads the lists and then fills the form. The map point is left alone there,
 * so a save carries the default position.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FarmService } from '../../api/farm.service';
import { LibService } from '../../api/lib.service';
import { GeolocationService, LOCATION_ERRORS } from '../../shared/outside/geolocation.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok, saveTwiceInFlight } from '../../shared/testing/test-answers';
import { pageWith } from '../../shared/testing/test-page';
import { AddFarmPage } from './add-farm.page';

describe('AddFarmPage', () => {
  const order: string[] = [];
  // Builds a lookup mock that notes its name at the moment it is called, not when its answer
  // arrives.
  const list = (name: string, body: unknown[]) =>
    vi.fn(() => {
      order.push(name);
      return ok(body);
    });
  // The loose record type lets a test reach one lookup by name and queue a failure on it.
  let lib: Record<string, ReturnType<typeof vi.fn>>;
  let farmService: { createFarm: ReturnType<typeof vi.fn> };
  let overlays: { withLoading: ReturnType<typeof vi.fn>; toast: ReturnType<typeof vi.fn>; alert: ReturnType<typeof vi.fn> };
  let geolocation: { getLocation: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Emptied in place: the array is a constant that the mocks push into.
    order.length = 0;
    lib = {
      getProvinces: list('provinces', [{ province_code: '40', province_name: 'ขอนแก่น' }]),
      getCategories: list('categories', [{ category_id: 1, category_name: 'a' }]),
      getEnvironments: list('environments', [{ environment_id: 1, environment_name: 'b' }]),
      getFarmers: list('farmers', [{ farmer_id: 7, title_name: 'นาย', farmer_fname: 'บุญมี', farmer_lname: 'มีสุข' }]),
      getBreedingPlace: list('breedingPlaces', [{ breeding_place_id: 1, breeding_place_name: 'c' }]),
      getObjectives: list('objectives', [{ objective_id: 1, objective_name: 'd' }]),
      getFoodTypes: list('foodTypes', [{ food_type_id: 1, food_type_name: 'e' }]),
    };
    farmService = { createFarm: vi.fn(() => ok({ farm_id: 9 })) };
    // withLoading has to run the work it is given and return its promise; otherwise nothing inside
    // the overlay would load and the page would not wait for it.
    overlays = {
      withLoading: vi.fn((work: () => Promise<unknown>) => {
        order.push('overlay');
        return work();
      }),
      toast: vi.fn(async () => undefined),
      alert: vi.fn(async () => undefined),
    };
    geolocation = { getLocation: vi.fn() };
    nav = { navigateBack: vi.fn(async () => true) };
  });

  const page = () =>
    pageWith(AddFarmPage, [
      [LibService, lib],
      [FarmService, farmService],
      [OverlaysService, overlays],
      [GeolocationService, geolocation],
      [NavController, nav],
    ]);

  // The ids match the mocked lists, such as farmer 7. The address codes are patched straight into
  // the controls, because lib has no district or sub-district lookup here.
  async function readyToSave(): Promise<AddFarmPage> {
    const add = page();
    await add.initialLibs();
    add.farm.form.patchValue({
      farmTitle: 'ฟาร์มใหม่',
      farmerId: 7,
      farmDesc: 'd',
      farmQuantity: 10,
      farmCategoryIds: [1],
      farmEnvironmentIds: [1],
      objectiveId: 1,
      foodTypeId: 1,
      breedingPlaceId: 1,
      provinceCode: '40',
      amphurCode: '4001',
      tambolCode: '400110',
    });
    return add;
  }

  it('starts with the provinces and the default point, then loads the six lists one after another', async () => {
    const add = page();
    expect(add.farm.point.isSet).toBe(false);
    await add.initialLibs();
    // The whole array is compared, so an extra, missing or swapped call fails. withLoading is
    // called twice before the provinces are requested and once more before the categories; the
    // remaining lists follow without another overlay.
    expect(order).toEqual(['overlay', 'overlay', 'provinces', 'overlay', 'categories', 'environments', 'farmers', 'breedingPlaces', 'objectives', 'foodTypes']);
    expect([add.farm.point.lat, add.farm.point.lng]).toEqual([16.4422, 102.8362]);
  });

  it('a list that fails stays empty and the start goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Farmers is the third of the six lists, so the food types, requested last, show that loading
    // went on after the failure. Console errors are silenced for this test.
    lib['getFarmers'].mockRejectedValueOnce(new Error('offline'));
    const add = page();
    await add.initialLibs();
    expect(add.farm.farmers).toEqual([]);
    expect(add.farm.foodTypes).toHaveLength(1);
    expect(add.farm.canSave).toBe(false);
    error.mockRestore();
  });

  it('saves the form at the default point, says so and goes to the farm list with a fresh rnd', async () => {
    const add = await readyToSave();
    await add.save();
    // Only the named keys are compared. The coordinates come from the point and not from a patched
    // field.
    expect(farmService.createFarm).toHaveBeenCalledWith(expect.objectContaining({ farmTitle: 'ฟาร์มใหม่', farmerId: 7, lat: 16.4422, lng: 102.8362 }));
    expect(overlays.toast).toHaveBeenCalledWith('ลงทะเบียนเรียบร้อย');
    // navigateBack receives one argument, an array of path and parameters, hence the nested
    // destructuring. The random number cannot be predicted, so only its range is checked: 0
    // included, 1 excluded.
    const [[path, params]] = nav.navigateBack.mock.calls[0] as [[string, { rnd: number }]];
    expect(path).toBe('/apps/farm');
    expect(params.rnd).toBeGreaterThanOrEqual(0);
    expect(params.rnd).toBeLessThan(1);
  });

  it('a failed save shows the alert with the reason, keeps the form, and a second press sends the same body', async () => {
    const add = await readyToSave();
    // Only the first call fails, so the second press gets the normal answer. The alert must show
    // the message from the response body, not the status text.
    farmService.createFarm.mockRejectedValueOnce(
      new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error: { message: 'tambolCode 400110 is no sub-district of district 4001' } }),
    );
    await add.save();
    expect(overlays.alert).toHaveBeenCalledWith({ header: 'เกิดข้อผิดพลาด', message: 'tambolCode 400110 is no sub-district of district 4001' });
    expect(overlays.toast).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(add.farm.form.controls.farmTitle.value).toBe('ฟาร์มใหม่');

    await add.save();
    expect(farmService.createFarm).toHaveBeenCalledTimes(2);
    // Equal bodies show that the failed attempt changed nothing in what is sent. The single
    // navigation belongs to the second press.
    expect(farmService.createFarm.mock.calls[1][0]).toEqual(farmService.createFarm.mock.calls[0][0]);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while its save is in flight, and a form that cannot be saved', async () => {
    const add = await readyToSave();
    await saveTwiceInFlight(farmService.createFarm, () => add.save());
    expect(farmService.createFarm).toHaveBeenCalledTimes(1);

    // Built in the injector already set up for this test, so it uses the same createFarm mock. Its
    // lists are loaded but no field is filled, so save sends nothing and the count stays at 1.
    const incomplete = TestBed.runInInjectionContext(() => new AddFarmPage());
    await incomplete.initialLibs();
    await incomplete.save();
    expect(farmService.createFarm).toHaveBeenCalledTimes(1);
  });

  it('the device position becomes the point under an overlay', async () => {
    const add = await readyToSave();
    geolocation.getLocation.mockResolvedValueOnce({ coords: { latitude: 16.47, longitude: 102.82 } });
    // Loading the lists has already used the overlay, so those calls are cleared to count only the
    // one for the position. Clearing keeps the implementation, so the work still runs.
    overlays.withLoading.mockClear();
    await add.getCurrentPosition();
    expect(overlays.withLoading).toHaveBeenCalledTimes(1);
    expect([add.farm.point.lat, add.farm.point.lng]).toEqual([16.47, 102.82]);
  });

  // The expected coordinates are the default point set by the start, which the refused lookup must
  // not overwrite. The console warning is silenced.
  it('without a device position the point stays and a toast says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const add = await readyToSave();
    geolocation.getLocation.mockRejectedValueOnce(new Error(LOCATION_ERRORS.denied));
    await add.getCurrentPosition();
    expect([add.farm.point.lat, add.farm.point.lng]).toEqual([16.4422, 102.8362]);
    expect(overlays.toast).toHaveBeenCalledWith('ไม่สามารถระบุพิกัดปัจจุบันได้');
    warn.mockRestore();
  });
});

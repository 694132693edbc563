/*
 * Tests the farm home page together with the pure functions behind its weather card and menu. The
 * page tests store a token with chosen claims, build the page, and play the device by calling the
 * callbacks it handed to `getCurrentPosition`. The shared `order` log records overlays and
 * requests in sequence, while `toasts` gives the messages shown. The service fakes live as long as
 * the suite, so `beforeEach` clears their calls and restores their normal answers. The later
 * suites need no page: they feed values straight to the condition table, the forecast reader, the
 * date line, the figures and the claim check.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { MemberService } from '../../api/member.service';
import { tokenWith } from '../../core/testing/test-tokens';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { placeholderPicture } from '../../shared/pictures/placeholder-picture';
import { ok } from '../../shared/testing/test-answers';
import { fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { MemberFarmPage } from './member-farm.page';
import { menuFarmId, OWNER_MENU } from './owner-menu';
import { DEFAULT_WEATHER_ICON, forecastData, forecastDateLine, shownFigure, weatherCondition } from './weather';

// The pure parts of the page are tested here too, in the page's one test file.

const failed = () => Promise.reject(new HttpErrorResponse({ status: 503, error: { message: 'ระบบขัดข้อง' } }));
/**
 * The least nesting the page accepts: one place holding one forecast with its `data`.
 */
const reply = (data: unknown) => ({ WeatherForecasts: [{ forecasts: [{ data }] }] });

describe('MemberFarmPage', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let order: string[];
  // Created once for the suite, so an answer a test replaces would carry over if `beforeEach` did
  // not set it again.
  const memberService = { getUserInfo: vi.fn(), getFarmImages: vi.fn(), getWeatherForcast: vi.fn() };
  const libService = { getAddressNameByLatLng: vi.fn() };
  const nav = { navigateForward: vi.fn(async () => true) };
  let geolocation: { getCurrentPosition: ReturnType<typeof vi.fn> } | undefined;

  // The token has to be stored before the page is built: the first test finds `farmId` and
  // `menuFarmId` filled in without calling `start`. A second call within a test replaces the
  // token, so it gives a page with other claims.
  function page(claims: Record<string, unknown> = { role: 3, farmId: 12 }): MemberFarmPage {
    sessionStorage.setItem('token', tokenWith(claims));
    return pageWith(MemberFarmPage, [
      [OverlaysService, overlays],
      [MemberService, memberService],
      [LibService, libService],
      [NavController, nav],
    ]);
  }

  // Keeps the first argument of each toast call, so the tests compare texts and order and ignore
  // further options.
  const toasts = () => overlays.toast.mock.calls.map(([message]) => message);

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, which is why `nav.navigateForward` needs no
    // new setup below.
    vi.clearAllMocks();
    sessionStorage.clear();
    overlays = fakeOverlays();
    order = [];
    // Logs the overlay before running the work, so a request made behind it appears directly after
    // its "overlay" entry, and one made without it has no such entry in front.
    overlays.withLoading.mockImplementation(async (work: () => Promise<unknown>) => {
      order.push('overlay');
      return work();
    });
    memberService.getUserInfo.mockImplementation(() => {
      order.push('info');
      return ok({ farm_title: 'ฟาร์มจิ้งหรีดบุญมี', farmer_fname: 'บุญมี', farmer_lname: 'มีสุข' });
    });
    memberService.getFarmImages.mockImplementation(() => {
      order.push('images');
      // Two pictures, so that a page taking the last instead of the first would fail.
      return ok([
        { image_id: 3, image_data: 'data:image/png;base64,AAA' },
        { image_id: 4, image_data: 'data:image/png;base64,BBB' },
      ]);
    });
    // The condition code is text here, so the page tests also pass through the reading of numeric
    // text: '8' ends as the thunderstorm entry.
    memberService.getWeatherForcast.mockImplementation(() => ok(reply({ time: '2022-06-10T00:00:00+07:00', rain: 1.5, tc_min: 24, tc_max: 33.5, cond: '8' })));
    libService.getAddressNameByLatLng.mockImplementation(() => ok([{ display_name: 'อำเภอเมืองขอนแก่น' }]));
    // Does nothing by itself: a position arrives only when a test calls the recorded callback, so
    // `start` on its own leads to no forecast request.
    geolocation = { getCurrentPosition: vi.fn() };
    // Replaces the whole `navigator`, not one property, so code under test finds nothing but
    // `geolocation` on it until `afterEach` restores the real one.
    vi.stubGlobal('navigator', { geolocation });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('starts with the placeholder, empty names, a hidden card and the menu enabled by the claim', () => {
    const home = page();
    expect([home.farmId, home.menuFarmId]).toEqual([12, '12']);
    expect([home.imageDataUrl, home.farmName, home.farmerName, home.isLocationSuccess]).toEqual([placeholderPicture(), '', '', false]);
    expect([home.rain, home.tcMin, home.tcMax, home.cond, home.imageCond]).toEqual([0, 0, 0, '', './assets/icon/weather/sun.png']);
    // Without the claim the menu id is null, which is what keeps the menu disabled.
    expect(page({ role: 3 }).menuFarmId).toBeNull();
  });

  it('asks for the position first, then loads the summary and then the pictures, one after the other', async () => {
    const home = page();
    await home.start();
    expect(geolocation!.getCurrentPosition).toHaveBeenCalledTimes(1);
    // Two arguments are the success and the error callback; no options object is passed.
    expect(geolocation!.getCurrentPosition.mock.calls[0]).toHaveLength(2);
    // The second overlay comes after "info", so the pictures get an overlay of their own instead
    // of sharing one with the summary.
    expect(order).toEqual(['overlay', 'info', 'overlay', 'images']);
    // The claim is the number 12, but the request gets the checked text form '12'.
    expect(memberService.getFarmImages).toHaveBeenCalledWith('12');
    expect([home.farmName, home.farmerName, home.imageDataUrl]).toEqual(['ฟาร์มจิ้งหรีดบุญมี', 'บุญมี มีสุข', 'data:image/png;base64,AAA']);
    expect(toasts()).toEqual([]);
  });

  it('loads the pictures after a failed summary, and shows the reason of each failure', async () => {
    memberService.getUserInfo.mockImplementation(failed);
    memberService.getFarmImages.mockImplementation(failed);
    const home = page();
    await home.start();
    // Here the server's own message from the 503 body reaches the user, once per failed request.
    expect(toasts()).toEqual(['ระบบขัดข้อง', 'ระบบขัดข้อง']);
    expect([home.farmName, home.farmerName, home.imageDataUrl]).toEqual(['', '', placeholderPicture()]);
  });

  // A claim that gives no usable id is a normal state for an owner without a farm, so the page
  // skips the pictures silently instead of reporting an error.
  it.each([
    ['no farmId claim (an account without a farm yet)', { role: 3 }],
    ['an empty claim', { role: 3, farmId: '' }],
    ['a claim of 0', { role: 3, farmId: 0 }],
    ['a claim that is no id', { role: 3, farmId: '1/../user' }],
  ])('with %s loads the summary only: no picture request and no message', async (_case, claims) => {
    const home = page(claims);
    await home.start();
    expect(order).toEqual(['overlay', 'info']);
    expect(memberService.getFarmImages).not.toHaveBeenCalled();
    expect(home.imageDataUrl).toBe(placeholderPicture());
    expect(toasts()).toEqual([]);
  });

  it('keeps the placeholder for a farm without pictures, without a message', async () => {
    memberService.getFarmImages.mockImplementation(() => ok([]));
    const home = page();
    await home.start();
    expect(home.imageDataUrl).toBe(placeholderPicture());
    expect(toasts()).toEqual([]);
  });

  it('opens a menu page with the one matrix parameter farmId, and nothing without a usable claim', () => {
    // Index 3 is the cost entry, so this depends on the menu order checked at the end of the file.
    page().open(OWNER_MENU[3]);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/member-cost', { farmId: '12' }]);
    // Forgets the first navigation; otherwise the expectation that nothing was opened would see
    // that call.
    nav.navigateForward.mockClear();
    page({ role: 3, farmId: 0 }).open(OWNER_MENU[3]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('shows the forecast when the position arrives, then looks up the place name', async () => {
    const home = page();
    home.getLocation();
    // The first argument is the success callback. Calling it by hand puts the arrival of the
    // position under the test's control.
    const [onPosition] = geolocation!.getCurrentPosition.mock.calls[0];
    onPosition({ coords: { latitude: 16.4422, longitude: 102.8362 } });
    // The place name is looked up last, so once it is there the forecast has been applied as well.
    await vi.waitFor(() => expect(home.addressName).toBe('อำเภอเมืองขอนแก่น'));
    expect(memberService.getWeatherForcast).toHaveBeenCalledWith(16.4422, 102.8362);
    expect(libService.getAddressNameByLatLng).toHaveBeenCalledWith(16.4422, 102.8362);
    expect(home.isLocationSuccess).toBe(true);
    expect([home.forecaseDate, home.rain, home.tcMin, home.tcMax]).toEqual(['ศุกร์, 10 มิถุนายน 2022', 1.5, 24, 33.5]);
    expect([home.cond, home.imageCond]).toEqual(['ฝนฟ้าคะนอง(Thunderstorm)', './assets/icon/weather/storm.png']);
    // The place name alone runs behind the overlay.
    expect(overlays.withLoading).toHaveBeenCalledTimes(1);
  });

  // One failed request and three answers that arrive but hold no forecast; the page treats them
  // alike. The fixed forecast text is shown even for the failed request, whose body carries a
  // message of its own.
  it.each([
    ['a failed request', failed],
    ['an answer without WeatherForecasts', () => ok({})],
    ['an answer without data', () => ok({ WeatherForecasts: [{ forecasts: [{}] }] })],
    ['no body', () => ok(null)],
  ])('after %s shows the failure toast and no card, and looks up no place', async (_label, answer) => {
    memberService.getWeatherForcast.mockImplementation(answer);
    const home = page();
    await home.getWeather(16.4, 102.8);
    expect(toasts()).toEqual(['ไม่สามารถพยากรณ์อากาศได้']);
    expect(home.isLocationSuccess).toBe(false);
    expect(libService.getAddressNameByLatLng).not.toHaveBeenCalled();
  });

  it('shows the card with the sun and no condition text for an unknown code', async () => {
    // Code 13 lies just past the table's 1 to 12, and `rain` is left out: the card still appears,
    // with the default icon, no condition text and a blank figure instead of 0.
    memberService.getWeatherForcast.mockImplementation(() => ok(reply({ cond: 13, tc_min: 20, tc_max: 30 })));
    const home = page();
    await home.getWeather(16.4, 102.8);
    expect(home.isLocationSuccess).toBe(true);
    expect([home.cond, home.imageCond, home.rain]).toEqual(['', './assets/icon/weather/sun.png', '']);
  });

  it.each([
    ['a failed lookup', failed],
    ['no place', () => ok([])],
    ['a place without a name', () => ok([{ lat: '16' }])],
  ])('after %s of the place name shows its toast and keeps the rest of the card', async (_label, answer) => {
    libService.getAddressNameByLatLng.mockImplementation(answer);
    const home = page();
    await home.getWeather(16.4, 102.8);
    // `getWeather` need not have finished the lookup when it resolves, so the toast is waited for.
    await vi.waitFor(() => expect(toasts()).toEqual(['ไม่สามารถแสดงพิกัดที่อยู่ได้']));
    // The forecast stays: a missing place name costs the card just that line.
    expect([home.isLocationSuccess, home.addressName, home.tcMax]).toEqual([true, '', 33.5]);
  });

  it('says so when the web view has no position service, and when asking raises an error', () => {
    // An empty object has no `geolocation`, so the page must check for it before calling.
    vi.stubGlobal('navigator', {});
    page().getLocation();
    expect(toasts()).toEqual(['ไม่สามารถเข้าถึงพิกัดได้']);

    // Drops the toast of the first half, so the list below holds the second message alone.
    overlays.toast.mockClear();
    vi.stubGlobal('navigator', {
      geolocation: {
        // Throws from the call itself, which is a different path from the error callback and ends
        // in a different message.
        getCurrentPosition: () => {
          throw new Error('blocked');
        },
      },
    });
    page().getLocation();
    expect(toasts()).toEqual(['ไม่สามารถแสดงพิกัดได้']);
  });

  it('does nothing when the position is refused', () => {
    const home = page();
    home.getLocation();
    // The second argument is the error callback. A refusal is the user's choice, so neither a
    // message nor a request follows.
    const [, onError] = geolocation!.getCurrentPosition.mock.calls[0];
    onError({ code: 1 });
    expect(toasts()).toEqual([]);
    expect(memberService.getWeatherForcast).not.toHaveBeenCalled();
  });
});

const icon = (name: string) => `./assets/icon/weather/${name}.png`;

describe('weather condition table', () => {
  // Fixes the full table. Several codes share an icon, so an icon name alone does not tell which
  // code was read.
  it.each([
    [1, 'ท้องฟ้าแจ่มใส(Clear)', 'sun'],
    [2, 'มีเมฆบางส่วน(Partly cloudy)', 'cloudy'],
    [3, 'เมฆเป็นส่วนมาก(Cloudy)', 'cloud'],
    [4, 'มีเมฆมาก(Overcast)', 'cloud'],
    [5, 'ฝนตกเล็กน้อย(Light rain)', 'rain1'],
    [6, 'ฝนปานกลาง(Moderate rain)', 'rain'],
    [7, 'ฝนตกหนัก(Heavy rain)', 'storm'],
    [8, 'ฝนฟ้าคะนอง(Thunderstorm)', 'storm'],
    [9, 'อากาศหนาวจัด(Very cold)', 'snowing2'],
    [10, 'อากาศหนาว(Cold)', 'snowing2'],
    [11, 'อากาศเย็น(Cool)', 'snowing2'],
    [12, 'อากาศร้อนจัด(Very hot)', 'snowing2'],
  ])('code %i shows "%s" with %s.png', (code, text, name) => {
    expect(weatherCondition(code)).toEqual({ code, text, icon: icon(name) });
  });

  it('reads a code sent as numeric text as the same code', () => {
    expect(weatherCondition('5')).toEqual({ code: 5, text: 'ฝนตกเล็กน้อย(Light rain)', icon: icon('rain1') });
    expect(weatherCondition('12')?.text).toBe('อากาศร้อนจัด(Very hot)');
  });

  // Values such as true and [3] turn into 1 and 3 under `Number()`, both codes in the table, so
  // plain conversion would show a condition that was not sent.
  it.each([
    ['0', 0],
    ['13', 13],
    ['a fraction', 2.5],
    ['null', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['blank text', ' '],
    ['true (which is 1 as a number)', true],
    ['text that is no number', 'rain'],
    ['an array holding 3', [3]],
  ])('knows no condition for %s', (_label, code) => {
    expect(weatherCondition(code)).toBeNull();
  });

  it('starts the card on the sun icon', () => {
    expect(DEFAULT_WEATHER_ICON).toBe(icon('sun'));
  });
});

describe('forecast answer', () => {
  const data = { time: '2022-06-10T00:00:00+07:00', rain: 1.25, tc_max: 33, tc_min: 24.5, cond: 5 };

  // The second forecast and the second place carry codes 8 and 1 as decoys; only the first
  // forecast of the first place has code 5.
  it('reads data of the first forecast of the first place', () => {
    const reply = {
      WeatherForecasts: [
        { location: { lat: 16.4, lon: 102.8 }, forecasts: [{ time: data.time, data }, { data: { cond: 8 } }] },
        { forecasts: [{ data: { cond: 1 } }] },
      ],
    };
    expect(forecastData(reply)).toEqual(data);
  });

  // Breaks the answer at each level in turn, from the body down to `data`. Null is expected rather
  // than an exception, so a caller needs one check.
  it.each([
    ['no body', null],
    ['a text body', 'error'],
    ['no WeatherForecasts', { message: 'x' }],
    ['an empty WeatherForecasts', { WeatherForecasts: [] }],
    ['WeatherForecasts that is no list', { WeatherForecasts: { forecasts: [{ data }] } }],
    ['no forecasts', { WeatherForecasts: [{}] }],
    ['an empty forecasts', { WeatherForecasts: [{ forecasts: [] }] }],
    ['no data', { WeatherForecasts: [{ forecasts: [{ time: data.time }] }] }],
    ['data that is no object', { WeatherForecasts: [{ forecasts: [{ data: 5 }] }] }],
  ])('holds no forecast with %s', (_label, reply) => {
    expect(forecastData(reply)).toBeNull();
  });
});

describe('forecast date line', () => {
  it('shows the Thai short weekday, day, Thai month and the Gregorian year', () => {
    // Friday 10 June 2022, in Bangkok time (the tests run with TZ=Asia/Bangkok).
    expect(forecastDateLine('2022-06-10T00:00:00+07:00')).toBe('ศุกร์, 10 มิถุนายน 2022');
    // 06:00 UTC is 13:00 in Bangkok, still the same Sunday.
    expect(forecastDateLine('2025-01-05T06:00:00Z')).toBe('อาทิตย์, 5 มกราคม 2025');
  });

  it('uses the device time zone: late evening UTC is the next day in Bangkok', () => {
    // 18:30 UTC plus 7 hours is 01:30 on 10 June, so both the weekday and the day number move on
    // from the 9th.
    expect(forecastDateLine('2022-06-09T18:30:00Z')).toBe('ศุกร์, 10 มิถุนายน 2022');
  });

  it('shows today for a missing time, and nothing for a time that is no date', () => {
    // Months count from 0, so 1 is February, and 2024 has a 29th. Passing `now` in keeps the
    // result independent of the clock.
    const now = new Date(2024, 1, 29, 9, 0);
    expect(forecastDateLine(undefined, now)).toBe('พฤหัส, 29 กุมภาพันธ์ 2024');
    expect(forecastDateLine(null, now)).toBe('พฤหัส, 29 กุมภาพันธ์ 2024');
    // A time that is present but unreadable must not pass for today: the fallback to `now` is for
    // undefined and null.
    expect(forecastDateLine('tomorrow', now)).toBe('');
    expect(forecastDateLine({}, now)).toBe('');
  });
});

describe('forecast figures', () => {
  // A figure of 0 is a real value and stays visible, and '7.0' keeps its trailing zero because
  // text is shown as sent. Missing values and objects become blank.
  it.each([
    [0, 0],
    [12.345, 12.345],
    ['7.0', '7.0'],
    [undefined, ''],
    [null, ''],
    [{ mm: 3 }, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(shownFigure(value)).toBe(shown);
  });
});

describe('owner menu', () => {
  // Order is part of the contract: a page test above picks the cost entry by its index.
  it('opens the six owner pages in order', () => {
    expect(OWNER_MENU.map((entry) => [entry.operation, entry.path])).toEqual([
      ['editFarm', '/member-edit-farm'],
      ['editQuantity', '/member-edit-farm-quantity'],
      ['uploadImage', '/member-farm-image-upload'],
      ['goCost', '/member-cost'],
      ['goProblem', '/member-problems'],
      ['openQrcode', '/farm-qrcode'],
    ]);
  });

  // The id stays text, so '007' keeps its zeros instead of becoming '7'.
  it.each([
    [12, '12'],
    ['12', '12'],
    ['007', '007'],
  ])('takes the farm id claim %j as %j', (claim, id) => {
    expect(menuFarmId(claim)).toBe(id);
  });

  // Zero is refused both as a number and as text. 1.5, -3 and the path are refused because an id
  // consists of digits alone.
  it.each([
    ['no claim', undefined],
    ['null', null],
    ['an empty text', ''],
    ['0', 0],
    ['"0"', '0'],
    ['a fraction', 1.5],
    ['a negative id', -3],
    ['a path', '1/../user'],
    ['an object', { id: 1 }],
  ])('keeps the menu disabled for %s', (_label, claim) => {
    expect(menuFarmId(claim)).toBeNull();
  });
});

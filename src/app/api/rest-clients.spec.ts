/*
 * Runs the real client services against Angular's fake HTTP backend and checks what each call
 * sends and how its promise settles. A test starts a call without awaiting it, claims the request
 * with `sent`, flushes a reply and then awaits the promise; awaiting before the flush would hang,
 * as nothing else answers. The token comes from sessionStorage, shared state that is cleared
 * before each test. The timeout interceptor is installed too, so the last test can run a request
 * into its time limit.
 */
import { HttpResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_URL, GEOCODER_URL } from '../core/config';
import { timeoutInterceptor } from '../core/timeout.interceptor';
import { FarmService } from './farm.service';
import { FarmerService } from './farmer.service';
import { LibService } from './lib.service';
import { LoginService } from './login.service';
import { MemberService } from './member.service';
import { UserService } from './user.service';

const API = 'https://api.test/app/v1';
const GEOCODER = 'https://geo.test';

describe('REST clients', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // A token stored by an earlier test would still be here, and the staff password test below
    // counts on none being stored when it expects "Bearer null".
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([timeoutInterceptor])),
        provideHttpClientTesting(),
        { provide: API_URL, useValue: API },
        { provide: GEOCODER_URL, useValue: GEOCODER },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so a client sending more than the test expects
  // is caught even where no line looks for the extra one.
  afterEach(() => http.verify());

  /** The one request in flight, matched by method and full URL. */
  function sent(method: string, url: string): TestRequest {
    // `expectOne` throws when nothing or more than one request matches. The clients write the
    // query into the URL themselves, so `urlWithParams` holds their exact encoding, and the
    // expected text must be encoded the same way, with "%20" for a blank.
    return http.expectOne((req) => req.method === method && req.urlWithParams === url);
  }

  // Functions rather than instances, because the case table below is built while the tests are
  // being collected, before `beforeEach` has configured TestBed.
  const member = () => TestBed.inject(MemberService);
  const farms = () => TestBed.inject(FarmService);
  const farmers = () => TestBed.inject(FarmerService);
  const users = () => TestBed.inject(UserService);
  const libs = () => TestBed.inject(LibService);

  type Case = [label: string, call: () => Promise<unknown>, method: string, url: string, body: unknown];
  // A null body is what Angular's request holds when a client passes none. Ids come as numbers or
  // as text and must give the same path segment. `removeCost('building', 31)` and
  // `removeBuilding(31)` must send the same request, as must the `saveCost` and `saveFood` pair.
  // The `addProblem` row shows that empty strings, zeros and null stay in the body instead of
  // being dropped.
  const cases: Case[] = [
    [
      'MemberService.updateFarmQuantity',
      () => member().updateFarmQuantity({ year: '2565' }, 7, '2565'),
      'PUT',
      `${API}/members/7/quantity?year=2565`,
      { year: '2565' },
    ],
    ['MemberService.createFarmQuantity', () => member().createFarmQuantity({ year: '2565' }, '7'), 'POST', `${API}/members/7/quantity`, { year: '2565' }],
    ['MemberService.removeCost', () => member().removeCost('building', 31), 'DELETE', `${API}/members/31/building/remove`, null],
    ['MemberService.saveCost', () => member().saveCost('food', '7', { foodName: 'x' }), 'POST', `${API}/members/7/food/save`, { foodName: 'x' }],
    ['MemberService.removeBuilding', () => member().removeBuilding(31), 'DELETE', `${API}/members/31/building/remove`, null],
    ['MemberService.saveFood', () => member().saveFood('7', { foodName: 'x' }), 'POST', `${API}/members/7/food/save`, { foodName: 'x' }],
    ['MemberService.deleteFarmImage', () => member().deleteFarmImage(9), 'DELETE', `${API}/members/image/9/delete`, null],
    [
      'MemberService.addProblem',
      () => member().addProblem('', '', 0, 0, null),
      'POST',
      `${API}/members/problem`,
      { problemDetail: '', solution: '', costPerCase: 0, totalCost: 0, problemTypeId: null },
    ],
    [
      'MemberService.getWeatherForcast',
      () => member().getWeatherForcast(16.4422, 102.8362),
      'GET',
      `${API}/members/weather/forcast?lat=16.4422&lng=102.8362`,
      null,
    ],
    [
      'MemberService.dashboardProblem',
      () => member().dashboardProblem('2022-03-05', '2022-04-01'),
      'GET',
      `${API}/members/dashboard/reports/problem?startDate=2022-03-05&endDate=2022-04-01`,
      null,
    ],
    ['FarmService.updateFarmQuantity', () => farms().updateFarmQuantity({ year: '2565' }, 3), 'PUT', `${API}/farms/3/quantity`, { year: '2565' }],
    [
      'FarmService.UpdateFarmImage',
      () => farms().UpdateFarmImage('3', 'data:image/png;base64,AA=='),
      'POST',
      `${API}/farms/3/image`,
      { imageData: 'data:image/png;base64,AA==' },
    ],
    ['FarmService.deleteFarm', () => farms().deleteFarm(3), 'DELETE', `${API}/farms/3`, null],
    ['FarmerService.getFarmerInfo', () => farmers().getFarmerInfo('12'), 'GET', `${API}/farmers/12/info`, null],
    [
      'FarmerService.registerFarmerAndFarm',
      () => farmers().registerFarmerAndFarm('captcha', { a: 1 }, { b: 2 }),
      'POST',
      `${API}/register/farmers`,
      { token: 'captcha', farmer: { a: 1 }, farm: { b: 2 } },
    ],
    [
      'UserService.updateUserInfo',
      () => users().updateUserInfo('ก', 'ข', 1, 2),
      'PUT',
      `${API}/user/info`,
      { firstName: 'ก', lastName: 'ข', positionId: 1, organizationId: 2 },
    ],
    ['LibService.getPositions', () => libs().getPositions(), 'GET', `${API}/libs/position`, null],
    ['LibService.getAmphurs', () => libs().getAmphurs('40'), 'GET', `${API}/libs/amphurs?provinceCode=40`, null],
    ['LibService.getTambol', () => libs().getTambol('4001'), 'GET', `${API}/libs/tambol?amphurCode=4001`, null],
    ['LibService.getCategories', () => libs().getCategories(), 'GET', `${API}/categories`, null],
  ];

  it.each(cases)('%s sends its verb, path, query and body with the token pair', async (_label, call, method, url, body) => {
    sessionStorage.setItem('token', 'tok-1');
    const pending = call();
    const req = sent(method, url);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    req.flush({ ok: 1 });
    const answer = await pending;
    expect(answer).toBeInstanceOf(HttpResponse);
    expect((answer as HttpResponse<unknown>).body).toEqual({ ok: 1 });
  });

  it('reads the token when each request is sent, and sends "Bearer null" without one', async () => {
    // One after another: the stored token, another stored token, then none.
    const steps = [
      ['first', () => member().getUserInfo(), 'GET', `${API}/members/info`, 'Bearer first'],
      ['second', () => member().getUserInfo(), 'GET', `${API}/members/info`, 'Bearer second'],
      [null, () => farmers().registerFarmerAndFarm('c', {}, {}), 'POST', `${API}/register/farmers`, 'Bearer null'],
    ] as const;
    // Each answer is awaited before the token changes, so every header can be tied to one stored
    // value. The last step clears the storage, which makes the token null, and the client's
    // template string turns that into the text "null".
    for (const [token, call, method, url, authorization] of steps) {
      if (token === null) sessionStorage.clear();
      else sessionStorage.setItem('token', token);
      const answer = call();
      const req = sent(method, url);
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      req.flush({});
      await answer;
    }
  });

  it('sends no header of its own on staff registration, sign-in and the geocoder, even while signed in', async () => {
    sessionStorage.setItem('token', 'signed-in');
    const calls = [
      users().register('captcha', 'ก', 'ข', 'a@b.co', 'secret', 1, 2),
      TestBed.inject(LoginService).login('u', 'p'),
      libs().getLatLngFromAmphur('Mueang Khon Kaen'),
      libs().getAddressNameByLatLng(16.5, 103.25),
    ];
    const register = sent('POST', `${API}/register`);
    expect(register.request.body).toEqual({
      token: 'captcha',
      firstName: 'ก',
      lastName: 'ข',
      email: 'a@b.co',
      password: 'secret',
      positionId: 1,
      organizationId: 2,
    });
    // The place name keeps its blanks as "%20", and the pair 16.5 and 103.25 goes out as one value
    // with its comma encoded as "%2C".
    const geocoder = [
      sent('GET', `${GEOCODER}/search?format=json&city=Mueang%20Khon%20Kaen`),
      sent('GET', `${GEOCODER}/search?format=json&q=16.5%2C103.25&accept-language=th`),
    ];
    for (const req of [register, sent('POST', `${API}/login`), ...geocoder]) {
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush([]);
    }
    await Promise.all(calls);
  });

  it.each([
    ['an empty body', null, null],
    ['a JSON object', { changed: true }, { changed: true }],
  ])('staff password changes complete with the body itself: %s', async (_label, reply, expected) => {
    const own = users().changePassword('newpass');
    const ownReq = sent('POST', `${API}/user/change-password`);
    expect(ownReq.request.body).toEqual({ password: 'newpass' });
    ownReq.flush(reply);
    // An empty reply arrives as null rather than as a response object, and `UserService` has its
    // callers count that as no success even though the request itself went through.
    expect(await own).toEqual(expected);

    const owners = users().changeMemberPassword(4, 'pw');
    const ownersReq = sent('POST', `${API}/user/change-member-password`);
    expect(ownersReq.request.body).toEqual({ farmerId: 4, password: 'pw' });
    expect(ownersReq.request.headers.get('Authorization')).toBe('Bearer null');
    ownersReq.flush(reply);
    expect(await owners).toEqual(expected);
  });

  it('the owner password change completes with the answer, even with an empty body', async () => {
    const pending = member().changePassword('newpass');
    sent('POST', `${API}/members/change-password`).flush(null);
    const answer = await pending;
    expect(answer).toBeInstanceOf(HttpResponse);
    // With `body` null, `ok` is what still tells success, unlike the staff password change, where
    // the body is all the caller gets.
    expect(answer.ok).toBe(true);
  });

  it('fails once on a 500, with no second request', async () => {
    const pending = farms().getFarms();
    sent('GET', `${API}/farms`).flush({ message: 'boom' }, { status: 500, statusText: 'Server Error' });
    await expect(pending).rejects.toMatchObject({ status: 500, message: expect.any(String) });
    http.expectNone(`${API}/farms`);
  });

  it('keeps an id with "/" in one path segment', async () => {
    // Unencoded, the ".." would be resolved away and the request would reach "/members/user/info".
    // With each "/" sent as "%2F", the whole text stays one segment after "/members/".
    const pending = member().getFarmInfo('1/../user/info');
    sent('GET', `${API}/members/1%2F..%2Fuser%2Finfo`).flush({});
    await pending;
  });

  // Sent raw, "&" would end the value at "A", "+" could be read as a blank, and "#" would cut off
  // the rest of the query. Thai letters go out as their UTF-8 bytes, three for each letter.
  it.each([
    ['Thai letters and a blank', 'นา ดี', 'query=%E0%B8%99%E0%B8%B2%20%E0%B8%94%E0%B8%B5'],
    ['"&" and "+"', 'A&B+C', 'query=A%26B%2BC'],
    ['"#" and "="', '#1=2', 'query=%231%3D2'],
  ])('a search text with %s arrives whole as one value', async (_label, text, query) => {
    const pending = [farms().search(text), farmers().search(text)];
    sent('GET', `${API}/farms/search?${query}`).flush([]);
    sent('GET', `${API}/farmers/search?${query}`).flush([]);
    await Promise.all(pending);
  });

  it('fails a request with no answer after 30 seconds', async () => {
    vi.useFakeTimers();
    try {
      const pending = libs().getProvinces();
      // The rejection handler is attached before the clock moves; otherwise the promise could
      // reject with nobody listening, which the runner reports as an unhandled error.
      const failed = expect(pending).rejects.toMatchObject({ name: 'TimeoutError' });
      vi.advanceTimersByTime(29_999);
      // `match` also takes the request off the open list, so `verify` in `afterEach` does not
      // complain about a request that was never flushed.
      expect(http.match(`${API}/libs/provinces`)).toHaveLength(1);
      vi.advanceTimersByTime(1);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });
});

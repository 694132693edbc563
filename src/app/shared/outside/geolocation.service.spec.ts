/*
 * Replaces the browser's position service with a stub that only records the arguments of
 * getCurrentPosition. Each test then plays the browser by calling the recorded success or error
 * callback itself, or by staying silent until the service's own timer fires.
 */
import { GeolocationService, LOCATION_ERRORS } from './geolocation.service';

type Callbacks = [PositionCallback, PositionErrorCallback | null | undefined, PositionOptions | undefined];

describe('GeolocationService', () => {
  let calls: Callbacks[];
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'geolocation');

  function provideGeolocation(value: unknown) {
    // Must stay configurable: the property is defined again for later tests, and deleted
    // afterwards when navigator had none of its own.
    Object.defineProperty(globalThis.navigator, 'geolocation', { value, configurable: true });
  }

  beforeEach(() => {
    calls = [];
    provideGeolocation({ getCurrentPosition: (...args: Callbacks) => calls.push(args) });
  });
  afterEach(() => {
    vi.useRealTimers();
    if (original) Object.defineProperty(globalThis.navigator, 'geolocation', original);
    else delete (globalThis.navigator as { geolocation?: unknown }).geolocation;
  });

  it('asks once with a 5000 ms time-out and delivers the position', async () => {
    const pending = new GeolocationService().getLocation();
    expect(calls).toHaveLength(1);
    expect(calls[0][2]).toEqual({ timeout: 5000 });
    const position = { coords: { latitude: 16.5, longitude: 102.9 } } as GeolocationPosition;
    calls[0][0](position);
    await expect(pending).resolves.toBe(position);
  });

  it.each([
    [1, LOCATION_ERRORS.denied],
    [2, LOCATION_ERRORS.unavailable],
    [3, LOCATION_ERRORS.timeout],
  ])('error code %s fails with "%s"', async (code, text) => {
    const pending = new GeolocationService().getLocation();
    // The service compares `code` with the constants on the error object itself, so the fake has
    // to carry them.
    calls[0][1]!({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: '' } as GeolocationPositionError);
    await expect(pending).rejects.toThrow(text);
  });

  it('fails with the time-out text when the web view never answers, and ignores a late answer', async () => {
    // Fake timers go in before getLocation, which starts its timer during the call. The catch is
    // attached before the clock moves, so the rejection already has a handler when it comes.
    vi.useFakeTimers();
    const pending = new GeolocationService().getLocation({ timeout: 1000 });
    const outcome = pending.catch((error: Error) => error.message);
    vi.advanceTimersByTime(1000);
    expect(await outcome).toBe(LOCATION_ERRORS.timeout);
    // The promise is already settled here, so this late position is dropped.
    calls[0][0]({ coords: { latitude: 1, longitude: 1 } } as GeolocationPosition);
  });

  it('fails at once where there is no position service', async () => {
    provideGeolocation(undefined);
    await expect(new GeolocationService().getLocation()).rejects.toThrow(LOCATION_ERRORS.unsupported);
  });
});

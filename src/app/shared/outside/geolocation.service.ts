import { Injectable } from '@angular/core';

export const LOCATION_TIMEOUT_MS = 5000;

/** Why no position came, in the words the screens are given. */
export const LOCATION_ERRORS = {
  denied: 'You have rejected access to your location',
  unavailable: 'Unable to determine your location',
  timeout: 'Service timeout has been reached',
  unsupported: 'Browser does not support location services',
} as const;

function reason(error: GeolocationPositionError): string {
  switch (error.code) {
    case error.PERMISSION_DENIED:
      return LOCATION_ERRORS.denied;
    case error.TIMEOUT:
      return LOCATION_ERRORS.timeout;
    default:
      return LOCATION_ERRORS.unavailable;
  }
}

/** One reading of the device position. */
@Injectable()
export class GeolocationService {
  /**
   * Asks once; resolves with the position or fails with one of `LOCATION_ERRORS`. The time-out
   * is kept here too, as a web view may never answer (a permission prompt left open counts
   * against no time-out of its own), and a caller's overlay has to close.
   */
  getLocation(options: PositionOptions = { timeout: LOCATION_TIMEOUT_MS }): Promise<GeolocationPosition> {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.reject(new Error(LOCATION_ERRORS.unsupported));
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = (done: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        done();
      };
      const limit = options.timeout ?? LOCATION_TIMEOUT_MS;
      const timer = Number.isFinite(limit) ? setTimeout(() => settle(() => reject(new Error(LOCATION_ERRORS.timeout))), limit) : undefined;
      geolocation.getCurrentPosition(
        (position) => settle(() => resolve(position)),
        (error) => settle(() => reject(new Error(reason(error)))),
        options,
      );
    });
  }
}

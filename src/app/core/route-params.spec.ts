/*
 * Checks that routeId returns digit-only text unchanged, keeping leading zeros, and gives null for
 * everything else, Thai digits included.
 */
import { routeId } from './route-params';

describe('routeId', () => {
  it.each([
    ['12', '12'],
    ['007', '007'],
    ['', null],
    [null, null],
    [undefined, null],
    ['12a', null],
    [' 12', null],
    ['-1', null],
    ['1.5', null],
    ['1/../user/info', null],
    ['๑๒', null],
  ])('%j gives %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});

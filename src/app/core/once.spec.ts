/*
 * Checks that a wrapped loader waits for its first caller, shares one promise and forgets a
 * rejected one.
 */
import { describe, expect, it } from 'vitest';

import { once } from './once';

describe('once', () => {
  it('loads on the first call only and hands every caller the same promise', async () => {
    let loads = 0;
    const load = once(() => Promise.resolve(++loads));
    expect(loads).toBe(0);
    const first = load();
    expect(load()).toBe(first);
    await expect(first).resolves.toBe(1);
    await expect(load()).resolves.toBe(1);
    expect(loads).toBe(1);
  });

  it('loads again after a failure', async () => {
    let loads = 0;
    // Run 1 rejects and clears the kept promise, so the second call makes run 2; the third call
    // reuses that promise, leaving `loads` at 2.
    const load = once(() => (++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(loads)));
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe(2);
    await expect(load()).resolves.toBe(2);
    expect(loads).toBe(2);
  });
});

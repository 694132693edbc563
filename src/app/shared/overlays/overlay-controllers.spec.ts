/*
 * Loads Ionic's real loading controller and compares promises by identity, which shows that
 * repeated calls share one import while each overlay kind has its own.
 */
import { describe, expect, it } from 'vitest';

import { OVERLAY_CONTROLLERS } from './overlay-controllers';

describe('OVERLAY_CONTROLLERS', () => {
  it('asks for each overlay code once: a later call gets the promise already settled', async () => {
    const first = OVERLAY_CONTROLLERS.loading();
    expect(OVERLAY_CONTROLLERS.loading()).toBe(first);
    const type = await first;
    expect(type.name).toContain('LoadingController');
    expect(OVERLAY_CONTROLLERS.toast()).not.toBe(first);
  });
});

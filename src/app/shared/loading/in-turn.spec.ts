/*
 * Runs three async steps through inTurn and reads their order from a log of start and end marks.
 */
import { DestroyRef } from '@angular/core';

import { inTurn } from './in-turn';

describe('inTurn', () => {
  it('runs the steps one after another and stops at the first one after the page was left', async () => {
    const page = { destroyed: false } as DestroyRef;
    const log: string[] = [];
    const step =
      (name: string, leave = false) =>
      async () => {
        log.push(`start ${name}`);
        await Promise.resolve();
        // Leaving mid-step lets b finish, as inTurn checks the flag only before a step starts.
        if (leave) (page as { destroyed: boolean }).destroyed = true;
        log.push(`end ${name}`);
      };
    await inTurn(page, [step('a'), step('b', true), step('c')]);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});

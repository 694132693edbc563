/*
 * Drives SaveFlow through its run: the flag goes up, an optional preparation runs, the request
 * runs behind the overlay, and then failed or done follows. Promises that the tests settle
 * themselves hold a save at a chosen point, so that busy and the overlay can be read in between.
 * Each test gets a new flow, overlay and console spy. The last group adds a changeable address to
 * show what still runs after the user has moved on.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { OverlaysService } from '../overlays/overlays.service';
import { deferred } from '../testing/test-answers';
import { SaveFlow, SaveRelease } from './save-flow';

/** A loading overlay that records whether it is up. */
function fakeLoading() {
  // Tests read `up` from this same object later, so it is a live count: 1 while the work runs, 0
  // once it has settled.
  const loading = {
    up: 0,
    withLoading: vi.fn(async <T>(work: () => Promise<T>) => {
      loading.up++;
      try {
        return await work();
      } finally {
        // Lowered on a rejection too, while the error still travels on to run, which needs it to
        // take its failure branch.
        loading.up--;
      }
    }),
  };
  return loading;
}

describe('SaveFlow', () => {
  let loading: ReturnType<typeof fakeLoading>;
  let flow: SaveFlow;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    loading = fakeLoading();
    // No whereabouts is passed, and inject throws outside an injection context, so the flow falls
    // back to null and treats every answer as in place.
    flow = new SaveFlow(loading as unknown as OverlaysService);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Each call makes new failed and done mocks that resolve at once, so a test overrides only the
  // one it wants to hold or check.
  const steps = (release: SaveRelease, request: () => Promise<unknown>) => ({
    request,
    log: 'thing: save failed',
    failed: vi.fn(async (_error: unknown): Promise<void> => undefined),
    done: vi.fn(async (_answer: unknown): Promise<void> => undefined),
    release,
  });

  it('runs one save at a time: a second while the first is under way sends nothing', async () => {
    const answer = deferred<string>();
    const request = vi.fn(() => answer.promise);
    const first = flow.run(steps({ failure: 'at-once', success: 'at-once' }, request));
    expect(flow.busy).toBe(true);
    // Awaiting this cannot hang on the pending first answer: a run that finds the flag up returns
    // at once.
    await flow.run(steps({ failure: 'at-once', success: 'at-once' }, request));
    expect(request).toHaveBeenCalledTimes(1);
    answer.resolve('ok');
    await first;
    expect(flow.busy).toBe(false);
  });

  it('hands the answer to the page with the overlay already closed, and writes nothing to the console', async () => {
    const save = steps({ failure: 'at-once', success: 'at-once' }, async () => 'stored');
    // An expectation that throws in here rejects done, and run passes the rejection on, so the
    // awaited call fails the test.
    save.done.mockImplementation(async () => expect(loading.up).toBe(0));
    await flow.run(save);
    expect(save.done).toHaveBeenCalledExactlyOnceWith('stored');
    expect(save.failed).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('hands a failure to the page with the overlay closed, after one console line with its message', async () => {
    const error = new HttpErrorResponse({ status: 500, statusText: 'Server Error', error: { message: 'ระบบขัดข้อง' } });
    const save = steps({ failure: 'at-once', success: 'at-once' }, () => Promise.reject(error));
    save.failed.mockImplementation(async () => expect(loading.up).toBe(0));
    await flow.run(save);
    expect(save.failed).toHaveBeenCalledExactlyOnceWith(error);
    expect(save.done).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledExactlyOnceWith('thing: save failed', 'ระบบขัดข้อง');
  });

  it('writes nothing to the console for a save without a console line', async () => {
    await flow.run({ ...steps({ failure: 'at-once', success: 'at-once' }, () => Promise.reject(new Error('no'))), log: undefined });
    expect(errors).not.toHaveBeenCalled();
  });

  // Whether a second save may start while the page shows what followed the first one's answer, and after.
  it.each([
    ['failure', { failure: 'at-once', success: 'never' }, true, false],
    ['failure', { failure: 'closed', success: 'at-once' }, false, false],
    ['success', { failure: 'closed', success: 'at-once' }, true, false],
    ['success', { failure: 'at-once', success: 'ended' }, false, false],
    ['success', { failure: 'at-once', success: 'never' }, false, true],
  ] as const)('after a %s with %o: free while its message shows %s, held once it ended %s', async (outcome, release, freeDuringMessage, heldAfter) => {
    const message = deferred<void>();
    const save = steps(release, () => (outcome === 'success' ? Promise.resolve('ok') : Promise.reject(new Error('down'))));
    let busyDuringMessage: boolean | undefined;
    const shown = async () => {
      busyDuringMessage = flow.busy;
      await message.promise;
    };
    if (outcome === 'success') save.done.mockImplementation(shown);
    else save.failed.mockImplementation(shown);
    const run = flow.run(save);
    // Once the flag has been read, done or failed has begun and is held open by the message;
    // resolving it earlier could miss that moment.
    await vi.waitFor(() => expect(busyDuringMessage).toBeDefined());
    expect(busyDuringMessage).toBe(!freeDuringMessage);
    message.resolve();
    await run;
    // Only a success under 'never' leaves the flag up. With 'ended' or 'closed' it falls after the
    // message resolves; with 'at-once' it fell before the message showed.
    expect(flow.busy).toBe(heldAfter);
  });

  it("a save started while a failure's message shows keeps its own flag when that message closes", async () => {
    const message = deferred<void>();
    const first = steps({ failure: 'at-once', success: 'at-once' }, () => Promise.reject(new Error('down')));
    first.failed.mockImplementation(() => message.promise);
    const running = flow.run(first);
    // The second save has to wait for this point: started earlier, it would find the flag up and
    // be ignored.
    await vi.waitFor(() => expect(first.failed).toHaveBeenCalled());
    const answer = deferred<string>();
    const second = flow.run(steps({ failure: 'at-once', success: 'at-once' }, () => answer.promise));
    message.resolve();
    await running;
    // After its message the first run lowers the flag only under 'closed'; doing so here would
    // free the flow while the second request is pending.
    expect(flow.busy).toBe(true);
    answer.resolve('ok');
    await second;
    expect(flow.busy).toBe(false);
  });

  it('prepares outside the overlay: its value goes to the request, nothing stops the save quietly, a throw is a failure', async () => {
    const request = vi.fn(async (token: string) => token);
    // The three runs below share these mocks, so their counts add up: a total still at 1 shows
    // that the later runs added no call.
    const save = { ...steps({ failure: 'at-once', success: 'at-once' }, async () => undefined), request };
    await flow.run({ ...save, prepare: async () => (expect(loading.up).toBe(0), 'token-1') });
    expect(request).toHaveBeenCalledExactlyOnceWith('token-1');
    expect(save.done).toHaveBeenCalledExactlyOnceWith('token-1');

    await flow.run({ ...save, prepare: async () => undefined });
    expect(request).toHaveBeenCalledTimes(1);
    expect(flow.busy).toBe(false);

    const unreadable = new Error('file unreadable');
    await flow.run({ ...save, prepare: () => Promise.reject(unreadable) });
    expect(request).toHaveBeenCalledTimes(1);
    expect(loading.withLoading).toHaveBeenCalledTimes(1);
    expect(save.failed).toHaveBeenCalledExactlyOnceWith(unreadable);
    expect(errors).toHaveBeenCalledExactlyOnceWith('thing: save failed', 'file unreadable');
  });

  describe('once the user has left the page', () => {
    let where: string;
    beforeEach(() => {
      where = '/edit-quantity;farmId=1;year=2567';
      // The closure reads `where` afresh each time, so assigning it in a test acts as navigation.
      flow = new SaveFlow(loading as unknown as OverlaysService, () => where);
    });

    it('sends the request once and runs nothing of what follows a success, and takes the next save', async () => {
      const answer = deferred<string>();
      const request = vi.fn(() => answer.promise);
      const save = steps({ failure: 'at-once', success: 'never' }, request);
      const running = flow.run(save);
      // run noted the starting address before its first await, so this change shows up in the
      // comparison after the answer.
      where = '/apps/farm';
      answer.resolve('stored');
      await running;
      expect(request).toHaveBeenCalledTimes(1);
      expect(save.done).not.toHaveBeenCalled();
      expect(loading.up).toBe(0);
      // Leaving frees the flow even under 'never', which would otherwise keep it held.
      expect(flow.busy).toBe(false);
    });

    it('still shows a failure, which is no step of the page left', async () => {
      const answer = deferred<string>();
      const save = steps({ failure: 'at-once', success: 'at-once' }, () => answer.promise);
      const running = flow.run(save);
      where = '/apps/farm';
      // The failure branch returns before the addresses are compared, so having left does not
      // silence it.
      answer.reject(new HttpErrorResponse({ status: 500 }));
      await running;
      expect(save.failed).toHaveBeenCalledTimes(1);
    });

    // Addresses are compared only between the start and the answer; equal ones let done run.
    it('runs what follows when the user is back where the save started', async () => {
      const answer = deferred<string>();
      const save = steps({ failure: 'at-once', success: 'at-once' }, () => answer.promise);
      const running = flow.run(save);
      answer.resolve('stored');
      await running;
      expect(save.done).toHaveBeenCalledExactlyOnceWith('stored');
    });
  });
});

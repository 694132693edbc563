/*
 * Checks the two overlay helpers without Ionic. oneOverlay is driven with deferred promises that
 * keep an overlay open until the test resolves them; closeWithPage gets a fake page and a fake
 * overlay, so leaving and closing can happen in either order.
 */
import { DestroyRef } from '@angular/core';

import { deferred, settle } from '../testing/test-answers';
import { closeWithPage, oneOverlay } from './overlay-gate';

/** A page that can be left by hand. */
function fakePage() {
  const callbacks: (() => void)[] = [];
  const page = {
    destroyed: false,
    onDestroy: (callback: () => void) => {
      // Like Angular's DestroyRef, this returns a function that takes the callback off again.
      callbacks.push(callback);
      return () => callbacks.splice(callbacks.indexOf(callback), 1);
    },
    leave: () => {
      page.destroyed = true;
      // Empties the list before calling, so a second leave would not run the same callbacks again.
      callbacks.splice(0).forEach((callback) => callback());
    },
  };
  return page;
}

function fakeOverlay() {
  const closed = deferred<unknown>();
  // Dismissing also resolves `closed`, so onDidDismiss settles as it would for a real overlay.
  return { closed, dismiss: vi.fn(async () => (closed.resolve({}), true)), onDidDismiss: () => closed.promise };
}

describe('oneOverlay', () => {
  it('opens nothing more for the same control while its overlay is opening or open, and opens it again once closed', async () => {
    const control = {};
    const closing = deferred<string>();
    const show = vi.fn(() => closing.promise);
    const first = oneOverlay(control, show);
    // The first overlay is still pending, so this call resolves to undefined without running
    // `show`.
    expect(await oneOverlay(control, show)).toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    closing.resolve('picked');
    expect(await first).toBe('picked');
    await oneOverlay(control, async () => 'again');
    expect(await oneOverlay(control, async () => 'and again')).toBe('and again');
  });

  it('lets another control open its own overlay meanwhile', async () => {
    const closing = deferred<void>();
    const first = oneOverlay('start date', () => closing.promise);
    expect(await oneOverlay('end date', async () => 'end')).toBe('end');
    closing.resolve();
    await first;
  });

  it('frees the control when its overlay fails to open', async () => {
    // The failure reaches the caller and still frees the control: the same key 'menu' opens on the
    // next line.
    await expect(oneOverlay('menu', async () => Promise.reject(new Error('no overlay')))).rejects.toThrow('no overlay');
    expect(await oneOverlay('menu', async () => 'shown')).toBe('shown');
  });
});

describe('closeWithPage', () => {
  it('closes the overlay when the page is left', async () => {
    const page = fakePage();
    const overlay = fakeOverlay();
    closeWithPage(overlay, page as unknown as DestroyRef);
    page.leave();
    expect(overlay.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'page-left');
  });

  it('leaves alone an overlay that closed before the page was left', async () => {
    const page = fakePage();
    const overlay = fakeOverlay();
    closeWithPage(overlay, page as unknown as DestroyRef);
    overlay.closed.resolve({});
    // Lets the handlers waiting on the overlay's closing run before the page is left.
    await settle();
    page.leave();
    expect(overlay.dismiss).not.toHaveBeenCalled();
  });

  it('closes at once an overlay made for a page already left', () => {
    const page = fakePage();
    // The fake runs its callbacks only inside leave, so one registered after this would never be
    // called. The dismissal has to come from closeWithPage seeing that the page is already
    // destroyed.
    page.leave();
    const overlay = fakeOverlay();
    closeWithPage(overlay, page as unknown as DestroyRef);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the three ways a screen gets marked for a check: by a direct call, by the end of a
 * request and by an overlay's event. The first test looks at the rendered text; the other two
 * count calls of a spied `mark`, on the root instance that the interceptor and the listeners
 * share.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { checkedInOverlay, OVERLAY_EVENTS, provideOverlayScreenChecks, screenCheckInterceptor, ScreenChecks } from './screen-check';

@Component({ template: '<p>{{ text }}</p>' })
class ShownInModal {
  /**
   * A plain field, not a signal, so writing to it notifies nothing.
   */
  text = 'ก่อน';

  constructor() {
    checkedInOverlay();
  }
}

const shown = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.querySelector('p')?.textContent;

describe('screen checks', () => {
  it('a field changed outside a template event shows once the screens are marked, in a component a modal shows', async () => {
    const modal = TestBed.createComponent(ShownInModal);
    await modal.whenStable();
    modal.componentInstance.text = 'หลัง';
    await modal.whenStable();
    // Nothing told Angular: the change waits.
    expect(shown(modal)).toBe('ก่อน');

    TestBed.inject(ScreenChecks).mark();
    // `mark` only asks for a check; the new text is there once that check has run.
    await modal.whenStable();
    expect(shown(modal)).toBe('หลัง');

    modal.destroy();
    // Destroying the component took its view out of the kept set, so `mark` no longer reaches it.
    expect(() => TestBed.inject(ScreenChecks).mark()).not.toThrow();
  });

  it('every answer and every failure of a request marks the screens', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withInterceptors([screenCheckInterceptor])), provideHttpClientTesting()] });
    const mark = vi.spyOn(TestBed.inject(ScreenChecks), 'mark');
    const http = TestBed.inject(HttpClient);
    const server = TestBed.inject(HttpTestingController);

    const answered = firstValueFrom(http.get('/farms'));
    // The request is already sent here, since `firstValueFrom` subscribes at once; marking waits
    // for its end.
    expect(mark).not.toHaveBeenCalled();
    server.expectOne('/farms').flush([]);
    await answered;
    // `finalize` runs once per request, although an answer both delivers a value and ends the
    // stream.
    expect(mark).toHaveBeenCalledTimes(1);

    const failed = firstValueFrom(http.get('/farms'));
    server.expectOne('/farms').flush({ message: 'ล้มเหลว' }, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeTruthy();
    expect(mark).toHaveBeenCalledTimes(2);
  });

  it('an overlay coming up or going marks the screens', () => {
    TestBed.configureTestingModule({ providers: [provideOverlayScreenChecks()] });
    // The first `inject` also runs the app initializer that adds the listeners. They look up
    // `mark` when an event comes, so they still meet the spy set afterwards.
    const mark = vi.spyOn(TestBed.inject(ScreenChecks), 'mark');
    for (const event of ['ionAlertDidDismiss', 'ionToastDidPresent', 'ionModalDidDismiss', 'ionLoadingDidDismiss', 'ionActionSheetDidDismiss']) {
      expect(OVERLAY_EVENTS).toContain(event);
    }
    document.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    // The listeners sit on the document, so an event sent from the body arrives only by bubbling.
    document.body.dispatchEvent(new CustomEvent('ionToastDidPresent', { bubbles: true }));
    expect(mark).toHaveBeenCalledTimes(2);
    // The "will" events are not in the list, so the count stays at 2.
    document.dispatchEvent(new CustomEvent('ionAlertWillDismiss', { bubbles: true }));
    expect(mark).toHaveBeenCalledTimes(2);
  });
});

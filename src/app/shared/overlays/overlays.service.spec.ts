import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { deferred } from '../testing/test-answers';
import { OverlaysService, releaseAppRoot } from './overlays.service';

/** Lets every pending callback run, the first fetch of the overlay code included. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((done) => setTimeout(done));
}

describe('OverlaysService.withLoading', () => {
  let log: string[];
  let created: number;
  /** When set, each overlay's entrance lasts until this is resolved, as its animation would. */
  let entrance: Promise<void> | null;
  let createFails: boolean;

  function service(): OverlaysService {
    const loadingCtrl = {
      create: vi.fn(async () => {
        if (createFails) throw new Error('no overlay code');
        const id = ++created;
        let presenting: Promise<void> = Promise.resolve();
        const loading = {
          animated: true,
          present: () => {
            log.push(`present ${id}${loading.animated ? '' : ' at once'}`);
            presenting = entrance ?? Promise.resolve();
            return presenting;
          },
          // Like the screen framework, a dismissal waits for the entrance to end.
          dismiss: async () => {
            await presenting;
            log.push(`dismiss ${id}${loading.animated ? '' : ' at once'}`);
            return true;
          },
        };
        return loading;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: ToastController, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
    return TestBed.inject(OverlaysService);
  }

  // The overlay code is fetched on first use; fetched here once, every test sees only its own steps.
  beforeAll(() =>
    Promise.all([import('@ionic/angular/loading-controller'), import('@ionic/angular/toast-controller'), import('@ionic/angular/alert-controller')]),
  );

  beforeEach(() => {
    log = [];
    created = 0;
    entrance = null;
    createFails = false;
  });

  it('starts the work at once, not after the overlay is up, and closes the overlay after, also on failure', async () => {
    const animation = deferred();
    entrance = animation.promise;
    const overlays = service();
    const answer = overlays.withLoading(async () => {
      log.push('work');
      return 'answer';
    });
    // The caller has its answer while the overlay is still being presented.
    await expect(answer).resolves.toBe('answer');
    await settle();
    expect(log).toEqual(['work', 'present 1 at once']);
    animation.resolve();
    await settle();
    expect(log).toEqual(['work', 'present 1 at once', 'dismiss 1 at once']);

    entrance = null;
    await expect(overlays.withLoading(() => Promise.reject(new Error('500')))).rejects.toThrow('500');
    await settle();
    expect(log).toEqual(['work', 'present 1 at once', 'dismiss 1 at once', 'present 2 at once', 'dismiss 2 at once']);
  });

  it('runs overlapping work behind one overlay, closed when the last of them ends', async () => {
    const overlays = service();
    const [a, b, c] = [deferred(), deferred(), deferred()];
    const runs = [overlays.withLoading(() => a.promise), overlays.withLoading(() => b.promise), overlays.withLoading(() => c.promise)];
    b.resolve();
    a.reject(new Error('500'));
    await Promise.allSettled(runs.slice(0, 2));
    await settle();
    expect(log).toEqual(['present 1 at once']);
    c.resolve();
    await runs[2];
    await settle();
    expect(log).toEqual(['present 1 at once', 'dismiss 1 at once']);
  });

  it('hands a sequence from overlay to overlay without animations, each closed in turn, a failure on the way included', async () => {
    const overlays = service();
    const steps: string[] = [];
    for (const step of ['first', 'second', 'third']) {
      try {
        await overlays.withLoading(async () => {
          steps.push(step);
          if (step === 'second') throw new Error('500');
        });
      } catch {
        steps.push(`${step} failed`);
      }
    }
    await settle();
    // Every step ran without waiting for an animation.
    expect(steps).toEqual(['first', 'second', 'second failed', 'third']);
    expect(log).toEqual(['present 1 at once', 'present 2 at once', 'present 3 at once', 'dismiss 1 at once', 'dismiss 2 at once', 'dismiss 3 at once']);
  });

  it('keeps an overlay up until the next one in the sequence is on screen', async () => {
    const overlays = service();
    const first = deferred();
    const firstRun = overlays.withLoading(() => first.promise);
    await settle();
    const second = deferred();
    entrance = second.promise;
    first.resolve();
    await firstRun;
    const running = overlays.withLoading(() => new Promise<void>(() => undefined));
    await settle();
    // The second is still coming up: the first stays beneath it.
    expect(log).toEqual(['present 1 at once', 'present 2 at once']);
    second.resolve();
    await settle();
    expect(log).toEqual(['present 1 at once', 'present 2 at once', 'dismiss 1 at once']);
    void running;
  });

  it('runs the work when the overlay cannot be made', async () => {
    createFails = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const overlays = service();
    await expect(overlays.withLoading(async () => 'answer')).resolves.toBe('answer');
    await settle();
    expect(error).toHaveBeenCalled();
    createFails = false;
    await overlays.withLoading(async () => undefined);
    await settle();
    expect(log).toEqual(['present 1 at once', 'dismiss 1 at once']);
  });
});

describe('releaseAppRoot', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    document.body.className = '';
  });

  it.each([
    { overlays: [], released: true },
    { overlays: [{ tag: 'ion-loading', presented: false }], released: true },
    {
      overlays: [
        { tag: 'ion-alert', presented: false },
        { tag: 'ion-toast', presented: true },
      ],
      released: true,
    },
    {
      overlays: [
        { tag: 'ion-loading', presented: false },
        { tag: 'ion-alert', presented: true },
      ],
      released: false,
    },
    { overlays: [{ tag: 'ion-modal', presented: true }], released: false },
  ])('gives the page back only when no overlay is presented: $overlays', ({ overlays, released }) => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    for (const { tag, presented } of overlays) {
      const el = document.createElement(tag) as HTMLElement & { presented?: boolean };
      el.presented = presented;
      document.querySelector('ion-app')!.append(el);
    }
    releaseAppRoot(document);
    expect(document.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(!released);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!released);
  });
});

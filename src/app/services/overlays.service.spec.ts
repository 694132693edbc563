/*
 * Checks when `withLoading` opens and closes its overlay, using a fake loading controller that
 * writes each present and dismiss to a shared log. Deferred promises let a test end overlapping
 * work in an order it chooses.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { OverlaysService } from './overlays.service';

describe('OverlaysService.withLoading', () => {
  let log: string[];
  let created: number;

  function service(): OverlaysService {
    const loadingCtrl = {
      create: vi.fn(async () => {
        // Numbered per creation, so a second overlay would show up in the log as 2.
        const id = ++created;
        return {
          present: async () => void log.push(`present ${id}`),
          dismiss: async () => void log.push(`dismiss ${id}`),
        };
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

  function deferred() {
    let resolve!: () => void;
    let reject!: (err: unknown) => void;
    const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  }

  beforeEach(() => {
    log = [];
    created = 0;
  });

  it('starts the work once the overlay is up and closes it after, also on failure', async () => {
    const overlays = service();
    await overlays.withLoading(async () => void log.push('work'));
    await expect(overlays.withLoading(() => Promise.reject(new Error('500')))).rejects.toThrow('500');
    expect(log).toEqual(['present 1', 'work', 'dismiss 1', 'present 2', 'dismiss 2']);
  });

  it('runs overlapping work behind one overlay, closed when the last of them ends', async () => {
    const overlays = service();
    const [a, b, c] = [deferred(), deferred(), deferred()];
    // All three join before any of them ends, which brings the user count to 3.
    const runs = [
      overlays.withLoading(() => a.promise),
      overlays.withLoading(() => b.promise),
      overlays.withLoading(() => c.promise),
    ];
    b.resolve();
    a.reject(new Error('500'));
    // Waits for the runs, not the deferreds, so both have left: the count is 1 and nothing is
    // dismissed yet.
    await Promise.allSettled(runs.slice(0, 2));
    expect(log).toEqual(['present 1']);
    c.resolve();
    await runs[2];
    expect(log).toEqual(['present 1', 'dismiss 1']);
    // The last leaver cleared the shared overlay, so new work creates number 2.
    await overlays.withLoading(async () => undefined);
    expect(log).toEqual(['present 1', 'dismiss 1', 'present 2', 'dismiss 2']);
  });
});

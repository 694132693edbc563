/*
 * Checks the date wheel from both sides of its modal. The component tests call its methods
 * directly and look at what reaches `dismiss`; the service tests replace the modal's creation with
 * a fake that closes in a given way, and look at the date `pickDate` resolves with. Neither half
 * renders the wheel or waits for a real animation.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';

import { DateOptions } from '../dates/date-options';
import { DateWheelComponent } from './date-wheel.component';
import { DateWheelService } from './date-wheel.service';

describe('DateWheelComponent', () => {
  // The clock is fixed at 1 June 2024, so the year column runs from 2020 to 2024 and its first
  // option is 2020.
  const columns = new DateOptions(() => new Date(2024, 5, 1)).getOption();

  function wheel() {
    const modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modal }] });
    // The class is built without a template, and its `inject` calls need an injection context.
    // Angular sets no inputs and runs no hooks here, so `columns` must be assigned before
    // `ngOnInit` is called by hand.
    const component = TestBed.runInInjectionContext(() => new DateWheelComponent());
    component.columns = columns;
    component.ngOnInit();
    return { component, modal };
  }

  it('hands back each column first option when confirmed unturned', async () => {
    const { component, modal } = wheel();
    await component.confirm();
    expect(modal.dismiss).toHaveBeenCalledWith({ day: 1, month: 1, year: 2020 }, 'confirm');
  });

  it('hands back the turned values, ignoring a column change without a number', async () => {
    const { component, modal } = wheel();
    component.choose('day', 31);
    component.choose('month', 4);
    // The year was seeded with 2020, and undefined must not overwrite it.
    component.choose('year', undefined);
    await component.confirm();
    expect(modal.dismiss).toHaveBeenCalledWith({ day: 31, month: 4, year: 2020 }, 'confirm');
  });

  it('closes with nothing on "ยกเลิก"', async () => {
    const { component, modal } = wheel();
    await component.cancel();
    expect(modal.dismiss).toHaveBeenCalledWith(null, 'cancel');
  });
});

describe('DateWheelService', () => {
  function serviceClosingWith(dismissal: { data?: unknown; role?: string }) {
    const created: Record<string, unknown>[] = [];
    // The service builds its own controller in a child injector, so one provided through TestBed
    // would not be the one it uses. Patching the prototype reaches that instance too.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(async (options) => {
      created.push(options as unknown as Record<string, unknown>);
      return { present: async () => undefined, onWillDismiss: async () => dismissal } as unknown as HTMLIonModalElement;
    });
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
    return { service: TestBed.inject(DateWheelService), created };
  }

  // Each modal begins to close with `dismissal` and is still sliding away when the test ends.
  function serviceSlidingAway(dismissal: { data?: unknown; role?: string }) {
    const created: Record<string, unknown>[] = [];
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(async (options) => {
      created.push(options as unknown as Record<string, unknown>);
      return {
        present: async () => undefined,
        onWillDismiss: async () => dismissal,
        // This promise stays pending for good, so a `pickDate` that waited for the end of the
        // slide would hang the test.
        onDidDismiss: () => new Promise(() => undefined),
      } as unknown as HTMLIonModalElement;
    });
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
    return { service: TestBed.inject(DateWheelService), created };
  }

  // The spies sit on a prototype the tests share, so each is taken off before the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['31 April 2022 rolls into 1 May', { data: { day: 31, month: 4, year: 2022 }, role: 'confirm' }, new Date(2022, 4, 1)],
    ['cancelled', { data: null, role: 'cancel' }, null],
    ['closed by the backdrop', { role: 'backdrop' }, null],
  ])('resolves %s', async (_case, dismissal, expected) => {
    const { service, created } = serviceClosingWith(dismissal);
    const columns = new DateOptions().getOption();
    await expect(service.pickDate(columns)).resolves.toEqual(expected);
    expect(created[0]).toMatchObject({ component: DateWheelComponent, componentProps: { columns }, htmlAttributes: { 'aria-label': 'เลือกวันที่' } });
  });

  it('opens the next wheel at the first tap while the last one is still sliding away', async () => {
    const { service, created } = serviceSlidingAway({ data: { day: 2, month: 3, year: 2022 }, role: 'confirm' });
    const columns = new DateOptions().getOption();
    await expect(service.pickDate(columns)).resolves.toEqual(new Date(2022, 2, 2));
    // Were the first wheel still counted as open, this call would resolve null and `created` would
    // hold one entry instead of two.
    await expect(service.pickDate(columns)).resolves.toEqual(new Date(2022, 2, 2));
    expect(created).toHaveLength(2);
  });
});

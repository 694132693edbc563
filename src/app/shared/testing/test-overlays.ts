import { AlertController } from '@ionic/angular/alert-controller';

import { OverlaysService } from '../overlays/overlays.service';

/** What a fake alert is closed with: the button's role and the values of its inputs. */
export interface Dismissal {
  role?: string;
  data?: { values?: Record<string, unknown> };
}

/** Overlays that run the work at once and remember what they showed. */
export function fakeOverlays() {
  return {
    withLoading: vi.fn((work: () => Promise<unknown>) => work()),
    toast: vi.fn(async (_message: string, _duration?: number, _color?: string) => undefined),
    alert: vi.fn(async (_options: { header: string; subHeader?: string; message?: string }) => undefined),
    confirm: vi.fn(async () => false),
  };
}

/** An alert controller whose alerts are closed at once with `next`; `created` keeps their options. */
export function fakeAlerts() {
  const fake = {
    next: { role: 'cancel' } as Dismissal,
    created: [] as Record<string, unknown>[],
    create: vi.fn(async (options: Record<string, unknown>) => {
      fake.created.push(options);
      const dismissal = fake.next;
      return { present: async () => undefined, onDidDismiss: async () => dismissal };
    }),
  };
  return fake;
}

export const overlayProviders = (overlays: ReturnType<typeof fakeOverlays>, alerts: ReturnType<typeof fakeAlerts>) => [
  { provide: OverlaysService, useValue: overlays },
  { provide: AlertController, useValue: alerts },
];

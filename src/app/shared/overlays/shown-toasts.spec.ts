import { shownToastsClosed } from './shown-toasts';

describe('shownToastsClosed', () => {
  afterEach(() => document.body.replaceChildren());

  it('resolves at once when no toast is on screen', async () => {
    await expect(shownToastsClosed()).resolves.toBeUndefined();
  });

  it('waits until every toast on screen has closed', async () => {
    const closers: (() => void)[] = [];
    for (let i = 0; i < 2; i++) {
      const toast = document.createElement('ion-toast') as unknown as HTMLIonToastElement;
      Object.assign(toast, { onDidDismiss: () => new Promise<void>((done) => closers.push(done)) });
      document.body.append(toast);
    }
    let closed = false;
    const waiting = shownToastsClosed().then(() => (closed = true));
    await Promise.resolve();
    closers[0]();
    await new Promise((done) => setTimeout(done));
    expect(closed).toBe(false);
    closers[1]();
    await waiting;
    expect(closed).toBe(true);
  });
});

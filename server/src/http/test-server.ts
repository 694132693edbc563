import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';

import type { Express } from 'express';

/**
 * For a node test file: serves `app` on a free port while the file's tests run, then stops it and
 * runs `done` (closing its database, say). Answers the server's address, known once the tests start.
 */
export function serveForTests(app: Express, done: () => void): { readonly url: string } {
  const address = { url: '' };
  let server: ReturnType<Express['listen']>;
  before(async () => {
    server = app.listen(0, '127.0.0.1');
    await new Promise<void>((ready) => server.once('listening', () => ready()));
    address.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => {
    server.close();
    done();
  });
  return address;
}

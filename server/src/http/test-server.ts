import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';

import type { Express } from 'express';

import type { ServerConfig } from './config.js';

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

/** A server's settings for a node test: a database in memory, a fresh token key, no built app. */
export function testConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    port: 0,
    host: '127.0.0.1',
    dbFile: ':memory:',
    jwtSecret: randomBytes(32).toString('hex'),
    tokenTtlSeconds: 600,
    staticDir: '/nonexistent',
    demoPassword: 'zelmora-demo',
    appUrl: '/',
    lineStaffChannelId: '1000000001',
    lineOwnerChannelId: '1000000002',
    recaptchaSiteKey: 'local0000000000000000000000000000000site',
    ...overrides,
  };
}

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { test as base } from '@playwright/test';

import { createServer } from '../../server/src/app';
import { configFromEnv, type ServerConfig } from '../../server/src/http/config';
import type { Db } from '../../server/src/store/db';

/** A stand-in of one test file's own: a fresh in-memory database with the demo data. */
export interface OwnServer {
  url: string;
  db: Db;
  config: ServerConfig;
}

/** The settings of a test file's own stand-in: those of the shared one, on a free port. */
export function ownServerConfig(): ServerConfig {
  const secret = process.env.E2E_JWT_SECRET;
  if (!secret) throw new Error('E2E_JWT_SECRET is not set: run the tests through playwright.config.ts');
  return configFromEnv({ PORT: '0', HOST: '127.0.0.1', DB_FILE: ':memory:', JWT_SECRET: secret }, path.resolve(__dirname, '..', '..'));
}

async function startOwnServer(): Promise<{ server: OwnServer; close: () => Promise<void> }> {
  const config = ownServerConfig();
  const { app, ctx } = createServer(config);
  const listening = await new Promise<Server>((resolve, reject) => {
    const s = app.listen(0, config.host, (error?: Error) => (error ? reject(error) : resolve(s)));
  });
  const { port } = listening.address() as AddressInfo;
  return {
    server: { url: `http://127.0.0.1:${port}`, db: ctx.db, config },
    close: async () => {
      await new Promise((resolve) => listening.close(resolve));
      ctx.db.close();
    },
  };
}

/**
 * The API tests' `test`: every test file talks to a stand-in of its own (`baseURL`, and so
 * `request`, point at it), so that what one file writes, moves or deletes no other file sees, and
 * a file may change even the seeded records. It is started in each worker the first time one of the
 * file's tests (or hooks) runs there, and stopped when the worker ends; tests of one file that run in
 * one worker share it, so each test still makes the records it changes or puts them back.
 */
export const test = base.extend<{ ownServer: OwnServer }, { ownServers: Map<string, ReturnType<typeof startOwnServer>> }>({
  ownServers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's first argument as a pattern, an empty one when it uses no other fixture
    async ({}, use) => {
      const servers = new Map<string, ReturnType<typeof startOwnServer>>();
      await use(servers);
      for (const started of servers.values()) await (await started).close();
    },
    { scope: 'worker' },
  ],
  ownServer: async ({ ownServers }, use, testInfo) => {
    let started = ownServers.get(testInfo.file);
    if (!started) {
      started = startOwnServer();
      ownServers.set(testInfo.file, started);
    }
    await use((await started).server);
  },
  baseURL: async ({ ownServer }, use) => {
    await use(ownServer.url);
  },
});

export { expect } from '@playwright/test';

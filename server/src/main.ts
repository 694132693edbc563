/*
 * Reads the settings from the environment, builds the app with its context and listens on the
 * configured host and port. A data file that can't be used, or a failed listen, ends in fail,
 * which prints the reason to stderr and exits with status 1. SIGINT and SIGTERM close the listener
 * first and the database after it.
 */
import path from 'node:path';

import { createServer } from './app.js';
import { configFromEnv } from './http/config.js';
import { DEMO_ACCOUNTS } from './seed/index.js';

/** Says why the server does not start and ends the process with a failure status. */
function fail(message: string): never {
  console.error(`Zelmora stand-in server: ${message}`);
  process.exit(1);
}

const config = configFromEnv(process.env, path.resolve(import.meta.dirname, '..', '..'));

let started: ReturnType<typeof createServer>;
try {
  started = createServer(config);
} catch (error) {
  // With an in-memory database there is no file to name or delete, so the original error surfaces
  // with its stack.
  if (config.dbFile === ':memory:') throw error;
  const reason = error instanceof Error ? error.message : String(error);
  fail(`the data file ${config.dbFile} cannot be used (${reason}). Deleting it starts again from the seed.`);
}
const { app, ctx } = started;

const server = app.listen(config.port, config.host, (error?: Error) => {
  if (error) {
    ctx.db.close();
    fail(
      (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
        ? `port ${config.port} is in use: stop the other server or set PORT`
        : `cannot listen on ${config.host}:${config.port} (${error.message})`,
    );
  }
  console.log(`Zelmora stand-in server on http://${config.host === '127.0.0.1' ? 'localhost' : config.host}:${config.port}/`);
  console.log(`demo accounts: ${Object.values(DEMO_ACCOUNTS).join(', ')}`);
});

function stop() {
  // The callback waits for open connections to end, so requests still in progress keep their
  // database.
  server.close(() => {
    ctx.db.close();
    process.exit(0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

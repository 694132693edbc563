/*
 * Starts the server with settings from the environment and, on SIGINT or SIGTERM, shuts it down in
 * order.
 */
import { createServer } from './app.js';
import { configFromEnv } from './http/config.js';
import { DEMO_ACCOUNTS } from './seed/index.js';

const config = configFromEnv();
const { app, ctx } = createServer(config);

const server = app.listen(config.port, config.host, () => {
  console.log(`Zelmora stand-in server on http://${config.host === '127.0.0.1' ? 'localhost' : config.host}:${config.port}/`);
  console.log(`demo accounts: ${Object.values(DEMO_ACCOUNTS).join(', ')}`);
});

function stop() {
  // The callback runs once open connections have ended, so requests in progress keep their
  // database.
  server.close(() => {
    ctx.db.close();
    process.exit(0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

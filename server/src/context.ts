import type { TokenIssuer } from './auth.js';
import type { ServerConfig } from './config.js';
import type { Db } from './db.js';

/** What every area's routes are given. */
export interface ServerContext {
  db: Db;
  tokens: TokenIssuer;
  config: ServerConfig;
}

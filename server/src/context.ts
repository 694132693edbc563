import type { TokenIssuer } from './auth.js';
import type { ServerConfig } from './config.js';
import type { Db } from './db.js';
import type { LineCodeExchange } from './line-login.js';
import type { RecaptchaVerifier } from './recaptcha.js';

/** What every area's routes are given. */
export interface ServerContext {
  db: Db;
  tokens: TokenIssuer;
  config: ServerConfig;
  /** LINE Login, as the LINE return paths use it. */
  lineLogin: LineCodeExchange;
  /** reCAPTCHA v3, as the registrations use it. */
  recaptcha: RecaptchaVerifier;
}

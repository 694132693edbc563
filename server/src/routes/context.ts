import type { TokenIssuer } from '../http/access.js';
import type { ServerConfig } from '../http/config.js';
import type { LineCodeExchange } from '../outside/line-login.js';
import type { RecaptchaVerifier } from '../outside/recaptcha.js';
import type { Db } from '../store/db.js';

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

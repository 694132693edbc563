import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { farmPictureLimitSetting, seedFarmsSetting, tokenTtlSetting } from './settings.js';

export interface ServerConfig {
  port: number;
  host: string;
  /** SQLite file, or ":memory:" for a database that lives only as long as the process. */
  dbFile: string;
  /** HS256 key of the sign-in tokens. */
  jwtSecret: string;
  /** How long a sign-in token stays valid, in seconds. */
  tokenTtlSeconds: number;
  /** The built app, served at "/". */
  staticDir: string;
  /** Password of the seeded demo accounts. */
  demoPassword: string;
  /** Where the app is served: the LINE return paths send the browser on to its "#/callback". */
  appUrl: string;
  /** LINE Login channel ids of the staff sign-in and of the farm-owner sign-in. */
  lineStaffChannelId: string;
  lineOwnerChannelId: string;
  /** The reCAPTCHA v3 site key that the app's client is built with. */
  recaptchaSiteKey: string;
  /** Generated farms (each with its owner) added to the demo data when the database is first made. */
  seedFarms?: number;
  /** The most pictures a farm may keep (20 when not given). */
  farmPictureLimit?: number;
}

/**
 * Settings from the environment; the token key is generated afresh when none is given. The data
 * file and the built app are found under `root`, the repository's folder.
 */
export function configFromEnv(env: NodeJS.ProcessEnv, root: string): ServerConfig {
  return {
    port: Number(env.PORT ?? 8100),
    host: env.HOST ?? '127.0.0.1',
    dbFile: env.DB_FILE ?? path.join(root, 'server', 'data', 'zelmora.sqlite'),
    jwtSecret: env.JWT_SECRET || randomBytes(32).toString('hex'),
    tokenTtlSeconds: tokenTtlSetting(env.TOKEN_TTL_SECONDS),
    staticDir: env.STATIC_DIR ?? path.join(root, 'dist', 'app'),
    demoPassword: env.DEMO_PASSWORD ?? 'zelmora-demo',
    appUrl: env.APP_URL ?? '/',
    // The ids and the key of the local build of the app.
    lineStaffChannelId: env.LINE_STAFF_CHANNEL_ID ?? '1000000001',
    lineOwnerChannelId: env.LINE_OWNER_CHANNEL_ID ?? '1000000002',
    recaptchaSiteKey: env.RECAPTCHA_SITE_KEY ?? 'local0000000000000000000000000000000site',
    seedFarms: seedFarmsSetting(env.SEED_FARMS),
    farmPictureLimit: farmPictureLimitSetting(env.FARM_PICTURE_LIMIT),
  };
}

/*
 * Checks the limits, defaults and error texts of two numeric settings by calling their parsers
 * directly, then starts the real server in a child process to see that a bad value ends it.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

import { farmPictureLimitSetting, tokenTtlSetting } from './settings.js';

test('TOKEN_TTL_SECONDS is a whole number of seconds from 1 to a year; 12 hours when unset', () => {
  for (const [value, seconds] of [
    [undefined, 43_200],
    ['', 43_200],
    ['60', 60],
    [' 3600 ', 3600],
    ['31536000', 31_536_000],
  ] as const) {
    assert.equal(tokenTtlSetting(value), seconds, String(value));
  }
  // `Number` would read '1e3' as 1000 and '0x10' as 16, both in range; only the digits test
  // rejects them. 31536001 is one second over 365 days.
  for (const value of ['abc', '1.5', '0', '-60', '1e3', '0x10', '31536001']) {
    assert.throws(() => tokenTtlSetting(value), /^Error: TOKEN_TTL_SECONDS must be a whole number of seconds from 1 to 31536000, not "/, value);
  }
});

test('FARM_PICTURE_LIMIT is a whole number from 1 to 1,000; 20 when unset', () => {
  assert.equal(farmPictureLimitSetting(undefined), 20);
  assert.equal(farmPictureLimitSetting('5'), 5);
  for (const value of ['0', '-1', '2.5', 'many', '1001']) {
    assert.throws(() => farmPictureLimitSetting(value), /FARM_PICTURE_LIMIT must be a whole number from 1 to 1000/, value);
  }
});

test('a bad TOKEN_TTL_SECONDS stops the start with its message', () => {
  const root = path.resolve(import.meta.dirname, '..', '..', '..');
  // Port 0 lets the system pick a free port, and the in-memory database leaves no file behind.
  const start = spawnSync(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', DB_FILE: ':memory:', TOKEN_TTL_SECONDS: '-60' },
    encoding: 'utf8',
    timeout: 30_000,
  });
  assert.notEqual(start.status, 0);
  // A child killed by the timeout has a null status, which passes the check above, so the signal
  // is what reveals it.
  assert.equal(start.signal, null, 'the server started and had to be stopped');
  assert.match(start.stderr, /TOKEN_TTL_SECONDS must be a whole number of seconds from 1 to 31536000, not "-60"/);
});

/*
 * Runs the real server entry point in a child process and checks how it refuses to start. Each
 * test arranges an obstacle, a port already held or an unusable data file, then calls start, which
 * collects the child's output until it exits. The expected outcome is exit status 1, a message on
 * stderr that names the cause, and no startup line on stdout.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import path from 'node:path';
import { after, test } from 'node:test';

import Database from 'better-sqlite3';

/**
 * Two levels up from server/src, so the child's working directory and the scratch path don't
 * depend on where the tests are launched.
 */
const ROOT = path.resolve(import.meta.dirname, '..', '..');
// The data files these tests make, inside the repository's ignored test results.
const FOLDER = path.join(ROOT, 'test-results', 'server-start');
fs.mkdirSync(FOLDER, { recursive: true });
const scratch = fs.mkdtempSync(path.join(FOLDER, 'run-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** Starts the server as `npm run serve` does and waits for it to end by itself (within 60 s). */
function start(env: Record<string, string>): Promise<{ status: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    // Later spreads win: a test's env overrides the in-memory default for DB_FILE, which in turn
    // overrides whatever the developer's shell has set.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, HOST: '127.0.0.1', DB_FILE: ':memory:', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // After this rejection the killed child still emits exit, but the promise is already settled,
    // so the resolve there changes nothing.
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`the server did not stop by itself; it said: ${stdout}${stderr}`));
    }, 60_000);
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolve({ status, stdout, stderr });
    });
  });
}

test('a port that another server holds stops the start with a failure status and says which port', async () => {
  const holder = net.createServer();
  // Port 0 lets the system choose a free port, which stays held until the finally block, so the
  // child is bound to collide with it.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = holder.address() as AddressInfo;
    const { status, stdout, stderr } = await start({ PORT: String(port) });
    assert.equal(status, 1);
    assert.match(stderr, new RegExp(`port ${port} is in use: stop the other server or set PORT`));
    assert.doesNotMatch(stdout, /stand-in server on/);
  } finally {
    holder.close();
  }
});

const badFiles: [string, (file: string) => void, RegExp][] = [
  [
    'a table of an early version, without a column of today',
    (file) => {
      const db = new Database(file);
      db.exec('CREATE TABLE users (user_id INTEGER PRIMARY KEY, password_hash TEXT NOT NULL)');
      db.close();
    },
    /table users has no column user_email/,
  ],
  ['a file that is no database', (file) => fs.writeFileSync(file, 'ไม่ใช่ฐานข้อมูล '.repeat(200)), /not a database/],
];
for (const [label, make, reason] of badFiles) {
  test(`a data file with ${label} stops the start: it names the file, the reason and the way out`, async () => {
    // The row's index names the file, 0.sqlite or 1.sqlite; labels must stay distinct, because
    // findIndex stops at the first match.
    const file = path.join(scratch, `${badFiles.findIndex(([name]) => name === label)}.sqlite`);
    make(file);
    const { status, stdout, stderr } = await start({ PORT: '0', DB_FILE: file });
    assert.equal(status, 1);
    assert.ok(stderr.includes(`the data file ${file} cannot be used`), stderr);
    assert.match(stderr, reason);
    assert.match(stderr, /Deleting it starts again from the seed\./);
    assert.doesNotMatch(stdout, /stand-in server on/);
  });
}

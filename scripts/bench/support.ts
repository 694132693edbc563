// Shared pieces of the benchmark scripts: a production build, a stand-in server of their own and
// headless Chromium at a phone's size, Thai locale and Bangkok time.
import { ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { Browser, BrowserContext, chromium } from '@playwright/test';

export const ROOT = `${resolve(__dirname, '../..')}/`;

/** Builds the app (production optimisation, local addresses) unless a build exists or `REBUILD` is set. */
export function ensureBuild(): void {
  if (existsSync(`${ROOT}dist/app/index.html`) && !process.env.REBUILD) return;
  execSync('npm run build', { cwd: ROOT, stdio: 'inherit' });
}

/** A port nobody listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface StandIn {
  url: string;
  stop(): Promise<void>;
}

/** Starts the stand-in server on `port` with a fresh in-memory database and the given settings. */
export async function startStandIn(port: number, env: Record<string, string> = {}): Promise<StandIn> {
  const url = `http://127.0.0.1:${port}`;
  // Another server left on the port would answer the health check in this one's place.
  if (await answers(url)) throw new Error(`port ${port} is in use: stop what listens there or set BENCH_PORT`);
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DB_FILE: ':memory:', TZ: 'Asia/Bangkok', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 120_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the stand-in server exited with ${child.exitCode}`);
    if (await answers(url)) break;
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('the stand-in server did not start within 2 minutes');
    }
    await sleep(200);
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/app/v1/health`)).ok;
  } catch {
    return false; // not listening
  }
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** Keeps the browser from fetching or updating anything of its own while it is measured. */
export const CHROMIUM_QUIET_FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'];

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_QUIET_FLAGS, ...extraArgs] });
}

/** A new context as a phone: 390×844, touch, th-TH, Bangkok. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
}

/** A signed-in session for the app's session store, from the stand-in's own sign-in. */
export async function staffSession(url: string, username = 'officer@zelmora.local', password = 'zelmora-demo') {
  const res = await fetch(`${url}/app/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  if (!res.ok) throw new Error(`sign-in failed with ${res.status}`);
  const { access_token: token } = (await res.json()) as { access_token: string };
  const role = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).role;
  return { token, role: String(role) };
}

/** Fills the app's session store with `session` before the app starts in each page of `context`. */
export async function storeSession(context: BrowserContext, session: { token: string; role: string }): Promise<void> {
  await context.addInitScript(({ token, role }) => {
    sessionStorage.setItem('token', token);
    sessionStorage.setItem('role', role);
  }, session);
}

type Cdp = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/** The page's JavaScript heap in use, in MB (the session's `Performance` domain enabled). */
export async function usedHeapMb(cdp: Cdp): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN) / (1024 * 1024);
}

/** One warm-up run (the server's and the browser's first start), then `count` measured runs, one after another. */
export async function warmedRuns<T>(count: number, run: () => Promise<T>): Promise<T[]> {
  await run();
  const runs: T[] = [];
  for (let i = 0; i < count; i++) runs.push(await run());
  return runs;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// How much JavaScript a phone fetches before a page can be used, and how long it takes: the
// sign-in page, the public farm page a QR code opens, the staff's landing dashboard and a staff
// list tab. Each page is loaded as it is on a fast network, then with the CPU slowed 4x on
// "Slow 4G" and on "3G". Run with `npm run bench:startup`.
//   BENCH_RUNS      loads per page and network (default 5; the median is shown)
//   BENCH_NETWORKS  comma-separated subset of: fast,slow4g,3g (default all)
//   BENCH_FILES     also lists the files of the first fast load, largest first
//   BENCH_PORT      the stand-in's port (default a free one)
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { ensureBuild, freePort, launchChromium, median, phoneContext, staffSession, startStandIn, storeSession } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

interface Route {
  name: string;
  path: string;
  /** Resolves once the page can be used. */
  ready: (page: Page) => Promise<unknown>;
  signedIn?: boolean;
}

const visible = (selector: string) => (page: Page) => page.locator(selector).first().waitFor({ state: 'visible', timeout: 120_000 });

/** A dashboard can be used once a chart has drawn something: texts in an SVG, or paint on a canvas. */
const chartDrawn = (host: string) => (page: Page) =>
  page.waitForFunction(
    (host) => {
      const root = document.querySelector(host);
      if (!root) return false;
      if (root.querySelector('svg text')) return true;
      return [...root.querySelectorAll('canvas')].some((canvas) => {
        if (!canvas.width || !canvas.height) return false;
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
        if (!pixels) return false;
        for (let i = 3; i < pixels.length; i += 64) if (pixels[i] > 0) return true;
        return false;
      });
    },
    host,
    { polling: 50, timeout: 120_000 },
  );

const ROUTES: Route[] = [
  { name: 'login', path: '#/login', ready: visible('ion-input input') },
  { name: 'qrcode-info;farmId=1', path: '#/qrcode-info;farmId=1', ready: visible('app-qrcode-info ion-card') },
  { name: 'apps/admin-dashboard', path: '#/apps/admin-dashboard', ready: chartDrawn('app-admin-dashboard'), signedIn: true },
  { name: 'apps/farm (signed in)', path: '#/apps/farm', ready: visible('app-farm ion-item'), signedIn: true },
];

interface Network {
  name: string;
  /** Round trip added to every request, ms; throughput in bits per second. */
  latency?: number;
  down?: number;
  up?: number;
}

// Slow 4G and 3G as the issue figures give them; the CPU runs 4x slower on both.
const NETWORKS: Network[] = [{ name: 'fast' }, { name: 'slow4g', latency: 150, down: 1.6e6, up: 750e3 }, { name: '3g', latency: 300, down: 400e3, up: 400e3 }];
const CPU_SLOWDOWN = 4;

interface Load {
  files: number;
  raw: number;
  gzip: number;
  ms: number;
}

async function load(
  browser: Browser,
  url: string,
  route: Route,
  network: Network,
  session: { token: string; role: string },
  listFiles: boolean,
): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    if (route.signedIn) {
      await storeSession(context, session);
    }
    const page = await context.newPage();
    if (network.latency !== undefined) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latency,
        downloadThroughput: network.down! / 8,
        uploadThroughput: network.up! / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    const scripts = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = response.body();
      body.catch(() => undefined); // a file still arriving when the page closes is not counted
      scripts.set(response.url(), body);
    });
    const start = Date.now();
    await page.goto(`${url}/${route.path}`, { timeout: 120_000 });
    await route.ready(page);
    const ms = Date.now() - start;
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    const bodies = await Promise.all([...scripts.values()]);
    if (listFiles) {
      const urls = [...scripts.keys()];
      bodies
        .map((b, n) => ({ url: urls[n].replace(url, ''), gzip: gzipSync(b).length / 1024 }))
        .sort((a, b) => b.gzip - a.gzip)
        .forEach((f) => console.log(`    ${f.gzip.toFixed(1).padStart(7)} KiB  ${f.url}`));
    }
    return {
      files: bodies.length,
      raw: bodies.reduce((sum, b) => sum + b.length, 0) / 1024,
      gzip: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0) / 1024,
      ms,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  ensureBuild();
  const wanted = (process.env.BENCH_NETWORKS ?? 'fast,slow4g,3g').split(',');
  const networks = NETWORKS.filter((n) => wanted.includes(n.name));
  const server = await startStandIn(Number(process.env.BENCH_PORT ?? (await freePort())));
  const browser = await launchChromium();
  try {
    const session = await staffSession(server.url);
    console.log(`JavaScript fetched until the network is quiet, and ms until the page can be used (median of ${RUNS} loads;`);
    console.log(`slow4g: 150 ms, 1.6 Mbps; 3g: 300 ms, 400 kbps; both with the CPU ${CPU_SLOWDOWN}x slower)\n`);
    console.log('route'.padEnd(24), 'files'.padStart(6), 'raw KiB'.padStart(9), 'gzip KiB'.padStart(9), ...networks.map((n) => `${n.name} ms`.padStart(11)));
    for (const route of ROUTES) {
      const fast: Load[] = [];
      const times: number[] = [];
      for (const network of networks) {
        const runs: Load[] = [];
        for (let i = 0; i < RUNS; i++) {
          runs.push(await load(browser, server.url, route, network, session, !!process.env.BENCH_FILES && network.name === 'fast' && i === 0));
        }
        if (network.name === 'fast') fast.push(...runs);
        times.push(median(runs.map((r) => r.ms)));
        // Sizes are the same on any network; read them from the first network measured.
        if (!fast.length) fast.push(...runs);
      }
      console.log(
        route.name.padEnd(24),
        String(median(fast.map((r) => r.files))).padStart(6),
        median(fast.map((r) => r.raw))
          .toFixed(1)
          .padStart(9),
        median(fast.map((r) => r.gzip))
          .toFixed(1)
          .padStart(9),
        ...times.map((ms) => String(Math.round(ms)).padStart(11)),
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// How much JavaScript a phone fetches before a page can be used: the sign-in page, the public farm
// page a QR code opens, and a staff tab. Run with `npm run bench:startup`.
import { gzipSync } from 'node:zlib';

import { ensureBuild, launchChromium, median, phoneContext, staffSession, startStandIn } from './support';

const PORT = Number(process.env.BENCH_PORT ?? 8398);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

interface Route {
  name: string;
  path: string;
  /** Shown once the page can be used. */
  ready: string;
  signedIn?: boolean;
}

const ROUTES: Route[] = [
  { name: 'login', path: '#/login', ready: 'ion-input input' },
  { name: 'qrcode-info;farmId=1', path: '#/qrcode-info;farmId=1', ready: 'app-qrcode-info ion-card' },
  { name: 'apps/farm (signed in)', path: '#/apps/farm', ready: 'app-farm ion-item', signedIn: true },
];

async function main(): Promise<void> {
ensureBuild();
const server = await startStandIn(PORT);
const browser = await launchChromium();
try {
  const session = await staffSession(server.url);
  console.log(`JavaScript fetched until the network is quiet (median of ${RUNS} loads)\n`);
  console.log('route'.padEnd(26), 'files'.padStart(6), 'raw KiB'.padStart(9), 'gzip KiB'.padStart(9), 'usable ms'.padStart(10));
  for (const route of ROUTES) {
    const runs: { files: number; raw: number; gzip: number; ms: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await phoneContext(browser);
      if (route.signedIn) {
        await context.addInitScript(({ token, role }) => {
          sessionStorage.setItem('token', token);
          sessionStorage.setItem('role', role);
        }, session);
      }
      const page = await context.newPage();
      const scripts = new Map<string, Promise<Buffer>>();
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.set(response.url(), response.body());
      });
      const start = Date.now();
      await page.goto(`${server.url}/${route.path}`);
      await page.locator(route.ready).first().waitFor({ state: 'visible', timeout: 30_000 });
      const ms = Date.now() - start;
      await page.waitForLoadState('networkidle');
      const bodies = await Promise.all(scripts.values());
      if (process.env.BENCH_FILES && i === 0) {
        const urls = [...scripts.keys()];
        bodies
          .map((b, n) => ({ url: urls[n].replace(server.url, ''), gzip: gzipSync(b).length / 1024 }))
          .sort((a, b) => b.gzip - a.gzip)
          .forEach((f) => console.log(`    ${f.gzip.toFixed(1).padStart(7)} KiB  ${f.url}`));
      }
      runs.push({
        files: bodies.length,
        raw: bodies.reduce((sum, b) => sum + b.length, 0) / 1024,
        gzip: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0) / 1024,
        ms,
      });
      await context.close();
    }
    console.log(
      route.name.padEnd(26),
      String(median(runs.map((r) => r.files))).padStart(6),
      median(runs.map((r) => r.raw)).toFixed(1).padStart(9),
      median(runs.map((r) => r.gzip)).toFixed(1).padStart(9),
      String(median(runs.map((r) => r.ms))).padStart(10),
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

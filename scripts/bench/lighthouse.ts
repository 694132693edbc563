// Lighthouse's mobile performance audit of the pages people open first: the sign-in page, the
// public farm page a QR code opens and the staff's landing dashboard (signed in). Each page is
// audited `BENCH_RUNS` times (3) in a fresh headless Chromium, with Lighthouse's own mobile form
// factor and simulated throttling, against a stand-in server of its own; the median of each figure
// is printed, with the goals beside them. A benchmark to read, not a test: it passes or fails nothing.
// Run `npm run bench:lighthouse`;
//   BENCH_RUNS     audits per page (3)
//   BENCH_PORT     the stand-in's port (a free one)
//   BENCH_ONLY     parts of the page names to audit (comma-separated)
//   BENCH_REPORTS  also writes each audit's full report as JSON to reports/lighthouse/
//   CHROMIUM_PATH  another browser
import { mkdirSync, writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import type { RunnerResult } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_QUIET_FLAGS, chromiumPath, ensureBuild, freePort, median, ROOT, staffSession, startStandIn } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

interface Goal {
  score: number;
  lcpMs?: number;
}

interface Audited {
  name: string;
  path: string;
  signedIn?: boolean;
  goal: Goal;
}

const PAGES: Audited[] = [
  { name: 'sign-in', path: '#/login', goal: { score: 92, lcpMs: 2800 } },
  { name: 'public page', path: '#/qrcode-info;farmId=1', goal: { score: 92, lcpMs: 2800 } },
  { name: 'staff dashboard', path: '#/apps/admin-dashboard', signedIn: true, goal: { score: 85 } },
];

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
  /** KiB fetched in all, and of it JavaScript, fonts and pictures (as sent, compressed). */
  total: number;
  script: number;
  font: number;
  image: number;
  unusedJs: number;
  /** The audits that failed with an error on this browser (their ids). */
  errors: string[];
}

type Session = { token: string; role: string };

// Lighthouse is an ES module; the scripts run as CommonJS, which loads it with a dynamic import.
const loadLighthouse = () => import('lighthouse').then((m) => m.default);

async function audit(url: string, page: Audited, session: Session, report?: string): Promise<Figures> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_QUIET_FLAGS],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const tab = await browser.newPage();
    if (page.signedIn) {
      // The session store is filled before the app's own code runs, as after a sign-in.
      await tab.evaluateOnNewDocument(({ token, role }: Session) => {
        if (location.protocol !== 'http:') return; // about:blank, which Lighthouse opens first
        sessionStorage.setItem('token', token);
        sessionStorage.setItem('role', role);
      }, session);
    }
    const lighthouse = await loadLighthouse();
    const result = (await lighthouse(
      `${url}/${page.path}`,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      tab as never, // Lighthouse declares its own copy of puppeteer-core's Page type
    )) as RunnerResult;
    if (report) writeFileSync(report, result.report as string);
    return figures(result);
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

function figures({ lhr }: RunnerResult): Figures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const weights = new Map<string, number>();
  const summary = lhr.audits['resource-summary']?.details as { items?: { resourceType: string; transferSize: number }[] } | undefined;
  for (const item of summary?.items ?? []) weights.set(item.resourceType, item.transferSize / 1024);
  const unused = lhr.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
  return {
    score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    si: value('speed-index'),
    cls: value('cumulative-layout-shift'),
    total: weights.get('total') ?? NaN,
    script: weights.get('script') ?? NaN,
    font: weights.get('font') ?? NaN,
    image: weights.get('image') ?? NaN,
    unusedJs: (unused?.overallSavingsBytes ?? 0) / 1024,
    errors: Object.values(lhr.audits)
      .filter((a) => a.scoreDisplayMode === 'error')
      .map((a) => a.id),
  };
}

const COLUMNS: [string, (f: Figures) => number, (n: number) => string][] = [
  ['perf', (f) => f.score, (n) => String(n)],
  ['FCP s', (f) => f.fcp, (n) => (n / 1000).toFixed(2)],
  ['LCP s', (f) => f.lcp, (n) => (n / 1000).toFixed(2)],
  ['TBT ms', (f) => f.tbt, (n) => String(Math.round(n))],
  ['SI s', (f) => f.si, (n) => (n / 1000).toFixed(2)],
  ['CLS', (f) => f.cls, (n) => n.toFixed(3)],
  ['KiB', (f) => f.total, (n) => n.toFixed(0)],
  ['JS KiB', (f) => f.script, (n) => n.toFixed(0)],
  ['font KiB', (f) => f.font, (n) => n.toFixed(0)],
  ['img KiB', (f) => f.image, (n) => n.toFixed(0)],
  ['unused JS', (f) => f.unusedJs, (n) => n.toFixed(0)],
];

function verdict(goal: Goal, runs: Figures[]): string {
  const score = median(runs.map((f) => f.score));
  const lcp = median(runs.map((f) => f.lcp));
  const held = score >= goal.score && (goal.lcpMs === undefined || lcp <= goal.lcpMs);
  const wanted = `perf >= ${goal.score}${goal.lcpMs === undefined ? '' : `, LCP <= ${(goal.lcpMs / 1000).toFixed(1)} s`}`;
  return `${held ? 'holds' : 'MISSED'} (${wanted})`;
}

async function main(): Promise<void> {
  ensureBuild();
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
  const pages = PAGES.filter((p) => !only.length || only.some((part) => p.name.includes(part)));
  const reports = process.env.BENCH_REPORTS ? `${ROOT}reports/lighthouse/` : undefined;
  if (reports) mkdirSync(reports, { recursive: true });
  const server = await startStandIn(Number(process.env.BENCH_PORT ?? (await freePort())));
  try {
    const session = await staffSession(server.url);
    console.log(`Lighthouse mobile performance (simulated throttling), median of ${RUNS} audits per page\n`);
    console.log('page'.padEnd(16), ...COLUMNS.map(([name]) => name.padStart(9)), '  goal');
    const errors = new Set<string>();
    for (const page of pages) {
      const runs: Figures[] = [];
      for (let i = 0; i < RUNS; i++) {
        const report = reports && `${reports}${page.name.replace(/\W+/g, '-')}-${i + 1}.json`;
        runs.push(await audit(server.url, page, session, report));
      }
      runs.forEach((f) => f.errors.forEach((id) => errors.add(id)));
      console.log(
        page.name.padEnd(16),
        ...COLUMNS.map(([, pick, show]) => show(median(runs.map(pick))).padStart(9)),
        ' ',
        verdict(page.goal, runs),
        `  (perf ${runs.map((f) => f.score).join(', ')})`,
      );
    }
    if (errors.size) console.log(`\nAudits that ended in an error on this browser (diagnostics of no weight in the score): ${[...errors].join(', ')}`);
    if (reports) console.log(`Reports: ${reports}`);
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

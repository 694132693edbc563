// Whether saves in a row hold on to memory: starts the stand-in server with 3,000 generated farms,
// opens the staff farm list "apps/farm" in headless Chromium at a phone's viewport, signed in as the
// officer, and then, BENCH_SAVES times (30), opens the first farm's edit page from its menu, saves it
// unchanged and waits for the fresh list. After each save it forces garbage collections and prints
// the JavaScript heap in use, the DOM nodes and event listeners the page holds and the farm-list and
// form pages in the document. Heap snapshots after the second and the last save count the detached
// DOM nodes and the growth by kind of heap entry, JavaScript objects apart from V8's compiled
// code (which grows while the code the saves run gets hot), and list the kinds that grew most.
// A benchmark to read, not a test. BENCH_JS_FLAGS passes V8 flags to the page, BENCH_FARMS sets the
// generated farms, BENCH_PORT the stand-in's port (a free one), CHROMIUM_PATH another browser.

import type { CDPSession, Page } from '@playwright/test';

import { ensureBuild, freePort, launchChromium, phoneContext, staffSession, startStandIn, storeSession } from './support';

const SAVES = Number(process.env.BENCH_SAVES ?? 30);
/** V8 flags for the page, e.g. "--no-opt --no-maglev --no-sparkplug" to see the heap without compiled code's growth. */
const JS_FLAGS = process.env.BENCH_JS_FLAGS ?? '';
const FARMS = Number(process.env.BENCH_FARMS ?? 3000);
const SNAPSHOT_AT = 2;

interface Sample {
  save: number;
  heapMb: number;
  nodes: number;
  listPages: number;
  formPages: number;
  listeners: number;
}

/** The heap in use after garbage collections that leave nothing more to collect. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  let used = Infinity;
  for (let i = 0; i < 5; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const now = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    if (Math.abs(now - used) < 4096) break;
    used = now;
  }
  return used / (1024 * 1024);
}

interface SnapshotCounts {
  detached: number;
  byKind: Map<string, { count: number; bytes: number }>;
  /** Bytes by the snapshot's node type (object, code, string, array, hidden...). */
  byType: Map<string, number>;
}

/** A heap snapshot, counted: nodes detached from the document, and objects by constructor name. */
async function snapshot(cdp: CDPSession): Promise<SnapshotCounts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false } as never);
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = heap.snapshot.meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const kinds = heap.snapshot.meta.node_types[0];
  const byKind = new Map<string, { count: number; bytes: number }>();
  const byType = new Map<string, number>();
  let detached = 0;
  for (let i = 0; i < heap.nodes.length; i += width) {
    const type = kinds[heap.nodes[i + typeAt]];
    byType.set(type, (byType.get(type) ?? 0) + heap.nodes[i + sizeAt]);
    if (type !== 'object' && type !== 'native' && type !== 'closure' && type !== 'code') continue;
    const name = heap.strings[heap.nodes[i + nameAt]];
    if (name.startsWith('Detached ')) detached++;
    const kind = type === 'closure' ? '(closure)' : type === 'code' ? `(code) ${name.replace(/^system \/ /, '')}` : name.split(' ')[0];
    const entry = byKind.get(kind) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += heap.nodes[i + sizeAt];
    byKind.set(kind, entry);
  }
  return { detached, byKind, byType };
}

/** Opens the first farm's edit page from its menu, saves it unchanged and waits for the fresh list. */
async function saveOnce(page: Page): Promise<void> {
  const list = page.locator('app-farm:not(.ion-page-hidden)');
  await list.locator('ion-item').first().click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'แก้ไข', exact: true }).click();
  const form = page.locator('app-edit-farm');
  await form.locator('ion-input[formcontrolname="farmTitle"] input').waitFor();
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 60_000 });
  await page.waitForFunction(
    () => (document.querySelector('app-edit-farm ion-input[formcontrolname="farmTitle"] input') as HTMLInputElement | null)?.value !== '',
    null,
    { timeout: 60_000 },
  );
  const before = page.url();
  await form.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
  await page.waitForFunction((url) => location.href !== url && /#\/apps\/farm;rnd=/.test(location.hash), before, { timeout: 60_000 });
  // The fresh list has its rows, no overlay is left and the form has slid away and left the document.
  await page.waitForFunction(
    () =>
      !document.querySelector('ion-loading') && !document.querySelector('app-edit-farm') && !!document.querySelector('app-farm:not(.ion-page-hidden) ion-item'),
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(300);
}

async function sample(page: Page, cdp: CDPSession, save: number): Promise<Sample> {
  const heapMb = await heapAfterGc(cdp);
  const { nodes, jsEventListeners: listeners } = await cdp.send('Memory.getDOMCounters');
  const [listPages, formPages] = await page.evaluate(() => [document.querySelectorAll('app-farm').length, document.querySelectorAll('app-edit-farm').length]);
  return { save, heapMb, nodes, listPages, formPages, listeners };
}

async function main(): Promise<void> {
  ensureBuild();
  const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
  const server = await startStandIn(port, { SEED_FARMS: String(FARMS) });
  const browser = await launchChromium(JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : []);
  try {
    const session = await staffSession(server.url);
    const context = await phoneContext(browser);
    await storeSession(context, session);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/#/apps/farm`);
    await page.locator('app-farm ion-item').first().waitFor({ timeout: 120_000 });
    await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 60_000 });
    await page.waitForTimeout(300);

    const samples: Sample[] = [await sample(page, cdp, 0)];
    let early: SnapshotCounts | undefined;
    for (let save = 1; save <= SAVES; save++) {
      await saveOnce(page);
      samples.push(await sample(page, cdp, save));
      const s = samples[samples.length - 1];
      process.stdout.write(
        `save ${String(save).padStart(2)}: heap ${s.heapMb.toFixed(2)} MB, DOM nodes ${s.nodes}, listeners ${s.listeners}, farm lists ${s.listPages}, forms ${s.formPages}\n`,
      );
      if (save === SNAPSHOT_AT) early = await snapshot(cdp);
    }
    const late = await snapshot(cdp);

    const at = (n: number) => samples.find((s) => s.save === n)!;
    const first = at(1);
    const last = at(SAVES);
    console.log('');
    console.log(`generated farms: ${FARMS.toLocaleString('en')}, saves: ${SAVES}${JS_FLAGS ? `, V8 flags: ${JS_FLAGS}` : ''}`);
    console.log(
      `heap after GC: list ${at(0).heapMb.toFixed(2)} MB, save 1 ${first.heapMb.toFixed(2)} MB, save 10 ${at(Math.min(10, SAVES)).heapMb.toFixed(2)} MB, save ${SAVES} ${last.heapMb.toFixed(2)} MB`,
    );
    console.log(
      `growth save 1 -> 10: ${(at(Math.min(10, SAVES)).heapMb - first.heapMb).toFixed(2)} MB; save 10 -> ${SAVES}: ${(last.heapMb - at(Math.min(10, SAVES)).heapMb).toFixed(2)} MB`,
    );
    console.log(`DOM nodes save 1 -> ${SAVES}: ${first.nodes} -> ${last.nodes}; listeners ${first.listeners} -> ${last.listeners}`);
    if (early) {
      console.log(`detached DOM nodes in the heap: save ${SNAPSHOT_AT} ${early.detached}, save ${SAVES} ${late.detached}`);
      const grown = [...late.byKind]
        .map(([kind, { count, bytes }]) => ({
          kind,
          count: count - (early!.byKind.get(kind)?.count ?? 0),
          bytes: bytes - (early!.byKind.get(kind)?.bytes ?? 0),
        }))
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, 14);
      const types = [...late.byType].map(([type, bytes]) => `${type} ${((bytes - (early!.byType.get(type) ?? 0)) / 1024).toFixed(0)} KB`);
      console.log(`snapshot growth by node type, save ${SNAPSHOT_AT} -> ${SAVES}: ${types.join(', ')}`);
      console.log(`kinds of object that grew most, save ${SNAPSHOT_AT} -> ${SAVES} (objects, bytes):`);
      for (const g of grown) console.log(`  ${g.kind.slice(0, 40).padEnd(40)} ${String(g.count).padStart(7)} ${String(g.bytes).padStart(10)}`);
    }
    const growth = at(Math.min(10, SAVES)).heapMb - first.heapMb;
    console.log('goals:');
    console.log(`  heap flat within 1 MB over ten saves (1 -> 10): ${growth <= 1 ? 'met' : 'missed'} (${growth >= 0 ? '+' : ''}${growth.toFixed(2)} MB)`);
    if (SAVES >= 20) {
      const warm = at(20).heapMb - at(10).heapMb;
      console.log(`  the same over the next ten saves (10 -> 20): ${warm <= 1 ? 'met' : 'missed'} (${warm >= 0 ? '+' : ''}${warm.toFixed(2)} MB)`);
    }
    if (early) {
      const objectTypes = ['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol'];
      const objects = objectTypes.reduce((sum, t) => sum + (late.byType.get(t) ?? 0) - (early!.byType.get(t) ?? 0), 0) / (1024 * 1024);
      const code = ((late.byType.get('code') ?? 0) - (early.byType.get('code') ?? 0)) / (1024 * 1024);
      console.log(
        `  JavaScript objects (compiled code apart) flat within 1 MB (save ${SNAPSHOT_AT} -> ${SAVES}): ${objects <= 1 ? 'met' : 'missed'} (${objects >= 0 ? '+' : ''}${objects.toFixed(2)} MB; compiled code +${code.toFixed(2)} MB)`,
      );
      console.log(`  no detached DOM nodes: ${late.detached === 0 ? 'met' : 'missed'} (${late.detached})`);
    }
    console.log(`  one farm list and no form in the document: ${samples.slice(1).every((s) => s.listPages === 1 && s.formPages === 0) ? 'met' : 'missed'}`);
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

// Adds up the unit (Vitest) and end-to-end (Playwright) JSON reports and the node tests' TAP report
// into "N passed, N failed".
// Exits 1 when a report is missing, any test failed, or no test ran at all.
import fs from 'node:fs';

const [unitFile, e2eFile, nodeFile] = process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    console.error(`no test report at ${file}`);
    return null;
  }
}

/** The totals at the end of a TAP report of `node --test` ("# pass 12", "# fail 0", ...). */
function readTap(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    console.error(`no test report at ${file}`);
    return null;
  }
  const total = (name) => {
    const matches = [...text.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))];
    return matches.length > 0 ? Number(matches[matches.length - 1][1]) : null;
  };
  const pass = total('pass');
  if (pass === null) {
    console.error(`no totals in the test report at ${file}`);
    return null;
  }
  return { pass, fail: (total('fail') ?? 0) + (total('cancelled') ?? 0) };
}

const unit = read(unitFile);
const e2e = read(e2eFile);
const node = readTap(nodeFile);

let passed = 0;
let failed = 0;
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.success === false && !unit.numFailedTests ? 1 : 0);
}
if (e2e) {
  const stats = e2e.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  if ((e2e.errors ?? []).length > 0 && !stats.unexpected) failed += 1;
}

if (node) {
  passed += node.pass;
  failed += node.fail;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(!unit || !e2e || !node || failed > 0 || passed === 0 ? 1 : 0);

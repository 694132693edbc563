// Adds up the unit (Vitest) and end-to-end (Playwright) JSON reports into "N passed, N failed".
// Exits 1 when a report is missing, any test failed, or no test ran at all.
import fs from 'node:fs';

const [unitFile, e2eFile] = process.argv.slice(2);

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    console.error(`no test report at ${file}`);
    return null;
  }
}

const unit = read(unitFile);
const e2e = read(e2eFile);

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

console.log(`${passed} passed, ${failed} failed`);
process.exit(!unit || !e2e || failed > 0 || passed === 0 ? 1 : 0);

#!/usr/bin/env bash
# Installs what the tests need, lints the code and checks its formatting, runs the unit tests (the
# app's and the server's) and the end-to-end tests (headless Chromium, production build, fresh
# stand-in server), and closes with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1

# A lint error or a file Prettier would change fails the run before the tests (both are listed).
npm run --silent lint
lint_status=$?
npm run --silent format:check
format_status=$?
if [ "$lint_status" -ne 0 ] || [ "$format_status" -ne 0 ]; then
  echo "Lint errors or unformatted files: see above (bash scripts/format-tree.sh formats the tree)." >&2
  exit 1
fi

rm -rf reports && mkdir -p reports
export TZ=Asia/Bangkok

# The stand-in server, the scripts and the tests run through tsx or Playwright, which strip types
# without checking them.
npx tsc --noEmit -p tsconfig.node.json || exit 1

bash scripts/test-node.sh --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=reports/node.tap
node_status=$?

npx ng test --no-watch --no-progress --reporters=json --reporters=default --output-file=reports/unit.json
unit_status=$?

npx playwright test
e2e_status=$?

node scripts/test-totals.mjs reports/unit.json reports/e2e.json reports/node.tap
totals_status=$?

if [ "$node_status" -ne 0 ] || [ "$unit_status" -ne 0 ] || [ "$e2e_status" -ne 0 ] || [ "$totals_status" -ne 0 ]; then exit 1; fi

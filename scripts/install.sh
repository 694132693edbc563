#!/usr/bin/env bash
# Installs the project's packages exactly as locked, then builds the app for production (local settings).
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
# The record scripts/run.sh checks: node_modules matches this package-lock.json, so a start after
# the tests installs nothing again.
sha256sum package-lock.json | cut -d' ' -f1 > node_modules/.installed-lock.sha256
# As `npm run build`: chunks merged (fewer, larger files for a phone to fetch before the first
# screen), then each start address's code files written into index.html.
npm run build --silent

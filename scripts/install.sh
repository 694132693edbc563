#!/usr/bin/env bash
# Installs the project's packages exactly as locked, then builds the app for production (local settings).
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
npx ng build --configuration local

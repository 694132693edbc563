#!/usr/bin/env bash
# Starts the stand-in server, which serves the app and the REST API on one origin. Installs the
# packages only when node_modules does not match package-lock.json, and builds the app only when a
# source is newer than the last build; otherwise it starts in seconds.
set -euo pipefail
cd "$(dirname "$0")/.."

# The lock file's hash, recorded after a clean install; node_modules matches while it is the same.
stamp=node_modules/.installed-lock.sha256
lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$lock_hash" ]; then
  echo "==> Packages match package-lock.json: no install needed."
else
  echo "==> Installing the packages as locked (npm ci; about two minutes on a first run)..."
  npm ci --no-audit --no-fund
  echo "$lock_hash" > "$stamp"
fi

# A build is up to date when no source it is built from is newer than its index.html (a failed
# build leaves no index.html, so the next start builds again).
built=dist/app/index.html
if [ -f "$built" ] && [ -z "$(find src angular.json tsconfig*.json package-lock.json -newer "$built" -print -quit)" ]; then
  echo "==> The build in dist/app is up to date: no build needed."
else
  echo "==> Building the app for production with local settings (about 20 s)..."
  npm run build --silent
fi

echo "==> Starting the stand-in server (it prints its address when it listens; Ctrl+C stops it)..."
exec node --import tsx server/src/main.ts

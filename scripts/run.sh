#!/usr/bin/env bash
# Installs, builds and starts the stand-in server, which serves the app and the REST API on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh
exec node --import tsx server/src/main.ts

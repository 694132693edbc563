#!/usr/bin/env bash
# Runs the fast node tests: those beside the server's code (server/src/**/*.test.ts) and the build
# scripts (scripts/**/*.test.ts), and the layout tests (test/*.test.ts). Arguments go to `node --test`
# (reporters, for one).
set -euo pipefail
cd "$(dirname "$0")/.."

mapfile -t files < <(find server/src test scripts -name '*.test.ts' -not -path '*/node_modules/*' | sort)
exec node --import tsx --test "$@" "${files[@]}"

#!/usr/bin/env bash
# Sorts the imports and formats the whole tree, changing formatting only: for files written before
# the formatter, or merged in without it. Lint errors that --fix cannot mend are listed and make it
# end with a failure status, after the tree is formatted all the same.
set -uo pipefail
cd "$(dirname "$0")/.."

npx eslint --fix .
lint_status=$?
npx prettier --write . --log-level warn || exit 1
exit "$lint_status"

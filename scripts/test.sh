#!/usr/bin/env bash
# The whole test suite: format, lint, dependency rules, types, unit tests, stand-in tests,
# the phone checks (prebuild, Android and iOS bundles), web export and browser journeys.
# `--no-e2e` stops before the builds (phone checks, web export and journeys).
# `--setup-only` checks the system packages and installs the dependencies, then stops.
set -euo pipefail
cd "$(dirname "$0")/.."

run_e2e=1
setup_only=0
for arg in "$@"; do
  case "$arg" in
    --no-e2e) run_e2e=0 ;;
    --setup-only) setup_only=1 ;;
  esac
done

step() { printf '\n==> %s\n' "$1"; }

# The browser journeys' system packages, before anything runs: installed as root with apt,
# otherwise the run stops here with the command to install them.
if [ "$run_e2e" = 1 ]; then
  step 'System packages of the browser journeys'
  bash scripts/system-packages.sh
fi

# A fresh clone has nothing installed yet: install it first, as `npm start` does.
if [ ! -f node_modules/.package-lock.json ]; then
  step 'Installing dependencies (npm ci)'
  npm ci --no-audit --no-fund
fi

if [ "$setup_only" = 1 ]; then
  # The postinstall made the phones' icon fonts; a set-up without them is not complete.
  for face in outlined rounded sharp; do
    test -s "packages/design-system-app/generated-fonts/material-symbols-$face.ttf"
  done
  echo 'Set-up complete.'
  exit 0
fi

mkdir -p .tmp
rm -f .tmp/phone-bundles.json

step 'Format (prettier --check)'
npx prettier --check . --log-level warn

step 'Lint (eslint)'
npx eslint --max-warnings 0 --cache --cache-location .tmp/eslintcache .

step 'Dependency rules (dependency-cruiser)'
npx depcruise src packages sdks --config .dependency-cruiser.cjs --output-type err-long

step 'Type check (tsc)'
npx tsc -p tsconfig.json --noEmit
npx tsc -p stand-in/tsconfig.json --noEmit
npx tsc -p e2e/tsconfig.json --noEmit
npx tsc -p bench/tsconfig.json --noEmit

step 'Unit and component tests (jest)'
npx jest --ci --maxWorkers=50% --json --outputFile=.tmp/jest-results.json

step 'Stand-in tests (node --test)'
if compgen -G 'stand-in/test/*.test.ts' > /dev/null; then
  node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=./scripts/node-test-summary.mjs --test-reporter-destination=.tmp/node-test-summary.json \
    stand-in/test/*.test.ts
fi

if [ "$run_e2e" = 1 ]; then
  step 'Phone projects (expo prebuild in a throwaway copy)'
  node scripts/check-prebuild.mjs

  step 'Phone bundles (expo export for Android and iOS)'
  node scripts/export-phones.mjs

  step 'Web export'
  APP_E2E=1 node scripts/export-web.mjs dist

  step 'Browser journeys (playwright)'
  E2E_SKIP_BUILD=1 npm run --silent e2e

  # Each bench once, briefly, on the e2e build just made: a broken bench cannot land. The
  # figures of so short a pass mean nothing, and no goal is asserted; the start bench checks
  # which modules the start scripts hold.
  step 'Benchmarks, one quick pass (npm run bench -- --quick)'
  BENCH_E2E_DIST=dist npm run --silent bench -- --quick
fi

node scripts/summary.mjs

#!/usr/bin/env bash
# A new machine's first steps, on a fresh clone of the committed tree: `npm test`'s system check
# and install (`scripts/test.sh --setup-only`), then the stand-in's secure-WebSocket tests with
# nothing but Node on the PATH (the stand-in makes its certificate itself). Not a second full
# run: the suite itself runs once, in the main checkout.
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

head="$(git rev-parse HEAD)"
git clone --quiet --no-hardlinks --no-checkout . "$work/app"
git -C "$work/app" checkout --quiet --detach "$head"
cd "$work/app"

# The packages come from npm's cache when the main checkout just installed them.
npm_config_prefer_offline=true bash scripts/test.sh --setup-only

mkdir "$work/bin"
ln -s "$(command -v node)" "$work/bin/node"
PATH="$work/bin" node --import tsx --test --test-reporter=dot \
  stand-in/test/tls.test.ts stand-in/test/sip.test.ts
echo 'Fresh clone: set-up and stand-in certificate work from the README alone.'

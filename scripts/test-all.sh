#!/usr/bin/env bash
# Every test: types, Jest, the phone bundle, the browser build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

step() { printf '\n==== %s\n' "$*"; }

step "typecheck"
npx tsc --noEmit

step "jest"
npx jest --ci --silent --maxWorkers=50%

step "android bundle"
rm -rf dist/android && mkdir -p dist/android/res
npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output dist/android/index.android.bundle --assets-dest dist/android/res --reset-cache >dist/android/bundle.log 2>&1 \
  || { cat dist/android/bundle.log; exit 1; }
tail -n 3 dist/android/bundle.log

step "web build"
bash scripts/build-web.sh 8000 dist/web

step "browser tests"
node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/*.test.ts

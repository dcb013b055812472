#!/usr/bin/env bash
# Every test: types, Jest, the phone bundle, the browser build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

step() { printf '\n==== %s\n' "$*"; }

step "typecheck"
npx tsc --noEmit

step "jest"
mkdir -p dist
npx jest --ci --silent --maxWorkers=50% --json --outputFile=dist/jest-results.json

step "android bundle"
rm -rf dist/android && mkdir -p dist/android/res
npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output dist/android/index.android.bundle --assets-dest dist/android/res --reset-cache >dist/android/bundle.log 2>&1 \
  || { cat dist/android/bundle.log; exit 1; }
tail -n 3 dist/android/bundle.log
node scripts/check-android-bundle.js dist/android/index.android.bundle

step "web build"
bash scripts/build-web.sh 8000 dist/web

step "browser tests"
node --import tsx --test --test-concurrency=1 --test-reporter=tap e2e/*.test.ts | tee dist/e2e-results.tap

step "summary"
node scripts/test-summary.js

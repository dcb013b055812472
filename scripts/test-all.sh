#!/usr/bin/env bash
# Every test: types, lint, Jest, the phone bundle, the browser build and the browser tests.
# The browser test files run several at a time, each on its own block of ports from
# E2E_PORT_BASE (8000); E2E_JOBS sets how many (half the cores unless given).
set -euo pipefail
cd "$(dirname "$0")/.."

now_ms() { date +%s%3N; }
seconds() { printf '%d.%d s' $(($1 / 1000)) $((($1 % 1000) / 100)); }
run_started=$(now_ms)
step_name=""
step_started=0
step_lines=()

end_step() {
  if [ -n "$step_name" ]; then
    local took=$(($(now_ms) - step_started))
    printf '==== %s: %s\n' "$step_name" "$(seconds "$took")"
    step_lines+=("$(printf '%10s  %s' "$(seconds "$took")" "$step_name")")
    step_name=""
  fi
}
step() {
  end_step
  step_name="$*"
  step_started=$(now_ms)
  printf '\n==== %s\n' "$*"
}
report_times() {
  end_step
  printf '\n==== time per step\n'
  printf '%s\n' "${step_lines[@]}"
  printf '%10s  %s\n' "$(seconds $(($(now_ms) - run_started)))" "in all"
}
trap report_times EXIT

step "setup"
bash scripts/setup.sh

step "typecheck"
npx tsc --noEmit

step "lint"
npm run --silent lint
npx prettier --check --log-level warn .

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
node --import tsx scripts/browser-tests.ts build

# A failing browser test still lets the summary through; the run fails after it.
step "browser tests"
browser_status=0
node --import tsx scripts/browser-tests.ts run || browser_status=$?

step "summary"
node scripts/test-summary.js
exit "$browser_status"

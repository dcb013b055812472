#!/usr/bin/env bash
# Builds the app for the browser and serves it with the development backend.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh 8000 dist/web
exec node --import tsx devserver/main.ts --app-dir dist/web

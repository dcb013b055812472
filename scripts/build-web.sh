#!/usr/bin/env bash
# Builds the browser app for a block of development ports: build-web.sh [BASE [OUTDIR [VITE OPTIONS...]]]
# (BASE 8000: app on 8000, backend 8001, second list port 8002, society pages 8003, control 8009).
set -euo pipefail
cd "$(dirname "$0")/.."
base=${1:-8000}
out=${2:-dist/web}
shift $(( $# < 2 ? $# : 2 ))
PELMORA_BASEURL="http://127.0.0.1:$((base + 1))" \
PELMORA_BASEURL2="http://127.0.0.1:$((base + 2))" \
PELMORA_WEBURL="http://127.0.0.1:$((base + 3))" \
PELMORA_PUSHURL="http://127.0.0.1:$((base + 9))/__dev/push/stream" \
  npx vite build --logLevel warn --outDir "$(realpath -m "$out")" "$@"

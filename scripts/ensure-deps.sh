#!/usr/bin/env bash
# Installs the locked dependencies when they are missing or older than the lockfile or the
# patches applied to them.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.package-lock.json
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ] ||
  [ -n "$(find patches -newer "$stamp" 2>/dev/null | head -1)" ]; then
  echo "== installing dependencies (npm ci)"
  npm ci --no-audit --no-fund
fi

#!/usr/bin/env bash
# The production web build, in dist/.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
CI=1 npx expo export --platform web --output-dir dist >/tmp/ostrel-export.log 2>&1 || {
  cat /tmp/ostrel-export.log
  exit 1
}
tail -n 3 /tmp/ostrel-export.log

#!/usr/bin/env bash
# Every check of the project: type check, lint, Jest, the web export and the browser e2e.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

echo "== type check" && npx tsc --noEmit
echo "== lint" && npm run --silent lint
# --forceExit: the exception reporter starts a cleanup interval at import that it never clears.
echo "== jest" && npx jest --ci --forceExit
echo "== build settings" && node scripts/check-build-settings.mjs
echo "== native projects" && node scripts/check-native-projects.mjs
echo "== npm start without a desktop" && bash scripts/check-start.sh
echo "== web export" && bash scripts/export-web.sh
echo "== browser e2e" && node e2e/run.mjs

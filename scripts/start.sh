#!/usr/bin/env bash
# Runs the app in the browser (Expo's web dev server); installs dependencies when missing.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec npx expo start --web "$@"

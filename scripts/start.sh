#!/usr/bin/env bash
# Runs the app in the browser (Expo's web dev server); installs dependencies when missing.
# On a machine without a desktop (no display, as over SSH or in a container) no browser can be
# opened: the server keeps serving and the address to open is printed instead.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

port="${RCT_METRO_PORT:-8081}"
args=("$@")
for ((i = 0; i < ${#args[@]}; i++)); do
  case "${args[$i]}" in
    --port | -p) port="${args[$((i + 1))]:-$port}" ;;
    --port=*) port="${args[$i]#--port=}" ;;
  esac
done

has_desktop() {
  [ "$(uname -s)" = Darwin ] && return 0
  [ -n "${DISPLAY:-}${WAYLAND_DISPLAY:-}" ] && command -v xdg-open >/dev/null 2>&1
}

if has_desktop; then
  exec npx expo start --web "$@"
fi
echo "No desktop browser to open here: once the server below is up, open http://localhost:${port} in a browser."
exec npx expo start "$@"

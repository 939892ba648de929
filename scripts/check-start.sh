#!/usr/bin/env bash
# `npm start` in a terminal of a machine without a desktop: the server must keep serving and
# say which address to open. Run under `script` so that the CLI sees a terminal, as a person's.
set -euo pipefail
cd "$(dirname "$0")/.."

port=$((20000 + RANDOM % 20000))
log="$(mktemp)"
# In a session of its own, so that the whole server is stopped through its process group.
setsid script -qfc "env -u DISPLAY -u WAYLAND_DISPLAY bash scripts/start.sh --port ${port}" \
  /dev/null >"$log" 2>&1 &
runner=$!
stop() {
  kill -- -"$runner" 2>/dev/null || true
  rm -f "$log"
}
trap stop EXIT

for _ in $(seq 1 90); do
  if curl -fs -o /dev/null "http://localhost:${port}/"; then
    sleep 3
    if ! kill -0 "$runner" 2>/dev/null; then
      echo "npm start exited after it began serving:" && cat "$log" && exit 1
    fi
    if ! grep -q "http://localhost:${port}" "$log"; then
      echo "npm start did not print the address to open:" && cat "$log" && exit 1
    fi
    curl -fsS -o /dev/null "http://localhost:${port}/" || { echo "the server stopped serving"; exit 1; }
    echo "npm start keeps serving without a desktop and prints http://localhost:${port}."
    exit 0
  fi
  if ! kill -0 "$runner" 2>/dev/null; then
    echo "npm start exited without serving:" && tail -30 "$log" && exit 1
  fi
  sleep 1
done
echo "npm start never served http://localhost:${port}/" && tail -30 "$log" && exit 1

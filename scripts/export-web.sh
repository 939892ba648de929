#!/usr/bin/env bash
# The web build, in dist/ (or the folder given as the first argument), with the EXPO_PUBLIC_*
# settings of the calling environment. Without EXPO_PUBLIC_SERVICE_DOMAIN it is the stand-in form.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
log="${TMPDIR:-/tmp}/ostrel-export-$$.log"
rm -rf "$out"
CI=1 npx expo export --platform web --output-dir "$out" >"$log" 2>&1 || {
  cat "$log"
  rm -f "$log"
  exit 1
}
tail -n 3 "$log"
rm -f "$log"
# The first screen waits for the app's font faces: the page asks for them at once, beside the
# scripts, instead of once the app has started and registered them.
node -e '
const fs = require("node:fs");
const path = require("node:path");
const out = process.argv[1];
const dir = path.join(out, "assets", "src", "shared", "assets", "fonts");
const faces = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith(".woff2")).sort() : [];
const links = faces
  .map((f) => `<link rel="preload" href="/${path.relative(out, path.join(dir, f))}" as="font" type="font/woff2" crossorigin>`)
  .join("");
const page = path.join(out, "index.html");
fs.writeFileSync(page, fs.readFileSync(page, "utf8").replace("</head>", `${links}</head>`));
' "$out"
# The start's scripts compile on a background thread as they stream in.
node scripts/mark-start-chunks.mjs "$out"
# The stand-in's service worker is registered only by a stand-in build; with a service domain
# nothing may answer in the service's place.
if [ -n "${EXPO_PUBLIC_SERVICE_DOMAIN:-}" ]; then
  rm -f "$out/mockServiceWorker.js"
  rm -rf "$out/stand-in"
fi

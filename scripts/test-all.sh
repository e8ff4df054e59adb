#!/usr/bin/env bash
# Every test: type check, headless suites, then the browser suites in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

# exactly the locked packages: a package.json that drifted from package-lock.json fails here
npm ci --no-audit --no-fund

need_browser_pkgs() {
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || return 0
  fc-list 2>/dev/null | grep -qi "wenquanyi\|wqy" || return 0
  return 1
}
if need_browser_pkgs; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's chromium and fonts-wqy-microhei for the browser tests (about half a minute)..."
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq chromium fonts-wqy-microhei >/dev/null
  else
    echo "Browser tests need Debian's chromium and fonts-wqy-microhei: sudo apt-get install chromium fonts-wqy-microhei" >&2
    exit 1
  fi
fi

npx tsc --noEmit
mkdir -p .tmp
rm -f .tmp/headless.json .tmp/browser.json
status=0
npx vitest run --reporter=default --reporter=json --outputFile.json=.tmp/headless.json || status=$?
npx vitest run -c vitest.browser.config.ts --reporter=default --reporter=json --outputFile.json=.tmp/browser.json || status=$?
# every level on every screen shape against the gated bars: its answer, copies and variants, careless
# and random strokes, every stroke taken, the stall guard (its 20x and 16 ms figures are only reported)
sweep=0
npm run --silent sweep-levels || sweep=$?
[ "$sweep" = 0 ] || status=$sweep

# one closing line over both suites and the sweep
node -e '
  const fs = require("fs");
  let passed = 0, failed = 0, skipped = 0;
  for (const f of [".tmp/headless.json", ".tmp/browser.json"]) {
    if (!fs.existsSync(f)) { failed++; continue; }
    const r = JSON.parse(fs.readFileSync(f, "utf8"));
    passed += r.numPassedTests; failed += r.numFailedTests; skipped += r.numPendingTests + r.numTodoTests;
  }
  console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : "") + (process.argv[1] === "0" ? "; every level meets the bars" : "; some levels fall short of the bars (see the sweep above)"));
' "$sweep"
exit $status

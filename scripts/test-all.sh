#!/usr/bin/env bash
# Every test: type check, lint and layout, headless suites, then the browser suites in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

# exactly the locked packages: a package.json that drifted from package-lock.json fails here
npm ci --no-audit --no-fund

# Debian's chromium and its Chinese fonts: installed as root when missing, else named
bash scripts/browserPackages.sh

# the game's sources against the browser alone, then everything Node runs
npm run --silent typecheck
# the linter's type-aware rules, then the layout the formatter writes
npm run --silent lint
npm run --silent format:check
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

# the sweep's verdict, then one closing line over both suites
node -e '
  const fs = require("fs");
  let passed = 0, failed = 0, skipped = 0;
  for (const f of [".tmp/headless.json", ".tmp/browser.json"]) {
    if (!fs.existsSync(f)) { failed++; continue; }
    const r = JSON.parse(fs.readFileSync(f, "utf8"));
    passed += r.numPassedTests; failed += r.numFailedTests; skipped += r.numPendingTests + r.numTodoTests;
  }
  console.log(process.argv[1] === "0" ? "level sweep: every level meets the gated bars" : "level sweep: some levels fall short of the gated bars (see the sweep above)");
  console.log(`${passed} passed, ${failed} failed` + (skipped ? `, ${skipped} skipped` : ""));
' "$sweep"
exit $status

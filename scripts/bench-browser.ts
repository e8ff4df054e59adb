/**
 * Browser figures of the game, printed (never asserted): in headless Chromium with the CPU
 * throttled 4×, the frame work time (p50, p95) of the level screen playing level -3082 from its
 * answer stroke to its verdict; and the gzipped size of the game page's built JavaScript.
 * Goals: p95 ≤ 16.7 ms, ≤ 400 KB gzipped. Usage: npx tsx scripts/bench-browser.ts
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { launchChromium } from "./browser/chromium";
import { buildAndServe } from "./browser/serve";
import { answerStroke, drawStroke, openGame, tap, waitForScreen } from "../tests/browser/shellPage";

const ROOT = fileURLToPath(new URL("../", import.meta.url));
const LEVEL = "Canvas/Node Container/Node Level";
const ELEMENT = `${LEVEL}/Node Container/kolvy_vuk_level-3082/game/element`;
const RESULT = "Canvas/Node Popups/Node Result";
const THROTTLE = 4;

type BenchWindow = { __frameWork: number[]; __recording: boolean; __shell?: { visible(p: string): boolean } };

/** Times the work of every animation-frame callback (the director's step and the drawing). */
function timeFrames(): void {
  const w = window as unknown as BenchWindow;
  w.__frameWork = [];
  w.__recording = false;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const start = performance.now();
      cb(t);
      if (w.__recording) w.__frameWork.push(performance.now() - start);
    });
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The scripts the game page loads: its module and the chunks it preloads. */
function gamePageScripts(): string[] {
  const html = readFileSync(`${ROOT}dist/index.html`, "utf8");
  return [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
}

async function main(): Promise<void> {
  const site = await buildAndServe();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 405, height: 720 } });
    await page.addInitScript(timeFrames);
    await openGame(page, site.url);
    await page.evaluate(() => localStorage.setItem("kestrune.user.levels", JSON.stringify({ yingjiucheckpoints: 18 })));
    await openGame(page, site.url);
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(300);
    await tap(page, "Canvas/Node Container/Node Main/Button Rescue");
    await waitForScreen(page, "Node Level");
    await page.waitForFunction((p) => !!(window as unknown as BenchWindow).__shell?.visible(p), ELEMENT);
    await page.waitForTimeout(500);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.evaluate(() => ((window as unknown as BenchWindow).__recording = true));
    await drawStroke(page, ELEMENT, answerStroke(-3082));
    await page.waitForFunction((p) => (window as unknown as BenchWindow).__shell?.visible(p), RESULT, { timeout: 60_000 });
    const work = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.__recording = false;
      return w.__frameWork;
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const sorted = [...work].sort((a, b) => a - b);
    console.log(`level -3082, answer stroke to verdict, CPU throttled ${THROTTLE}×: ${work.length} frames`);
    console.log(`  frame work p50 ${percentile(sorted, 50).toFixed(2)} ms, p95 ${percentile(sorted, 95).toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms (goal p95 ≤ 16.7 ms)`);
  } finally {
    await browser.close();
    await site.close();
  }
  const scripts = gamePageScripts();
  const sizes = scripts.map((f) => ({ f, raw: readFileSync(`${ROOT}dist/${f}`).length, gz: gzipSync(readFileSync(`${ROOT}dist/${f}`)).length }));
  for (const s of sizes) console.log(`  ${s.f}: ${(s.raw / 1024).toFixed(1)} KB, ${(s.gz / 1024).toFixed(1)} KB gzipped`);
  const total = sizes.reduce((n, s) => n + s.gz, 0);
  console.log(`game page JavaScript: ${(total / 1024).toFixed(1)} KB gzipped (goal ≤ 400 KB)`);
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exitCode = 1;
});

/**
 * Browser figures of the game, printed (never asserted): in headless Chromium with the CPU
 * throttled 4×, the frame work time (p50, p95) of the level screen playing a level (-3082 unless
 * told) from a stroke (its answer unless told) to its verdict, or for at most 15 s after the
 * stroke; and the gzipped size of the game page's built JavaScript. Goals: p95 ≤ 16.7 ms,
 * ≤ 400 KB gzipped. The level must stand in a theme of the home screen's buttons; `npm run
 * sweep-levels` names the slowest level and stroke.
 * Usage: npx tsx scripts/bench-browser.ts [--level ID] [--stroke FILE] | [--sweep FILE]
 *   --stroke FILE  a JSON list of [x, y] points in design pixels (as `play-level --stroke` takes)
 *   --sweep FILE   the slowest play of a `sweep-levels --json FILE` among the home screen's themes
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { launchChromium } from "./browser/chromium";
import { buildAndServe, buildSite } from "./browser/serve";
import { answerStroke, drawStroke, openGame, tap, waitForScreen } from "../tests/browser/shellPage";

const ROOT = fileURLToPath(new URL("../", import.meta.url));
const LEVEL = "Canvas/Node Container/Node Level";
const RESULT = "Canvas/Node Popups/Node Result";
const THROTTLE = 4;
/** Longest wait for a verdict after the stroke (a loss opens no popup). */
const VERDICT_WAIT_MS = 15_000;
/** The home screen's theme buttons by the theme's model type. */
const THEME_BUTTONS: Record<number, string> = { 1: "Button Fight", 2: "Button Rescue", 3: "Button ModelNew", 4: "Button ModelLeft", 5: "Button ModelRight" };

interface Theme {
  model: string;
  type: number;
}

/** The home button, theme model and row index of the level; an error when no home theme holds it. */
function themeRow(id: number): { button: string; model: string; index: number } {
  const config = `${ROOT}assets/kestrune/config/`;
  const themes = JSON.parse(readFileSync(`${config}theme.json`, "utf8")) as Theme[];
  for (const t of themes) {
    const button = THEME_BUTTONS[t.type];
    if (!button) continue;
    const rows = JSON.parse(readFileSync(`${config}${t.model}.json`, "utf8")) as { gid: number }[];
    const index = rows.findIndex((r) => r.gid === id);
    if (index >= 0) return { button, model: t.model, index };
  }
  throw new Error(`level ${id} stands in no theme of the home screen's buttons`);
}

type Point = { x: number; y: number };
/** Level-frame points (design pixels, the level root at (360, 640)) to "element" space. */
const toElement = (p: Point): Point => ({ x: p.x - 360, y: p.y - 640 });

/** The slowest play of a sweep among the levels that the home screen reaches. */
function slowestOfSweep(file: string): { id: number; stroke: Point[]; what: string } {
  type Sweep = { id: number; answer: string | null; slowest: { speed: number; stroke: string; strokes: Point[][] } };
  const sweeps = (JSON.parse(readFileSync(file, "utf8")) as Sweep[]).filter((s) => s.answer !== null && s.slowest.strokes.length === 1);
  const reachable = sweeps.filter((s) => {
    try {
      return !!themeRow(s.id);
    } catch {
      return false;
    }
  });
  const slowest = reachable.sort((a, b) => a.slowest.speed - b.slowest.speed)[0];
  if (!slowest) throw new Error(`${file}: no swept level of the home screen's themes`);
  const { speed, stroke, strokes } = slowest.slowest;
  return { id: slowest.id, stroke: strokes[0].map(toElement), what: `the sweep's slowest play (${stroke}, ${speed.toFixed(1)}x real time in CPU headless)` };
}

/** `--level ID` and `--stroke FILE`, or `--sweep FILE`: the level and the stroke in its "element" space. */
function parseArgs(args: string[]): { id: number; stroke: Point[]; what: string } {
  const value = (name: string) => {
    const i = args.indexOf(name);
    return i < 0 ? null : (args[i + 1] ?? null);
  };
  const sweep = value("--sweep");
  if (sweep) return slowestOfSweep(sweep);
  const id = Number(value("--level") ?? -3082);
  if (!Number.isInteger(id) || id >= 0) throw new Error(`--level takes a level id such as -3082`);
  const file = value("--stroke");
  if (!file) return { id, stroke: answerStroke(id), what: "answer stroke" };
  const points = JSON.parse(readFileSync(file, "utf8")) as unknown;
  if (!Array.isArray(points) || points.length < 2 || !points.every((p) => Array.isArray(p) && p.length === 2 && p.every(Number.isFinite))) {
    throw new Error(`${file} must hold a JSON list of at least two [x, y] points`);
  }
  return { id, stroke: (points as [number, number][]).map(([x, y]) => toElement({ x, y })), what: `stroke ${file}` };
}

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

/** The scripts the game page of the build in `outDir` loads: its module and the chunks it preloads. */
function gamePageScripts(outDir: string): string[] {
  const html = readFileSync(`${ROOT}${outDir}/index.html`, "utf8");
  return [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
}

async function main(): Promise<void> {
  const { id, stroke, what } = parseArgs(process.argv.slice(2));
  const row = themeRow(id);
  const element = `${LEVEL}/Node Container/kolvy_vuk_level${id}/game/element`;
  const site = await buildAndServe();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 405, height: 720 } });
    await page.addInitScript(timeFrames);
    await openGame(page, site.url);
    await page.evaluate(([model, index]) => localStorage.setItem("kestrune.user.levels", JSON.stringify({ [model]: index })), [row.model, row.index] as const);
    await openGame(page, site.url);
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(300);
    await tap(page, `Canvas/Node Container/Node Main/${row.button}`);
    await waitForScreen(page, "Node Level");
    await page.waitForFunction((p) => !!(window as unknown as BenchWindow).__shell?.visible(p), element);
    await page.waitForTimeout(500);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.evaluate(() => ((window as unknown as BenchWindow).__recording = true));
    await drawStroke(page, element, stroke);
    await page.waitForFunction((p) => (window as unknown as BenchWindow).__shell?.visible(p), RESULT, { timeout: VERDICT_WAIT_MS }).catch(() => {});
    const work = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.__recording = false;
      return w.__frameWork;
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const sorted = [...work].sort((a, b) => a - b);
    const p95 = percentile(sorted, 95);
    console.log(`level ${id}, ${what} to verdict, CPU throttled ${THROTTLE}×: ${work.length} frames`);
    console.log(
      `  frame work p50 ${percentile(sorted, 50).toFixed(2)} ms, p95 ${p95.toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms (goal p95 ≤ 16.7 ms: ${p95 <= 16.7 ? "met" : "NOT met"})`,
    );
  } finally {
    await browser.close();
    await site.close();
  }
  // the size is the shipped bundle's, without the test hook that the frame figures need
  const outDir = await buildSite("production");
  const scripts = gamePageScripts(outDir);
  const sizes = scripts.map((f) => ({ f, raw: readFileSync(`${ROOT}${outDir}/${f}`).length, gz: gzipSync(readFileSync(`${ROOT}${outDir}/${f}`)).length }));
  for (const s of sizes) console.log(`  ${s.f}: ${(s.raw / 1024).toFixed(1)} KB, ${(s.gz / 1024).toFixed(1)} KB gzipped`);
  const total = sizes.reduce((n, s) => n + s.gz, 0);
  console.log(`game page JavaScript: ${(total / 1024).toFixed(1)} KB gzipped (goal ≤ 400 KB)`);
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exitCode = 1;
});

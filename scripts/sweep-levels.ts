// The level sweep: plays every level (or the given ids) headless on every screen shape with its
// answer, seeded copies of the answer moved, wobbled and drawn a little differently, the careless
// strokes of its family and seeded random strokes near its action, in parallel over the machine's
// cores. Prints a row per level and a summary per shape; exits 1 when a level falls short of a
// gated bar (docs/levels.md, "The level sweep"), 2 on bad arguments or a crashed worker.
// Usage: sweep-levels [<id> ...] [--shape SHAPE ...] [--json FILE] [--workers N]
//   --shape SHAPE  sweeps only that shape (16:9, 19.5:9, 20:9, tallest, 3:4); may be repeated
//   --json FILE    also writes every level's result to FILE, with the strokes of its slowest play
//                  (`npm run bench:browser -- --sweep FILE` plays the slowest on the level screen)
import { fork, type ChildProcess } from "node:child_process";
import { writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { parseLevelId } from "../src/levels/harness/levelPaths";
import { parseShape, SHAPE_NAMES, type ScreenShape } from "../src/levels/harness/screenShapes";
import { BARS, judgeLevel, shapeShortfalls, STALL, tooManyRandomWins, type LevelSweep } from "./sweep/levelBars";
import { AWAITING_LAYOUT, againstAwaiting } from "./sweep/awaitingLayout";
import { allLevelIds, levelFamily } from "./sweep/levelFamily";
import { SHAPE_PLANS } from "./sweep/shapePlans";
import type { ShapeSweep } from "./sweep/sweepLevel";
import type { WorkerReply, WorkerTask } from "./sweep/worker";

const USAGE = "usage: sweep-levels [<id> ...] [--shape SHAPE ...] [--json FILE] [--workers N]";

function fail(message: string): never {
  console.error(`sweep-levels: ${message}\n${USAGE}`);
  process.exit(2);
}

function parseArgs(args: string[]): { ids: number[]; shapes: ScreenShape[]; json: string | null; workers: number } {
  const ids: number[] = [];
  const shapes: ScreenShape[] = [];
  let json: string | null = null;
  let workers = Math.max(1, os.availableParallelism() - 1);
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    const value = () => args[++i] ?? fail(`${a} needs a value`);
    if (a === "--json") json = value();
    else if (a === "--shape") shapes.push(parseShape(value()) ?? fail(`--shape needs one of ${SHAPE_NAMES.join(", ")}`));
    else if (a === "--workers") {
      const n = Number(value());
      workers = Number.isInteger(n) && n > 0 ? n : fail(`${a} needs a whole number above 0`);
    } else if (a.startsWith("--")) fail(`unknown option "${a}"`);
    else ids.push(parseLevelId(a) ?? fail(`"${a}" is not a level id`));
  }
  return { ids, shapes: shapes.length ? SHAPE_NAMES.filter((s) => shapes.includes(s)) : SHAPE_NAMES, json, workers };
}

/** Runs the tasks on `workers` child processes, each task as soon as a worker is free; answers the replies in task order. */
async function runTasks(tasks: WorkerTask[], workers: number): Promise<WorkerReply[]> {
  const replies: WorkerReply[] = [];
  let next = 0;
  let done = 0;
  const worker = path.join(import.meta.dirname, "sweep/worker.ts");
  const one = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const child: ChildProcess = fork(worker, [], { execArgv: ["--import", "tsx"], stdio: ["ignore", "ignore", "pipe", "ipc"] });
      let stderr = "";
      let current: number | null = null;
      child.stderr!.on("data", (d) => (stderr = (stderr + d).slice(-4000)));
      const give = () => {
        current = next < tasks.length ? next++ : null;
        if (current === null) child.disconnect();
        else child.send(tasks[current]);
      };
      child.on("message", (msg: WorkerReply | { ready: true }) => {
        if ("ready" in msg) return give();
        if ("error" in msg) return reject(new Error(`level ${msg.id} on ${tasks[current!].shape}: ${msg.error}`));
        replies[current!] = msg;
        if (process.stderr.isTTY) process.stderr.write(`\r${++done}/${tasks.length} levels and shapes swept`);
        give();
      });
      child.on("exit", (code) => (current === null ? resolve() : reject(new Error(`the worker on level ${tasks[current].id} (${tasks[current].shape}) stopped (exit ${code}):\n${stderr}`))));
    });
  await Promise.all(Array.from({ length: Math.min(workers, tasks.length) }, one));
  if (process.stderr.isTTY) process.stderr.write("\n");
  return replies;
}

/** Sweeps every id on every shape in parallel and judges each level over its shapes. */
async function sweepAll(ids: number[], shapes: readonly ScreenShape[], workers: number): Promise<LevelSweep[]> {
  const tasks = ids.flatMap((id) => shapes.map((shape) => ({ id, shape })));
  const replies = await runTasks(tasks, workers);
  return Promise.all(
    ids.map(async (id) => {
      const mine = replies.filter((r) => r.id === id);
      const family = await levelFamily(id);
      const skipped = mine.find((r): r is { id: number; skipped: string } => "skipped" in r);
      if (skipped) return { ...judgeLevel(id, family, []), answer: null, skipped: skipped.skipped };
      return judgeLevel(
        id,
        family,
        mine.map((r) => (r as { sweep: ShapeSweep }).sweep),
      );
    }),
  );
}

function row(s: LevelSweep): string {
  const id = String(s.id).padStart(6);
  const family = (s.family ?? "?").padEnd(16);
  if (s.answer === null) return `${id} ${family} skipped: ${s.skipped}`;
  const bench = `slowest ${s.slowest.speed.toFixed(0).padStart(4)}x  dearest frame ${s.dearest.ms.toFixed(1).padStart(5)} ms`;
  const { failing, waiting, outOfDate } = againstAwaiting(s, everyShape);
  const marks = [
    failing.length ? `SHORT: ${failing.join("; ")}` : "",
    waiting.length ? `awaiting a new layout: ${waiting.join("; ")}` : "",
    outOfDate.length ? `OUT OF DATE: listed as awaiting a new layout for ${outOfDate.join(", ")}, which it clears` : "",
  ].filter(Boolean);
  const mark = marks.length ? marks.join("  ") : "ok";
  const reported = s.reported.length ? `  (reported: ${s.reported.join("; ")})` : "";
  return `${id} ${family} ${bench}  ${mark}${reported}`;
}

/** The summary line of one shape over the swept levels. */
function shapeSummary(shape: ScreenShape, played: LevelSweep[]): string {
  const on = played.map((l) => ({ id: l.id, s: l.shapes.find((x) => x.shape === shape) })).filter((x): x is { id: number; s: ShapeSweep } => !!x.s);
  const count = (test: (s: ShapeSweep, id: number) => boolean) => on.filter((x) => test(x.s, x.id)).length;
  const listed = (id: number): readonly string[] => AWAITING_LAYOUT[id] ?? [];
  const short = on.filter((x) => shapeShortfalls(x.s, x.id).some((f) => !listed(x.id).includes(f.bar))).map((x) => x.id);
  const waiting = on.filter((x) => shapeShortfalls(x.s, x.id).some((f) => listed(x.id).includes(f.bar))).map((x) => x.id);
  const plan = SHAPE_PLANS[shape];
  const copies = plan.pooled ? `${plan.moved + plan.wobbled + plan.variants} mixed copies` : `${plan.moved} moved, ${plan.wobbled} wobbled, ${plan.variants} variants`;
  return [
    `${shape.padEnd(7)} (${copies}, ${plan.random} random):`,
    `answer wins ${count((s) => s.answer === "win")}/${on.length};`,
    `careless stroke wins on ${count((s) => s.carelessWins.length > 0)};`,
    `random wins over 1 in 4 on ${count(tooManyRandomWins)};`,
    `refused strokes on ${count((s) => s.refused.length > 0)};`,
    `under ${BARS.realTime}x ${count((s) => s.slowest.speed < BARS.realTime)}, frame over ${BARS.frameMs} ms ${count((s) => s.dearest.ms > BARS.frameMs)} (reported);`,
    `awaiting a new layout: ${waiting.length};`,
    `short: ${short.length ? short.join(", ") : "none"}`,
  ].join(" ");
}

const { ids: given, shapes, json, workers } = parseArgs(process.argv.slice(2));
/** Whether every shape is swept: only then can a listed level be seen to clear a bar everywhere. */
const everyShape = SHAPE_NAMES.every((n) => shapes.includes(n));
const known = await allLevelIds();
const unknown = given.filter((id) => !known.includes(id));
if (unknown.length) fail(`no level prefab for ${unknown.join(", ")}`);
const ids = given.length ? given : known;
const started = performance.now();
let sweeps: LevelSweep[];
try {
  sweeps = await sweepAll(ids, shapes, workers);
} catch (e) {
  console.error(`sweep-levels: ${(e as Error).message}`);
  process.exit(2);
}
for (const s of sweeps) console.log(row(s));
const played = sweeps.filter((s) => s.answer !== null);
const short = played.filter((s) => {
  const { failing, outOfDate } = againstAwaiting(s, everyShape);
  return failing.length > 0 || outOfDate.length > 0;
});
const awaiting = played.filter((s) => againstAwaiting(s, everyShape).waiting.length > 0);
const slowest = played.reduce<LevelSweep | null>((a, s) => (!a || s.slowest.speed < a.slowest.speed ? s : a), null);
const dearest = played.reduce<LevelSweep | null>((a, s) => (!a || s.dearest.ms > a.dearest.ms ? s : a), null);
console.log("");
console.log(`levels: ${sweeps.length} (${sweeps.length - played.length} without an answer stroke, skipped), on ${shapes.join(", ")}`);
for (const shape of shapes) console.log(shapeSummary(shape, played));
if (slowest)
  console.log(
    `slowest play: level ${slowest.id} on ${slowest.slowest.shape}, ${slowest.slowest.stroke}, ${slowest.slowest.speed.toFixed(1)}x real time in CPU (bar ${BARS.realTime}x, reported; stall guard ${STALL.realTime}x)`,
  );
if (dearest)
  console.log(
    `dearest frame: level ${dearest.id} on ${dearest.dearest.shape}, ${dearest.dearest.stroke}, ${dearest.dearest.ms.toFixed(1)} ms CPU (bar ${BARS.frameMs} ms, reported; stall guard ${STALL.frameMs} ms)`,
  );
console.log(`awaiting a new layout (reported, docs/levels.md): ${awaiting.length ? awaiting.map((s) => s.id).join(", ") : "none"}`);
console.log(`short of the gated bars: ${short.length ? short.map((s) => s.id).join(", ") : "none"}`);
console.log(`swept in ${((performance.now() - started) / 1000).toFixed(0)} s on ${Math.min(workers, ids.length * shapes.length)} workers`);
if (json) await writeFile(json, JSON.stringify(sweeps) + "\n");
process.exit(short.length ? 1 : 0);

// The level sweep: plays every level (or the given ids) headless with its answer, seeded copies
// of the answer moved and wobbled by up to 8 px, and the wrong strokes of its family, in parallel
// over the machine's cores. Prints a row per level and a summary; exits 1 when a level falls
// short of the bars (docs/levels.md, "The level sweep"), 2 on bad arguments or a crashed worker.
// Usage: sweep-levels [<id> ...] [--json FILE] [--copies N] [--workers N]
//   --json FILE  also writes every level's result to FILE, the slowest play's strokes with it
//                (`npm run bench:browser -- --sweep FILE` plays the slowest on the level screen)
import { fork, type ChildProcess } from "node:child_process";
import { writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { parseLevelId } from "../src/levels/harness/levelPaths";
import { allLevelIds } from "./sweep/levelFamily";
import { BARS, COPIES, shortfallsOf, type LevelSweep, type Play } from "./sweep/sweepLevel";
import type { WorkerReply, WorkerTask } from "./sweep/worker";

const USAGE = "usage: sweep-levels [<id> ...] [--json FILE] [--copies N] [--workers N]";

function fail(message: string): never {
  console.error(`sweep-levels: ${message}\n${USAGE}`);
  process.exit(2);
}

function parseArgs(args: string[]): { ids: number[]; json: string | null; copies: number; workers: number } {
  const ids: number[] = [];
  let json: string | null = null;
  let copies = COPIES;
  let workers = Math.max(1, os.availableParallelism() - 1);
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    const value = () => args[++i] ?? fail(`${a} needs a value`);
    const count = () => {
      const n = Number(value());
      return Number.isInteger(n) && n > 0 ? n : fail(`${a} needs a whole number above 0`);
    };
    if (a === "--json") json = value();
    else if (a === "--copies") copies = count();
    else if (a === "--workers") workers = count();
    else if (a.startsWith("--")) fail(`unknown option "${a}"`);
    else ids.push(parseLevelId(a) ?? fail(`"${a}" is not a level id`));
  }
  return { ids, json, copies, workers };
}

/** Runs the tasks on `workers` child processes, each task as soon as a worker is free; answers the replies in task order. */
async function runTasks(tasks: WorkerTask[], workers: number, progress: string): Promise<WorkerReply[]> {
  const replies: WorkerReply[] = [];
  let next = 0;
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
        if ("error" in msg) return reject(new Error(`level ${msg.id}: ${msg.error}`));
        replies[current!] = msg;
        if (process.stderr.isTTY) process.stderr.write(`\r${replies.filter(Boolean).length}/${tasks.length} ${progress}`);
        give();
      });
      child.on("exit", (code) => (current === null ? resolve() : reject(new Error(`the worker on level ${tasks[current].id} stopped (exit ${code}):\n${stderr}`))));
    });
  await Promise.all(Array.from({ length: Math.min(workers, tasks.length) }, one));
  if (process.stderr.isTTY) process.stderr.write("\n");
  return replies;
}

/**
 * Sweeps the ids in parallel; then times once more, one at a time on a quiet machine, each
 * slowest play that fell under the real-time bar while every core was busy.
 */
async function sweepAll(ids: number[], copies: number, workers: number): Promise<LevelSweep[]> {
  const sweeps = (await runTasks(ids.map((id) => ({ id, copies })), workers, "levels swept")).map((r) => (r as { sweep: LevelSweep }).sweep);
  const slow = sweeps.filter((s) => s.answer !== null && s.slowest.speed < BARS.realTime);
  const again = await runTasks(slow.map((s) => ({ id: s.id, strokes: s.slowest.strokes })), 1, "slow plays timed again");
  slow.forEach((s, i) => {
    s.slowest.speed = Math.max(s.slowest.speed, (again[i] as { play: Play }).play.speed);
    s.shortfalls = shortfallsOf(s);
  });
  return sweeps;
}

const pct = (n: number, of: number) => `${n}/${of}`;

function row(s: LevelSweep): string {
  const id = String(s.id).padStart(6);
  const family = (s.family ?? "?").padEnd(16);
  if (s.answer === null) return `${id} ${family} skipped: ${s.skipped}`;
  const verdict = `answer ${s.answer.padEnd(4)}`;
  const copies = `moved ${pct(s.moved, s.copies).padStart(5)}  wobbled ${pct(s.wobbled, s.copies).padStart(5)}`;
  const wrong = `wrong wins ${pct(s.wrongWins.length, s.wrong.length)}`;
  const speed = `slowest ${s.slowest.speed.toFixed(0).padStart(4)}x (${s.slowest.stroke})`;
  const mark = s.shortfalls.length ? `SHORT: ${s.shortfalls.join("; ")}` : "ok";
  return `${id} ${family} ${verdict}  ${copies}  ${wrong}  ${speed}  ${mark}`;
}

const { ids: given, json, copies, workers } = parseArgs(process.argv.slice(2));
const known = await allLevelIds();
const unknown = given.filter((id) => !known.includes(id));
if (unknown.length) fail(`no level prefab for ${unknown.join(", ")}`);
const ids = given.length ? given : known;
const started = performance.now();
let sweeps: LevelSweep[];
try {
  sweeps = await sweepAll(ids, copies, workers);
} catch (e) {
  console.error(`sweep-levels: ${(e as Error).message}`);
  process.exit(2);
}
for (const s of sweeps) console.log(row(s));
const played = sweeps.filter((s) => s.answer !== null);
const short = played.filter((s) => s.shortfalls.length);
const share = (k: "moved" | "wobbled") => played.filter((s) => s[k] >= BARS.copiesWon * s.copies).length;
const slowest = played.reduce<LevelSweep | null>((a, s) => (!a || s.slowest.speed < a.slowest.speed ? s : a), null);
console.log("");
console.log(`levels: ${sweeps.length} (${sweeps.length - played.length} without an answer stroke, skipped)`);
console.log(`answer wins: ${played.filter((s) => s.answer === "win").length} of ${played.length}`);
console.log(`4 in 5 moved copies win: ${share("moved")} of ${played.length}; 4 in 5 wobbled copies win: ${share("wobbled")} of ${played.length}`);
console.log(`won by a wrong stroke: ${played.filter((s) => s.wrongWins.length).length} of ${played.length}`);
if (slowest) console.log(`slowest play: level ${slowest.id}, ${slowest.slowest.stroke}, ${slowest.slowest.speed.toFixed(1)}x real time`);
console.log(`short of the bars: ${short.length ? short.map((s) => s.id).join(", ") : "none"}`);
console.log(`swept in ${((performance.now() - started) / 1000).toFixed(0)} s on ${Math.min(workers, ids.length)} workers`);
if (json) await writeFile(json, JSON.stringify(sweeps) + "\n");
process.exit(short.length ? 1 : 0);

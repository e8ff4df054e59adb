// Plays one level headless and prints its verdict on one line.
// Usage: play-level <id> [--none | --stroke FILE]
//   <id>           the level id, "-3082" or "3082"
//   (no option)    draws the level's answer stroke from its hint prefab
//   --none         draws nothing
//   --stroke FILE  draws the stroke in FILE: a JSON list of [x, y] points in design pixels
import { readFile } from "node:fs/promises";
import "../src/components";
import { useFileSystemAssets } from "../src/engine/resources/nodeFetcher";
import { resources, ResourceError } from "../src/engine/resources/Resources";
import { answerStroke } from "../src/levels/harness/answerStroke";
import { levelPrefabPath, parseLevelId } from "../src/levels/harness/levelPaths";
import { playLevel, PLAY_TIMEOUT, type Strokes } from "../src/levels/harness/playLevel";

const USAGE = "usage: play-level <id> [--none | --stroke FILE]";

function fail(message: string): never {
  console.error(`play-level: ${message}`);
  process.exit(2);
}

/** A stroke file: a list of at least two [x, y] points. */
async function readStroke(file: string): Promise<[number, number][]> {
  let text: string;
  try {
    text = await readFile(file, "utf8");
  } catch (e) {
    fail(`cannot read ${file}: ${(e as Error).message}`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    fail(`${file} is not JSON: ${(e as Error).message}`);
  }
  const ok = Array.isArray(json) && json.every((p) => Array.isArray(p) && p.length === 2 && p.every((v) => typeof v === "number" && Number.isFinite(v)));
  if (!ok) fail(`${file} must hold a JSON list of [x, y] points`);
  const points = json as [number, number][];
  if (points.length < 2) fail(`${file} holds fewer than two points`);
  return points;
}

const args = process.argv.slice(2);
const idText = args.find((a) => !a.startsWith("--") && args[args.indexOf(a) - 1] !== "--stroke");
const id = idText === undefined ? null : parseLevelId(idText);
if (id === null) fail(idText === undefined ? USAGE : `"${idText}" is not a level id\n${USAGE}`);
const known = new Set([idText, "--none", "--stroke", args[args.indexOf("--stroke") + 1]]);
const unknown = args.find((a) => !known.has(a));
if (unknown !== undefined) fail(`unknown argument "${unknown}"\n${USAGE}`);
if (args.includes("--none") && args.includes("--stroke")) fail(`--none and --stroke exclude each other\n${USAGE}`);

let strokes: Strokes = "answer";
let what = "answer stroke";
if (args.includes("--none")) {
  strokes = "none";
  what = "no stroke";
} else if (args.includes("--stroke")) {
  const file = args[args.indexOf("--stroke") + 1];
  if (!file) fail(`--stroke needs a file\n${USAGE}`);
  strokes = [(await readStroke(file)).map(([x, y]) => ({ x, y }))];
  what = `stroke ${file}`;
}

useFileSystemAssets();
if (strokes === "answer" && (await resources.loadAsync(levelPrefabPath(id)).then(() => true, () => false))) {
  // a level whose hint is a picture, or that has no hint prefab, has no answer stroke to draw
  await answerStroke(id).catch((e: Error) => {
    const why = e instanceof ResourceError && e.message.includes("cannot load") ? `there is no hint prefab ${e.path}` : e.message;
    fail(`level ${id} has no answer stroke: ${why}\nplay it with --none, or draw your own with --stroke FILE\n${USAGE}`);
  });
}
try {
  const r = await playLevel(id, strokes);
  const when = r.time === null ? `no verdict within ${PLAY_TIMEOUT} s` : `at ${r.time.toFixed(2)} s`;
  console.log(`level ${id}, ${what}: ${when}: ${r.verdict}`);
} catch (e) {
  fail(`level ${id}: ${(e as Error).message}`);
}

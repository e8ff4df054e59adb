// Plays one level headless and prints its verdict on one line.
// Usage: play-level <id> [--none | --stroke FILE] [--shape SHAPE]
//   <id>           the level id, "-3082" or "3082"
//   (no option)    draws the level's answer stroke from its hint prefab
//   --none         draws nothing
//   --stroke FILE  draws the stroke in FILE: a JSON list of [x, y] points in the design frame
//                  (design pixels of the 720 × 1280 screen, the level root at (360, 640))
//   --shape SHAPE  holds the level on a screen shape: 16:9 (the default), 19.5:9, 20:9, tallest, 3:4
import { readFile } from "node:fs/promises";
import "../src/components";
import { useFileSystemAssets } from "../src/engine/resources/nodeFetcher";
import { resources, ResourceError } from "../src/engine/resources/Resources";
import { answerStroke } from "../src/levels/harness/answerStroke";
import { levelPrefabPath, parseLevelId } from "../src/levels/harness/levelPaths";
import { playLevel, PLAY_TIMEOUT, type Strokes } from "../src/levels/harness/playLevel";
import { parseShape, SHAPE_NAMES, type ScreenShape } from "../src/levels/harness/screenShapes";

const USAGE = "usage: play-level <id> [--none | --stroke FILE] [--shape SHAPE]";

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
const WITH_VALUE = ["--stroke", "--shape"];
const idText = args.find((a, i) => !a.startsWith("--") && !WITH_VALUE.includes(args[i - 1]));
const id = idText === undefined ? null : parseLevelId(idText);
if (id === null) fail(idText === undefined ? USAGE : `"${idText}" is not a level id\n${USAGE}`);
const valueOf = (option: string) => (args.includes(option) ? args[args.indexOf(option) + 1] : undefined);
const known = new Set([idText, "--none", ...WITH_VALUE, ...WITH_VALUE.map(valueOf)]);
const unknown = args.find((a) => !known.has(a));
if (unknown !== undefined) fail(`unknown argument "${unknown}"\n${USAGE}`);
if (args.includes("--none") && args.includes("--stroke")) fail(`--none and --stroke exclude each other\n${USAGE}`);
let shape: ScreenShape = "16:9";
if (args.includes("--shape")) {
  const name = valueOf("--shape");
  shape = (name && parseShape(name)) || fail(`--shape needs one of ${SHAPE_NAMES.join(", ")}\n${USAGE}`);
}

let strokes: Strokes = "answer";
let what = "answer stroke";
if (args.includes("--none")) {
  strokes = "none";
  what = "no stroke";
} else if (args.includes("--stroke")) {
  const file = valueOf("--stroke");
  if (!file) fail(`--stroke needs a file\n${USAGE}`);
  strokes = [(await readStroke(file)).map(([x, y]) => ({ x, y }))];
  what = `stroke ${file}`;
}

useFileSystemAssets();
if (
  strokes === "answer" &&
  (await resources.loadAsync(levelPrefabPath(id)).then(
    () => true,
    () => false,
  ))
) {
  // a level whose hint is a picture, or that has no hint prefab, has no answer stroke to draw
  await answerStroke(id).catch((e: Error) => {
    const why = e instanceof ResourceError && e.message.includes("cannot load") ? `there is no hint prefab ${e.path}` : e.message;
    fail(`level ${id} has no answer stroke: ${why}\nplay it with --none, or draw your own with --stroke FILE\n${USAGE}`);
  });
}
try {
  const r = await playLevel(id, strokes, { shape });
  const when = r.time === null ? `no verdict within ${PLAY_TIMEOUT} s` : `at ${r.time.toFixed(2)} s`;
  const on = shape === "16:9" ? "" : ` on ${shape}`;
  console.log(`level ${id}${on}, ${what}: ${when}: ${r.verdict}`);
} catch (e) {
  fail(`level ${id}: ${(e as Error).message}`);
}

import { describe, expect, it } from "vitest";
import "../../components";
import type { Vec2Like } from "../../engine/math/Vec2";
import { DrawArmsFencing } from "../../common/drawGame/DrawArmsFencing";
import { DrawnPropLevel } from "../drawnProps/drawnPropLevel";
import { answerStroke } from "../harness/answerStroke";
import { el, strokeLine, STUB } from "../harness/levelCase";
import { LevelRun, type Verdict } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";

/** A stroke of "element" points, or the level's answer. */
type First = "answer" | readonly Vec2Like[];

/** A tap in the draw box, away from every area a level measures. */
const TAP = [el(-330, -460)];
/** A straight line at the draw box's middle height (y −310), from x0 to x1. */
const across = (x0: number, x1: number) => strokeLine([x0, -310], [x1, -310]);

interface Row {
  id: number;
  /** A first stroke that wins alone. */
  win: First;
  /** A first stroke that loses alone. */
  lose: readonly Vec2Like[];
}

/** The weapon levels that measure the stroke's points a while after the first stroke. */
const ROWS: readonly Row[] = [
  { id: -2940, win: "answer", lose: STUB[0] },
  { id: -3418, win: "answer", lose: STUB[0] },
  { id: -3421, win: "answer", lose: STUB[0] },
  { id: -3026, win: "answer", lose: strokeLine([-250, -400], [-90, -400]) },
  { id: -2943, win: "answer", lose: across(-200, 200) },
  { id: -3018, win: "answer", lose: across(-300, 180) },
];

const levelRun = useLevelRun();

async function stroke(r: LevelRun, s: First): Promise<Vec2Like[]> {
  return s === "answer" ? (await answerStroke(r.id)).map((p) => r.elementToDesign(p)) : [...s];
}

/** Plays the first stroke, waits `gap` seconds (none: the second touch starts in the same frame), plays the second. */
async function play(id: number, first: First, gap: number, second: First): Promise<Verdict> {
  const run = await levelRun.start(id);
  const a = await stroke(run, first);
  const b = await stroke(run, second);
  run.draw(a);
  if (gap > 0) run.step(gap);
  run.draw(b);
  return run.runUntilVerdict(20).verdict;
}

describe("a second touch never changes what the first stroke decided", () => {
  const cases = ROWS.flatMap(
    (r) =>
      [
        [r.id, "a winning stroke, a tap 0.5 s later", r.win, 0.5, TAP, "win"],
        [r.id, "a winning stroke, a tap in the same frame", r.win, 0, TAP, "win"],
        [r.id, "a winning stroke, the losing one 0.5 s later", r.win, 0.5, r.lose, "win"],
        [r.id, "a losing stroke, a tap 0.5 s later", r.lose, 0.5, TAP, "loss"],
        [r.id, "a losing stroke, a winning one 0.2 s later", r.lose, 0.2, r.win, "loss"],
        [r.id, "a losing stroke, a winning one in the same frame", r.lose, 0, r.win, "loss"],
      ] as const,
  );
  it.each(cases)("%i: %s", async (id, _name, first, gap, second, verdict) => {
    expect(await play(id, first, gap, second)).toBe(verdict);
  });
});

describe("the other readers of the first stroke keep it whole when a tap follows in the same frame", () => {
  const FLAT = strokeLine([-200, -335], [100, -335]);
  it.each([
    ["-2616: the drawn prop", -2616, (r: LevelRun) => (r.root.components.find((c) => c instanceof DrawnPropLevel) as DrawnPropLevel).nPosArr],
    ["-3743: the duel's weapon", -3743, (r: LevelRun) => r.root.getComponent(DrawArmsFencing)!.nPosArr],
  ] as const)("%s", async (_name, id, taken) => {
    const run = await levelRun.start(id);
    run.draw(FLAT);
    run.draw(TAP);
    run.step(2 / 60);
    expect(taken(run)).toHaveLength(FLAT.length);
  });
});

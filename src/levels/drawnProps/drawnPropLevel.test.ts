/*
 * Plays drawn-prop levels in simulated time: each test starts a level by its negative id, draws
 * one stroke, steps the clock and reads the level component's public fields. Strokes are either
 * laid out by hand around the drawing box or taken from `answerStroke` and mapped to design
 * coordinates. The step lengths matter, because they are chosen against the levels' own waits,
 * above all the 1 s between capture and action.
 */
import { describe, expect, it, vi } from "vitest";
import "../../components";
import type { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { el, line } from "../harness/levelCase";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import type { DrawnPropLevel } from "./drawnPropLevel";
import type { kolvy_vuk_level_2620 } from "./kolvy_vuk_level-2620";
import type { kolvy_vuk_level_2700 } from "./kolvy_vuk_level-2700";
import type { ShotPropLevel } from "./shotPropLevel";
import { answerStroke } from "../harness/answerStroke";

/**
 * Added to a y measured from the box's anchor: 40 + BOX_Y is drawn at -295 and read back as 40 in
 * `touchNode` space. x needs no shift.
 */
const BOX_Y = -335;
const levelRun = useLevelRun();

/**
 * Matches the class name, which has an underscore before the id, not the registered name with its
 * hyphen. The cast to T is unchecked, so the caller must name the type that fits the id.
 */
function levelOf<T extends Component>(r: LevelRun): T {
  const c = r.root.components.find((x) => /^kolvy_vuk_level/.test(x.constructor.name));
  if (!c) throw new Error("no level component");
  return c as T;
}

describe("drawn-prop capture", () => {
  it("takes the earliest of equally far-left points as the grip, and reads the stroke in the box's space", async () => {
    const run = await levelRun.start(-2616);
    const a = el(-200, 40 + BOX_Y);
    const b = el(100, 40 + BOX_Y);
    const b2 = el(100, -40 + BOX_Y);
    const c = el(-200, -40 + BOX_Y);
    // slice(1) drops the corner that two sides share, so no point is doubled.
    run.draw([...line(a, b), ...line(b, b2).slice(1), ...line(b2, c).slice(1)]);
    // The points are read one frame after the stroke ends; 0.05 s covers that and stays well
    // inside the 1 s wait.
    run.step(0.05);
    const level = levelOf<DrawnPropLevel>(run);
    // The stroke also ends at x -200, so the tie is real; the grip's y of 40 then shows that the
    // earlier point won.
    expect(level.nPosArr[level.nPosArr.length - 1].x).toBeCloseTo(-200, 6);
    expect(level.LeftPoint).toEqual(expect.objectContaining({ x: -200, y: 40 }));
    [level.minX, level.maxX, level.minY, level.maxY].forEach((v, i) => expect(v).toBeCloseTo([-200, 100, -40, 40][i], 6));
    expect(level.isFollow).toBe(false);
  });

  it("tests nothing during the wait: the swing and the hit test start 1 s after the capture", async () => {
    const run = await levelRun.start(-2696);
    run.draw((await answerStroke(-2696)).map((p) => run.elementToDesign(p)));
    const level = levelOf<DrawnPropLevel>(run);
    run.step(0.9);
    expect([level.isFollow, level.isWin]).toEqual([false, false]);
    run.step(0.5);
    expect([level.isFollow, level.isWin]).toEqual([true, true]);
  });
});

describe("the goblin level", () => {
  it("a stick through the first shield during the walk freezes the hero there and shows that shield's mark", async () => {
    const run = await levelRun.start(-2620);
    run.draw(line(el(-260, BOX_Y), el(230, BOX_Y)));
    // Wait 1 s, walk 2 s and 0.3 s of attack add up to 3.3 s, so after 4 s an unhindered hero
    // would have `isStartAttack` set.
    run.step(4);
    const level = levelOf<kolvy_vuk_level_2620>(run);
    expect(level.isOver).toBe(true);
    expect(level.isStartAttack).toBe(false);
    expect(level.abrasivesDB!.timeScale).toBe(0);
    expect([level.hit0!.active, level.hit1!.active]).toEqual([true, false]);
    // A zero `timeScale` halts the armature only; the walk is a node action and has to be stopped
    // separately.
    const x = level.abrasivesDB!.node.x;
    run.step(1);
    expect(level.abrasivesDB!.node.x).toBe(x);
  });
});

describe("the darts level", () => {
  it("counts each monster once, however many dart boxes touch it", async () => {
    const run = await levelRun.start(-2700);
    run.draw((await answerStroke(-2700)).map((p) => run.elementToDesign(p)));
    const r = run.runUntilVerdict(8);
    const level = levelOf<kolvy_vuk_level_2700>(run);
    expect(r.verdict).toBe("win");
    expect(level.amount).toBe(3);
    expect(level.enemy.map((e) => e.active)).toEqual([false, false, false]);
    expect(level.lineBodies!.lines).toHaveLength(3);
  });
});

describe("the shot levels", () => {
  // -2618 is the base's own arrow, -2279 the wave level built on the same base
  it.each([-2618, -2279])("%i: the shot is redrawn where its body stands every frame; a slow frame is only reported", async (id) => {
    const run = await levelRun.start(id);
    run.draw((await answerStroke(id)).map((p) => run.elementToDesign(p)));
    run.step(1.1);
    const level = levelOf<ShotPropLevel>(run);
    const [shot] = level.lineBodies!.lines;
    const redrawStart = () => level.lineBodies!.drawPenOldLine.commands.find((c) => c.op === "moveTo") as { x: number; y: number } | undefined;
    const bodyStart = () => shot.node.convertToWorldSpaceAR(level.lineBodies!.lineLocalPoints[0][0]);
    // the redraw runs in the frame update, before the frame's physics step: at most one frame (< 16 px) behind
    const redrawnOnBody = () => {
      const [r, b] = [redrawStart()!, bodyStart()];
      return Math.hypot(r.x - b.x, r.y - b.y);
    };
    const before = bodyStart();
    run.step(0.1);
    // At 900 px/s, the default `arrowSpeed`, 0.1 s covers about 90 px and one 1/60 s frame 15 px,
    // just under the 16 allowed below.
    expect(bodyStart().x).toBeGreaterThan(before.x + 40);
    expect(redrawnOnBody()).toBeLessThan(16);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      // Handed over as one long frame, so that `dt` itself counts as slow.
      director.step(0.2);
      expect(error).toHaveBeenCalledWith("[DrawPhysicsLineBody] 帧率过低，清除所有线条");
    } finally {
      // Restored even when the expectation fails, or later tests would run with console.error
      // muted.
      error.mockRestore();
    }
    run.step(1 / 60);
    expect(shot.node.isValid).toBe(true);
    expect(redrawnOnBody()).toBeLessThan(16);
  });
});

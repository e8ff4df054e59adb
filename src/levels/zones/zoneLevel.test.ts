/*
 * Plays zone levels through a real `LevelRun` and checks the verdict together with the state it
 * leaves behind. One table-driven case draws nothing and expects silence; the others draw a
 * stroke, run up to the verdict and then inspect nodes, clips, events or the recorded zone
 * indices. Two of them step the run further after the verdict to show that the actor stays
 * stopped. The shared director is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { LevelRun } from "../harness/LevelRun";
import { playLevel } from "../harness/playLevel";
import { answerStroke } from "../harness/answerStroke";
import { kolvy_vuk_level_3075 } from "./kolvy_vuk_level-3075";
import { strokeLine } from "../harness/levelCase";

const ZONE_LEVELS = [-3075, -3076, -3077, -3078, -3079, -3080, -3202];

/** Plays a stroke of "element" points until the verdict; `check` sees the run before it is disposed. */
async function play(id: number, a: [number, number], b: [number, number], check: (run: LevelRun, node: (path: string) => Node) => void): Promise<void> {
  const run = await LevelRun.start(id);
  try {
    run.draw(strokeLine(a, b));
    run.runUntilVerdict(15);
    check(run, (path) => run.root.getChildByPath(`game/element/${path}`)!);
  } finally {
    // Disposal sits in `finally` so that a failed expectation in `check` still ends this run
    // before the next test starts its own.
    run.dispose();
  }
}

describe("zone levels", () => {
  beforeEach(() => director.reset());

  it.each(ZONE_LEVELS)("%i: no stroke, no countdown, no verdict", async (id) => {
    const r = await playLevel(id, "none", { timeout: 10 });
    expect(r.verdict).toBe("none");
    expect(r.events).toHaveLength(0);
  });

  it("3075: every red zone hit but the floor never reached loses at the sweep's end", async () => {
    await play(-3075, [-250, -400], [80, -400], (run, node) => {
      expect(run.result.verdict).toBe("loss");
      // `testRed` skips an index it has already recorded, so the many points that pass through a
      // red zone play its clip once.
      expect(run.clips.filter((c) => c.name === "bomb")).toHaveLength(1);
      expect(node("red0").active).toBe(false);
      expect(run.result.time! - run.firstStrokeTime!).toBeGreaterThan(2.9);
    });
  });

  it("3078: a blue hit stops the jump where it is, and with it the win check", async () => {
    await play(-3078, [-250, -600], [-250, -200], (run, node) => {
      const role = node("role");
      const x = role.x;
      expect(x).toBeLessThan(node("rolePos").x);
      run.step(3);
      // The comparison is exact on purpose: `x` was read after the verdict, so even a slight
      // movement during the extra steps fails here.
      expect(role.x).toBe(x);
      expect(run.events).toHaveLength(1);
      expect(node("err0").active).toBe(false);
    });
  });

  it("3202: a hit bubble stops the swing; the frog stays free and the swing's end never decides", async () => {
    await play(-3202, [-250, -560], [-38, -348], (run, node) => {
      const carrier = node("role/armsRoot/armsRotate");
      const angle = carrier.angle;
      expect(angle).toBeGreaterThan(0);
      expect(angle).toBeLessThan(45);
      run.step(2);
      expect(carrier.angle).toBe(angle);
      expect(node("frog").active).toBe(true);
      expect(node("bubble").active).toBe(false);
      expect(run.events.map((e) => e.name)).toEqual(["game_fail"]);
    });
  });

  it("a blue zone over the red one: the red zone is marked first, and the level still loses", async () => {
    const run = await LevelRun.start(-3076);
    try {
      const level = run.root.getComponent(kolvy_vuk_level_3075)!;
      // Blue zone 1 takes over the outline of red zone 0, so a held point inside one is inside
      // both. `update` calls `testRed` before `testBlue` for each point, which is why index 0 is
      // still recorded as red although the blue hit then ends the level.
      level.errorAreaArrWPosArr[1] = level.rightAreaArrWPosArr[0];
      run.draw((await answerStroke(-3076)).map((p) => run.elementToDesign(p)));
      expect(run.runUntilVerdict(15).verdict).toBe("loss");
      expect(level.rightAreaArr).toEqual([0]);
      expect(level.errorAreaArr).toEqual([1]);
      expect(level.isTouchFloor).toBe(false);
    } finally {
      run.dispose();
    }
  });
});

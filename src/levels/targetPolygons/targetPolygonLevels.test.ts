/*
 * Plays two levels with their own answer strokes and checks what the verdict alone does not show:
 * the flush animation and its clip in one, the apple's new parent, place and size in the other.
 * Both tests go through playAnswerUntil, which stops at the frame where a given condition first
 * holds.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Armature } from "../../engine/skeleton/Armature";
import { answerStroke } from "../harness/answerStroke";
import { FRAME, LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { kolvy_vuk_level_3177 } from "./kolvy_vuk_level-3177";
import { kolvy_vuk_level_3420 } from "./kolvy_vuk_level-3420";

const levelRun = useLevelRun();

/** Starts level `id`, draws its answer and steps until `until` holds (at most 10 s). */
async function playAnswerUntil(id: number, until: (r: LevelRun) => boolean): Promise<LevelRun> {
  const r = await levelRun.start(id);
  r.draw((await answerStroke(id)).map((p) => r.elementToDesign(p)));
  // The condition is tested before each step, so a predicate can also record the state of the
  // frame before the change. Running out of time ends the loop quietly; the expect below turns
  // that into a failure.
  for (let t = 0; t < 10 && !until(r); t += FRAME) r.step(FRAME);
  expect(until(r)).toBe(true);
  return r;
}

describe("target polygon levels", () => {
  it("3177: the flush plays the toilet's animation, and its clip stops with the level", async () => {
    const r = await playAnswerUntil(-3177, (x) => x.clips.some((c) => c.name.endsWith("star")));
    const level = r.root.getComponent(kolvy_vuk_level_3177)!;
    expect(level.isWin).toBe(true);
    expect(level.butterfly!.getComponent(Armature)!.timeScale).toBe(1);
    expect(audioEngine.isPlaying(level.audioID)).toBe(true);
    // The level object is still held here, so its audioID can be read after the node is gone.
    r.root.destroy();
    r.step(FRAME);
    expect(audioEngine.isPlaying(level.audioID)).toBe(false);
  });

  it("3420: the pierced apple rides on the drawing at its own size and place", async () => {
    let before: { x: number; y: number; width: number } | null = null;
    const r = await playAnswerUntil(-3420, (x) => {
      const apple = x.root.getChildByPath("game/element/target");
      // Overwritten on each frame while the apple is still under element, so it ends up with the
      // last values before the pierce. The spread copies the coordinates, which keeps them from
      // following the apple later.
      if (apple) before = { ...apple.worldPosition, width: apple.getBoundingBoxToWorldSelf().width };
      return !apple;
    });
    const level = r.root.getComponent(kolvy_vuk_level_3420)!;
    const apple = level.dict["target"];
    expect(apple.parent).toBe(level.drawArms!.armsRotate);
    expect(apple.worldPosition.x).toBeCloseTo(before!.x, 3);
    expect(apple.worldPosition.y).toBeCloseTo(before!.y, 3);
    expect(apple.getBoundingBoxToWorldSelf().width).toBeCloseTo(before!.width, 3);
    r.step(3);
    expect(r.result.verdict).toBe("win");
  });
});

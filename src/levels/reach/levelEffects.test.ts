/*
 * Starts single levels by id, draws strokes in them, steps simulated time and then checks scene
 * details beside the verdict: node activity, opacity and position, line density, and the recorded
 * clips and events. The answer strokes go through elementToDesign before they are drawn, while
 * strokes built with line() are drawn as they are.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { answerStroke } from "../harness/answerStroke";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";
import type { kolvy_vuk_level_2749 } from "./kolvy_vuk_level-2749";

const levelRun = useLevelRun();

async function playAnswer(id: number): Promise<LevelRun> {
  const run = await levelRun.start(id);
  run.draw((await answerStroke(id)).map((p) => run.elementToDesign(p)));
  return run;
}

/**
 * Paths are relative to game/element. A wrong path throws with the level's id instead of failing
 * later on a null node.
 */
const node = (r: LevelRun, path: string) => {
  const n = r.root.getChildByPath(`game/element/${path}`);
  if (!n) throw new Error(`level ${r.id}: no node "${path}"`);
  return n;
};

describe("what the levels show besides their verdict", () => {
  it("-3084: on the blade the melon vanishes at once, unblinking, and its halves show", async () => {
    const r = await playAnswer(-3084);
    const melon = node(r, "role");
    const halves = node(r, "broken");
    expect(halves.active).toBe(false);
    // Steps frame by frame so that the checks below see the state right at the hit: an opacity
    // still at 255 shows that no blinking had begun. The verdict condition ends the loop if the
    // melon stays active.
    while (melon.active && r.result.verdict === "none") r.step(1 / 60);
    expect(r.result.verdict).toBe("win");
    expect(melon.opacity).toBe(255);
    expect(halves.active).toBe(true);
  });

  it("-3083: bubbles stay put until a frame after the first stroke, and the line pops them even after the verdict", async () => {
    const run = await levelRun.start(-3083);
    const [left, right] = ["paoLayer/pao1", "paoLayer/pao2"].map((p) => node(run, p));
    const y = left.y;
    run.step(1);
    expect(left.y).toBe(y);
    // a stroke that misses both: they carry him into the spikes
    run.draw(line({ x: 20, y: 540 }, { x: 110, y: 540 }));
    expect(run.runUntilVerdict(5).verdict).toBe("loss");
    expect(left.y).toBeGreaterThan(y);
    // once they rest under the ceiling, a line through the right bubble still pops it, and only it
    run.step(2);
    const p = right.worldPosition;
    run.draw(line({ x: p.x - 60, y: p.y }, { x: p.x + 60, y: p.y }));
    run.step(0.5);
    expect(right.active).toBe(false);
    expect(left.active).toBe(true);
    // The stroke drawn after the loss pops a bubble but must not add a second announcement.
    expect(run.result.events).toHaveLength(1);
  });

  it("-2749: the win is announced one second after the rider reaches the finish", async () => {
    const r = await playAnswer(-2749);
    const result = r.runUntilVerdict(15);
    const right = result.clips.find((c) => c.name === "right")!;
    expect(result.verdict).toBe("win");
    // The "right" clip marks the moment the finish is reached, so the verdict has to follow it by
    // one second, to within 0.000005.
    expect(result.time! - right.time).toBeCloseTo(1, 5);
  });

  it("-2749: line bodies get density 2; the finish reached after the countdown's loss reports a win the level base ignores", async () => {
    const run = await levelRun.start(-2749);
    const level = run.root.getComponent("kolvy_vuk_level-2749") as kolvy_vuk_level_2749;
    const finish = node(run, "finish").getComponent(PhysicsBoxCollider)!;
    const rider = node(run, "role").getComponent(PhysicsBoxCollider)!;
    const contact = null as unknown as PhysicsContact;
    // a plank too short for the gap: time runs out
    run.draw(line({ x: 300, y: 520 }, { x: 360, y: 520 }));
    expect(run.root.getComponent(DrawPhysicsLineBody)!.lines[0].density).toBe(2);
    expect(run.runUntilVerdict(8).verdict).toBe("loss");
    // The finish contact is reported by hand after the loss, with null as its contact. The two
    // seconds stepped next exceed the one-second delay of a win, so a late win event or "right"
    // clip would show in the lists below.
    level.onBeginContactLine(contact, finish, rider);
    run.step(2);
    expect(level.isWin).toBe(true);
    expect(run.result.events.map((e) => e.name)).toEqual(["game_fail"]);
    expect(run.result.clips.map((c) => c.name)).toEqual(["kolvy_vuk_error"]);
  });
});

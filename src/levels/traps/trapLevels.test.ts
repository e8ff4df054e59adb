/*
 * Checks what a verdict alone does not show: node angles, body types and which pictures are active
 * while a trap level plays. Each test starts a run, draws, steps time by hand or until the
 * verdict, then reads nodes from the scene. Tests that need two runs of a level dispose of the
 * first before starting the second.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { answerStroke } from "../harness/answerStroke";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";

const levelRun = useLevelRun();

async function start(id: number, stroke?: "answer"): Promise<LevelRun> {
  const r = await levelRun.start(id);
  // Answer strokes are converted from element to design space here; the other strokes go to `draw`
  // as they are.
  if (stroke) r.draw((await answerStroke(id)).map((p) => r.elementToDesign(p)));
  return r;
}

/**
 * Paths are relative to `game/element`; a missing node throws with the level id and path.
 */
const node = (r: LevelRun, path: string): Node => {
  const n = r.root.getChildByPath(`game/element/${path}`);
  if (!n) throw new Error(`level ${r.id}: no node "${path}"`);
  return n;
};

/**
 * Counts as a first stroke but saves nobody: the runs below that use it end in a loss.
 */
const SKY = line({ x: 460, y: 1160 }, { x: 610, y: 1160 });

describe("survive levels with moving figures and traps", () => {
  it("-3187: he wobbles until the first stroke and stands upright after it; the ball kills him without a blink", async () => {
    const r = await start(-3187);
    const man = node(r, "man");
    const angles: number[] = [];
    // Six steps of 0.025 s span 0.15 s, more than one full wobble of 0.05 + 0.05 s, so some sample
    // catches him off zero.
    for (let i = 0; i < 6; i++) {
      r.step(0.025);
      angles.push(man.angle);
    }
    expect(Math.max(...angles)).toBeGreaterThan(0);
    r.draw(SKY);
    r.step(0.2);
    expect(man.angle).toBe(0);
    expect(r.runUntilVerdict(6).verdict).toBe("loss");
    r.step(1);
    // Still active and fully opaque a second after the verdict: this level's rule does not set
    // `blinkOnLoss`.
    expect([man.active, man.opacity, man.angle]).toEqual([true, 255, 0]);
  });

  it("-3948: a line on the button after the ball has started does nothing", async () => {
    const r = await start(-3948);
    r.draw(SKY);
    // Passes the 1 s start delay, after which `isDraw` makes the button's handler ignore lines.
    r.step(1.2);
    expect(node(r, "ball").getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    expect(node(r, "role/scared").active).toBe(true);
    r.draw(line({ x: 270, y: 396 }, { x: 330, y: 396 }));
    expect(r.runUntilVerdict(6).verdict).toBe("loss");
    expect(node(r, "button").active).toBe(true);
  });

  it("-3948: a loss before the delay keeps the ball at rest; the button blinks out on a win", async () => {
    const r = await start(-3948);
    r.draw(line({ x: 430, y: 242 }, { x: 490, y: 242 }));
    // Two seconds outlast the 1 s delay, so the scheduled start has had its turn and left the ball
    // alone because the level had ended.
    r.step(2);
    const ball = node(r, "ball");
    expect([ball.getComponent(RigidBody)!.type, ball.x]).toEqual([RigidBodyType.Static, -250]);
    expect(node(r, "role/wait").active).toBe(true);
    r.dispose();

    const won = await start(-3948, "answer");
    expect(won.runUntilVerdict(2).verdict).toBe("win");
    // Gives the blink time to finish before the button's state is read.
    won.step(0.5);
    expect(node(won, "button").active).toBe(false);
  });

  it("-3500: only a line heavier than the flyer's threshold brings it down", async () => {
    const light = await start(-3500);
    light.draw(line({ x: 10, y: 988 }, { x: 110, y: 988 }));
    light.step(0.5);
    expect(node(light, "flyer").getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    light.dispose();

    const heavy = await start(-3500, "answer");
    // The body turns dynamic in a scheduled callback after the contact, not in the contact itself.
    heavy.step(0.5);
    const flyer = node(heavy, "flyer");
    expect(flyer.getComponent(RigidBody)!.type).toBe(RigidBodyType.Dynamic);
    expect(node(heavy, "role/scared").active).toBe(true);
  });

  it("-3949: the clamp snaps shut only on a loss; the warning goes with the first stroke", async () => {
    const lost = await start(-3949);
    expect(node(lost, "eff").active).toBe(true);
    lost.draw(SKY);
    expect(node(lost, "eff").active).toBe(false);
    expect(lost.runUntilVerdict(6).verdict).toBe("loss");
    // Longer than the 0.2 s snap, so the jaws have reached their final angles.
    lost.step(0.5);
    expect([node(lost, "c1").angle, node(lost, "c2").angle, node(lost, "role").active]).toEqual([-80, 80, false]);
    lost.dispose();

    const won = await start(-3949, "answer");
    expect(won.runUntilVerdict(7).verdict).toBe("win");
    // The jaws turn just in the hazard branch, so zero angles show that it never ran.
    expect([node(won, "c1").angle, node(won, "c2").angle]).toEqual([0, 0]);
  });

  it("-3954: the bomb on the pig goes off and shows the caught pig", async () => {
    const r = await start(-3954, "answer");
    expect(r.runUntilVerdict(8).verdict).toBe("win");
    r.step(0.5);
    expect([node(r, "pig/live").active, node(r, "pig/caught").active, node(r, "bomb").opacity]).toEqual([false, true, 0]);
  });
});

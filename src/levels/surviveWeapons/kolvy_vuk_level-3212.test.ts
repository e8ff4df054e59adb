/*
 * Checks the early-loss branch of level 3212: one marked area crossed instead of two ends the
 * level without releasing the ceiling.
 */
import { expect, it } from "vitest";
import "../../components";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { useLevelRun } from "../harness/useLevelRun";
import { strokeLine } from "../harness/levelCase";

const levelRun = useLevelRun();

it("3212: a shelf through one mark loses at the action; the marks still fade and nothing falls", async () => {
  const run = await levelRun.start(-3212);
  run.draw(strokeLine([-240, -210], [0, -210]));
  const r = run.runUntilVerdict(3);
  expect(r.verdict).toBe("loss");
  expect(r.time! - r.firstStrokeTime!).toBeLessThan(2.2);
  // One second outlasts the 0.4 s fade of the marks.
  run.step(1);
  expect(run.root.getChildByPath("guides")!.opacity).toBe(0);
  const pieces = ["left", "right"].flatMap((g) => run.root.getChildByPath(`game/element/${g}`)!.children);
  // Without this, an empty list would let the loop below pass unchecked.
  expect(pieces.length).toBeGreaterThan(0);
  for (const p of pieces) expect(p.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
});

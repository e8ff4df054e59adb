import { afterEach, expect, it } from "vitest";
import "../../components";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { LevelRun } from "../harness/LevelRun";
import { strokeLine } from "../harness/levelCase";

let run: LevelRun | null = null;
afterEach(() => {
  run?.dispose();
  run = null;
});

it("3212: a shelf through one mark loses at the action; the marks still fade and nothing falls", async () => {
  run = await LevelRun.start(-3212);
  run.draw(strokeLine([-240, -210], [0, -210]));
  const r = run.runUntilVerdict(3);
  expect(r.verdict).toBe("loss");
  expect(r.time! - r.firstStrokeTime!).toBeLessThan(2.2);
  run.step(1);
  expect(run.root.getChildByPath("guides")!.opacity).toBe(0);
  const pieces = ["left", "right"].flatMap((g) => run!.root.getChildByPath(`game/element/${g}`)!.children);
  expect(pieces.length).toBeGreaterThan(0);
  for (const p of pieces) expect(p.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
});

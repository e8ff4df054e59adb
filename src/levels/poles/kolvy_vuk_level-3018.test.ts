import { expect, it } from "vitest";
import "../../components";
import { RigidBody } from "../../engine/physics/RigidBody";
import { useLevelRun } from "../harness/useLevelRun";
import { strokeLine } from "../harness/levelCase";

const levelRun = useLevelRun();

it.each([
  ["heavier on the left, the right end just inside its side", [-300, 180], 1],
  ["heavier on the right, the left end just inside its side", [-180, 300], -1],
] as const)("3018: a pole %s: he topples towards the heavier side", async (_name, [x0, x1], sign) => {
  const run = await levelRun.start(-3018);
  run.draw(strokeLine([x0, -310], [x1, -310]));
  run.step(1.5);
  const body = run.root.getChildByPath("game/element/stage/role")!.getComponent(RigidBody)!;
  expect(body.type).toBe("dynamic");
  expect(body.angularVelocity).toBeCloseTo(150 * sign, 0);
  expect(run.events).toHaveLength(0);
});

/*
 * Plays level -3018 with uneven poles and checks the spin the figure gets, then checks the layout
 * that makes the weighing fair. The first test reads the logged counts and the body after a run of
 * 1.5 s; the second measures the areas without drawing.
 */
import { expect, it } from "vitest";
import "../../components";
import { RigidBody } from "../../engine/physics/RigidBody";
import { DrawArms } from "../../common/drawGame/DrawArms";
import { useLevelRun } from "../harness/useLevelRun";
import { strokeLine } from "../harness/levelCase";

const levelRun = useLevelRun();

// The inner edges lie near x -100 and 100: from -165 to -100 in steps of 5 makes 14 points, from
// 100 to 145 makes 10. The difference of 4 is just over the 3 that still balances.
it.each([
  ["14 points on the left, 10 on the right", [-165, 145], 1],
  ["10 points on the left, 14 on the right", [-145, 165], -1],
] as const)("3018: a pole of %s: he topples towards the heavier side", async (_name, [x0, x1], sign) => {
  const run = await levelRun.start(-3018);
  run.draw(strokeLine([x0, -310], [x1, -310]));
  run.step(1.5);
  expect(run.log).toContain(`are0 ${sign > 0 ? 14 : 10} are1 ${sign > 0 ? 10 : 14}`);
  const body = run.root.getChildByPath("game/element/stage/role")!.getComponent(RigidBody)!;
  expect(body.type).toBe("dynamic");
  expect(body.angularVelocity).toBeCloseTo(150 * sign, 0);
  // Toppling by itself reports no verdict; the loss comes later, from the countdown.
  expect(run.events).toHaveLength(0);
});

it("3018: each side weighs the whole draw area beyond its inner edge, the two edges even about the hands", async () => {
  const run = await levelRun.start(-3018);
  const kit = run.root.getComponent(DrawArms)!;
  const area = kit.drawArea!.getBoundingBoxToWorldSelf();
  const [left, right] = kit.rightArea.map((n) => n.getBoundingBoxToWorldSelf());
  const hands = kit.connectArea!.getBoundingBoxToWorldSelf();
  for (const side of [left, right]) {
    expect(side.y).toBeLessThanOrEqual(area.y);
    expect(side.yMax).toBeGreaterThanOrEqual(area.yMax);
  }
  expect(left.x).toBeLessThanOrEqual(area.x);
  expect(right.xMax).toBeGreaterThanOrEqual(area.xMax);
  expect(left.xMax).toBeLessThan(hands.x);
  expect(right.x).toBeGreaterThan(hands.xMax);
  // Unequal gaps would give a pole centred on the hands more points on one side.
  expect(hands.center.x - left.xMax).toBeCloseTo(right.x - hands.center.x, 6);
});

/*
 * Plays the two route levels with their answer strokes and checks what a verdict alone would miss:
 * that the motors start together with the road's body, and that whichever outcome comes first
 * stands. `ride` starts a level and draws its road, then leaves the stepping to the test, which
 * can let the clock run or call a contact handler directly.
 */
import { expect, it } from "vitest";
import "../../components";
import { audioEngine } from "../../engine/audio/AudioEngine";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { WheelJoint } from "../../engine/physics/joints/WheelJoint";
import { DrawArms } from "../../common/drawGame/DrawArms";
import { answerStroke } from "../harness/answerStroke";
import { useLevelRun } from "../harness/useLevelRun";
import { RIDE_SPEED, type RouteLevel } from "./routeLevel";
import { NO_CONTACT, tagged } from "../harness/contactFakes";
import { consoleLines } from "../../engine/testing/consoleLines";

// the route's diagnostics of the contacts a test calls itself
consoleLines();
const levelRun = useLevelRun();

async function ride(id: number) {
  const r = await levelRun.start(id);
  // The ids are negative, so appending -3172 already gives the hyphen in `kolvy_vuk_level-3172`,
  // the registered name.
  const level = r.root.getComponent(`kolvy_vuk_level${id}`) as unknown as RouteLevel & { onFloorContact?: (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => void };
  const kit = r.root.getComponent(DrawArms)!;
  const motors = () => [level.wheelLeft, level.wheelRight].map((j) => (j as WheelJoint).motorSpeed);
  type Relay = { onBeginContact: (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => void };
  const atFinish = () => (kit.role!.getComponent("DrawPhysicsLineContact") as unknown as Relay).onBeginContact(NO_CONTACT, tagged(1), tagged(22));
  r.draw((await answerStroke(id)).map((p) => r.elementToDesign(p)));
  return { run: r, level, kit, motors, atFinish };
}

it("the road and the motors come in one frame, a second after the held drawing; the engine loops past the effect player and stops with the level", async () => {
  const d = await ride(-3172);
  const effects = d.run.clips.length;
  d.run.step(0.9);
  expect([d.motors(), d.kit.lineBody]).toEqual([[0, 0], null]);
  let frames = 0;
  // The cap of about 30 frames of 1/60 s adds half a second to the 0.9 s already run; if no body
  // came by then, the motors would still read 0 and the check after the loop would fail.
  while (!d.kit.lineBody && frames++ < 30) {
    expect(d.motors()).toEqual([0, 0]);
    d.run.step(1 / 60);
  }
  expect(d.motors()).toEqual([RIDE_SPEED, RIDE_SPEED]);
  const engine = d.level.audioID!;
  expect(audioEngine.isPlaying(engine)).toBe(true);
  // The loop is played straight through `audioEngine`, so the recorded clips must not grow.
  expect(d.run.clips.length).toBe(effects);
  d.run.root.destroy();
  d.run.step(1 / 60);
  expect(audioEngine.isPlaying(engine)).toBe(false);
});

it("3173: after the finish a floor contact changes nothing; after the fall the finish does nothing", async () => {
  const won = await ride(-3173);
  won.atFinish();
  // The finish has already set `isOver`, so this returns before `showWrong`.
  won.level.onFloorContact!(NO_CONTACT, tagged(2), tagged(1));
  expect(won.motors()).toEqual([0, 0]);
  expect(won.run.runUntilVerdict(3).verdict).toBe("win");
  won.run.dispose();

  const fell = await ride(-3173);
  fell.level.onFloorContact!(NO_CONTACT, tagged(2), tagged(1));
  fell.atFinish();
  expect(fell.run.runUntilVerdict(3).verdict).toBe("loss");
  expect(fell.run.events).toHaveLength(1);
});

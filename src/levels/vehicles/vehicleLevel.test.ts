/*
 * Checks the rules that vehicle levels share, such as goal, crash, motor start, delayed release
 * and countdown, and then the moving parts of single levels. `start` loads a level by its negated
 * id and finds the component to test. Timing is checked by stepping to just before and just after
 * the expected moment. Contacts come either from the running simulation or from handlers called
 * directly with stub colliders.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineGame2 } from "../../common/drawGame/DrawPhysicsLineGame2";
import { answerStroke } from "../harness/answerStroke";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";
import type { VehicleLevel } from "./vehicleLevel";

const levelRun = useLevelRun();

async function start(id: number, component = `kolvy_vuk_level-${id}`) {
  const run = await levelRun.start(-id);
  const level = run.root.getComponent(component) as VehicleLevel;
  const element = run.root.getChildByPath("game/element")!;
  return { run, level, element, bike: level.nodePlayer! };
}

/**
 * Only a tag is needed: the base vehicle handlers read nothing else from the other collider.
 */
const other = (tag: number) => ({ tag }) as unknown as PhysicsCollider;
const noContact = null as unknown as PhysicsContact;
const names = (r: LevelRun) => r.clips.map((c) => c.name);
/**
 * Meant to count as the first stroke, not to carry the vehicle: on 2846 a crash still follows it.
 */
const skyLine = line({ x: 500, y: 1100 }, { x: 600, y: 1100 });
const typeOf = (n: Node) => n.getComponent(RigidBody)!.type;

describe("vehicle levels", () => {
  it("a wheel touching the goal does nothing; a wheel touching a hazard crashes, before any stroke", async () => {
    const { run, level } = await start(2846);
    level.onBeginContactWheelLeft(noContact, other(ColliderTag.Goal), other(ColliderTag.Goal));
    level.onBeginContactWheelRight(noContact, other(ColliderTag.Floor), other(ColliderTag.Floor));
    // Long enough for a wrongly accepted goal or floor contact to show up as a verdict.
    run.step(1.5);
    expect(run.result.verdict).toBe("none");
    level.onBeginContactWheelRight(noContact, other(ColliderTag.Hazard), other(ColliderTag.Hazard));
    // Both flags are set inside the contact call itself, so they hold before the next step, while
    // the verdict arrives later.
    expect(level.isEnd && level.isBroken).toBe(true);
    expect(run.runUntilVerdict(2).verdict).toBe("loss");
    expect(names(run)).toEqual(["bomb", "kolvy_vuk_error"]);
  });

  it("a crash reports at once and hides the rider and both wheels 0.35 s after the contact", async () => {
    const { run, level, bike } = await start(2846);
    run.draw(skyLine);
    // Steps frame by frame until the first clip, whose time then serves as the moment of the
    // crash.
    while (!run.clips.length) run.step(1 / 60);
    const crashAt = run.clips[0].time;
    expect(names(run)).toEqual(["bomb", "kolvy_vuk_error"]);
    const parts = [bike, level.wheelLeft!.node, level.wheelRight!.node];
    // The two steps bracket the 0.35 s: at 0.3 s all three parts still show, at 0.4 s none may.
    run.step(0.3);
    expect(parts.every((n) => n.active)).toBe(true);
    run.step(0.1);
    expect(parts.some((n) => n.active)).toBe(false);
    // A goal after the crash must not turn the loss into a win, because `isEnd` is already set.
    level.onContactBegin(noContact, other(ColliderTag.Goal), other(ColliderTag.Goal));
    run.step(1);
    expect(run.result.verdict).toBe("loss");
    expect(run.events.map((e) => e.name)).toEqual(["game_fail"]);
    // The fail event follows the crash by 1 s; one decimal of precision allows 0.05 s either way.
    expect(run.events[0].time).toBeCloseTo(crashAt + 1, 1);
  });

  it("the first stroke turns the motors on; the release waits for firstDrawDelayTime", async () => {
    const { run, level, bike } = await start(2905);
    // `||` being false proves both motors off; `&&` being true below proves both on.
    expect(level.wheelLeft!.enableMotor || level.wheelRight!.enableMotor).toBe(false);
    run.draw(skyLine);
    expect(level.wheelLeft!.enableMotor && level.wheelRight!.enableMotor).toBe(true);
    // Still parked at 0.9 s and dynamic by 1.1 s, so the release falls between the two.
    run.step(0.9);
    expect(typeOf(bike)).toBe(RigidBodyType.Static);
    run.step(0.2);
    expect(typeOf(bike)).toBe(RigidBodyType.Dynamic);
  });

  it("a countdown that ends before the release loses and leaves the bike parked", async () => {
    const { run, bike } = await start(2905);
    // Shorter than the release delay, so the countdown ends while the release is still scheduled.
    run.root.getComponent(DrawPhysicsLineGame2)!.resultTime = 0.5;
    const x = bike.x;
    run.draw(skyLine);
    expect(run.runUntilVerdict(3).verdict).toBe("loss");
    // Carries the run past the time the release would have fired. The bike stays static because
    // `onTimeEndCallBack` unschedules the pending callback.
    run.step(1);
    expect(typeOf(bike)).toBe(RigidBodyType.Static);
    expect(bike.x).toBe(x);
    expect(names(run)).toEqual(["kolvy_vuk_error"]);
  });

  it("on prefab -2898 the second component's handlers stand: motors on, no release timer", async () => {
    const { run, level } = await start(2898, "kolvy_vuk_level-2898");
    const first = run.root.getComponent("kolvy_vuk_level-2846") as VehicleLevel;
    run.draw(skyLine);
    expect(level.wheelLeft!.enableMotor).toBe(true);
    run.step(0.5);
    level.onBeginContactWheelLeft(noContact, other(ColliderTag.Hazard), other(ColliderTag.Hazard));
    expect(level.isEnd).toBe(true);
    // `isEnd` belongs to each component, so a crash handled by the second leaves the first
    // undecided.
    expect(first.isEnd).toBe(false);
  });

  it("the cube of -2898 bobs between -150 and 150 at 100 px/s, its x held", async () => {
    const { run, level } = await start(2898, "kolvy_vuk_level-2898");
    const cube = (level as unknown as { cube: RigidBody }).cube.node;
    const x = cube.x;
    const ys: number[] = [];
    // A full cycle is 600 px, 6 s at 100 px/s, so 420 frames (7 s) reach both bounds wherever the
    // cube starts.
    for (let i = 0; i < 420; i++) {
      run.step(1 / 60);
      ys.push(cube.y);
      expect(cube.x).toBe(x);
    }
    // sampled after the step, so one frame's move (1.7 px) past a bound before the turn
    expect(Math.abs(Math.min(...ys) + 150)).toBeLessThan(2);
    expect(Math.abs(Math.max(...ys) - 150)).toBeLessThan(2);
    // 60 frames are 1 s, so the cube first moves down by about 100 px; precision -1 accepts an
    // error below 5 px.
    expect(ys[60] - ys[0]).toBeCloseTo(-100, -1);
  });

  it.each([
    [0.5, "win"],
    [3, "loss"],
  ])("-2898: the bridge drawn %f s after load gives %s: too late, the risen block stands on it", async (wait, verdict) => {
    const { run } = await start(2898, "kolvy_vuk_level-2898");
    // The answer's points are in element coordinates, while `draw` takes design coordinates.
    const bridge = (await answerStroke(-2898)).map((p) => run.elementToDesign(p));
    run.step(wait);
    run.draw(bridge);
    expect(run.runUntilVerdict(9).verdict).toBe(verdict);
  });

  // Turning at -80 flips `scaleX` to -1 for the way right; turning at 120 sets it back to 1 for
  // the way left.
  it("the patrol of -2907 turns at -80 and 120 and then faces its way", async () => {
    const { run, level } = await start(2907);
    const saw = (level as unknown as { moveRigidbody: RigidBody }).moveRigidbody.node;
    const y = saw.y;
    const scale = saw.scaleX;
    run.step(0.9);
    expect(saw.scaleX).toBe(scale);
    run.step(0.2);
    expect(saw.scaleX).toBe(-1);
    expect(saw.x).toBeGreaterThan(-80);
    expect(saw.x).toBeLessThan(-68);
    // From within 12 px of one bound to within 12 px of the other, with a turn between, is 188 to
    // 212 px in 2 s: about 100 px/s.
    run.step(2);
    expect(saw.scaleX).toBe(1);
    expect(saw.x).toBeLessThan(120);
    expect(saw.x).toBeGreaterThan(108);
    expect(saw.y).toBe(y);
  });

  it("the switch of -3001 fires on the line, once: the gate rises 250 px in 0.8 s", async () => {
    const { run, element } = await start(3001);
    const gate = element.getChildByName("gate")!;
    const y = gate.y;
    // `VehicleLevel` does not declare the switch handler, so the type adds it, spelt as the
    // component spells it.
    const level = run.root.getComponent("kolvy_vuk_level-3001") as VehicleLevel & {
      onBeginContacSwitch(c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider): void;
    };
    // A floor contact must not fire the switch: 0.9 s outlasts the 0.8 s rise, yet the gate has
    // not moved.
    level.onBeginContacSwitch(noContact, other(ColliderTag.Floor), other(ColliderTag.Floor));
    run.step(0.9);
    expect(gate.y).toBe(y);
    run.draw(line({ x: 510, y: 802 }, { x: 570, y: 802 }));
    run.step(1.5);
    expect(gate.y).toBeCloseTo(y + 250, 3);
    // A second line and a direct contact try the switch again; a repeated rise would end at `y +
    // 500`.
    run.draw(line({ x: 510, y: 802 }, { x: 570, y: 802 }));
    level.onBeginContacSwitch(noContact, other(ColliderTag.Role), other(ColliderTag.Role));
    run.step(1.5);
    expect(gate.y).toBeCloseTo(y + 250, 3);
    expect(names(run).filter((n) => n === "bomb").length).toBeGreaterThanOrEqual(1);
  });
});

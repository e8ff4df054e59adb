/*
 * Runs motorbike levels in the level harness and checks what starts the ride, what crashes it and
 * which outcome stands. `start` loads a level by its negated id and hands back the run, the level
 * component and the bike. Some tests draw a stroke and step the simulation; others call the
 * contact handlers themselves with stub colliders, then step so that the verdict, clips and events
 * can follow.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";
import type { MotorbikeReachLevel } from "./motorbikeReachLevel";
import { consoleLines } from "../../engine/testing/consoleLines";

// the bike's diagnostics of the contacts a test calls itself
const logged = consoleLines();
const levelRun = useLevelRun();

async function start(id: number) {
  const run = await levelRun.start(-id);
  const level = run.root.getComponent(`kolvy_vuk_level-${id}`) as MotorbikeReachLevel;
  return { run, level, bike: level.nodePlayer! };
}

/** A collider of `tag` whose body moves at `vy` px/s. */
const other = (tag: number, vy = 0) => ({ tag, body: { linearVelocity: { x: 0, y: vy } } }) as unknown as PhysicsCollider;
/**
 * The level handlers pass the contact along without reading it, so null will do; the other
 * collider's tag and fall speed decide.
 */
const noContact = null as unknown as PhysicsContact;
const names = (r: LevelRun) => r.clips.map((c) => c.name);
/**
 * Sets off the first-draw callback without bridging the pit: on 3241 the bike still drops after
 * it.
 */
const skyLine = line({ x: 500, y: 1100 }, { x: 600, y: 1100 });
const typeOf = (n: Node) => n.getComponent(RigidBody)!.type;
/**
 * Calling `onBeginContact` on the relay goes through the handler that `bindWheels` put there, so
 * the binding is tested along with the wheel rule.
 */
const relay = (level: MotorbikeReachLevel, side: "Left" | "Right") => level[`wheel${side}`]!.node.getComponent(DrawPhysicsLineContact)!;

describe("motorbike reach levels", () => {
  // No step lies between the stroke and the second check, so the bodies must change inside the
  // first-draw callback; a scheduled release would still read Static here.
  it.each([3106, 3487])("%i: the first stroke turns both wheels and the bike dynamic at once", async (id) => {
    const { run, level, bike } = await start(id);
    const parts = [level.wheelLeft!.node, level.wheelRight!.node, bike];
    expect(parts.map(typeOf)).toEqual([RigidBodyType.Static, RigidBodyType.Static, RigidBodyType.Static]);
    run.draw(skyLine);
    expect(parts.map(typeOf)).toEqual([RigidBodyType.Dynamic, RigidBodyType.Dynamic, RigidBodyType.Dynamic]);
  });

  it.each([
    [3241, 0],
    [3517, 0.5],
  ])("%i: joints on at the stroke, bodies dynamic after firstDrawDelayTime %f (0 still waits a frame)", async (id, delay) => {
    const { run, level, bike } = await start(id);
    expect(level.firstDrawDelayTime).toBe(delay);
    run.draw(skyLine);
    expect(level.wheelLeft!.enabled && level.wheelRight!.enabled).toBe(true);
    expect(typeOf(bike)).toBe(RigidBodyType.Static);
    // Two frames beyond the delay leave room for the scheduled release: a delay of 0.5 steps about
    // 0.533 s, a delay of 0 about 0.033 s.
    run.step(delay + 2 / 60);
    expect(typeOf(bike)).toBe(RigidBodyType.Dynamic);
  });

  // The left relay's crash sets `isEnd`, which stops the right wheel and the goal. Stepping on for
  // 8 s would expose a second clip or event.
  it.each([3106, 3229, 3241, 3487, 3517, 3522])("%i: a hazard on both wheels in one step crashes once; the goal then stays lost", async (id) => {
    const { run, level } = await start(id);
    const hazard = other(ColliderTag.Hazard, -400);
    relay(level, "Left").onBeginContact(noContact, hazard, hazard);
    relay(level, "Right").onBeginContact(noContact, hazard, hazard);
    level.onContactBegin(noContact, other(ColliderTag.Goal), other(ColliderTag.Goal));
    expect(run.runUntilVerdict(2).verdict).toBe("loss");
    run.step(8);
    expect(names(run)).toEqual(["bomb", "kolvy_vuk_error"]);
    expect(run.events.map((e) => e.name)).toEqual(["game_fail"]);
  });

  // The goal sets `isEnd`, and both handlers return on it before they look at the hazard.
  it.each([3106, 3229, 3241, 3487, 3517, 3522])("%i: after the goal a hazard on the bike or a wheel changes nothing", async (id) => {
    const { run, level } = await start(id);
    level.onContactBegin(noContact, other(ColliderTag.Goal), other(ColliderTag.Goal));
    const hazard = other(ColliderTag.Hazard, -400);
    level.onContactBegin(noContact, hazard, hazard);
    relay(level, "Left").onBeginContact(noContact, hazard, hazard);
    run.step(8);
    expect(run.result.verdict).toBe("win");
    expect(run.events.map((e) => e.name)).toEqual(["game_success2"]);
  });

  // With `leftWheelOnly` set, `bindWheels` hands the base null for the right relay, so the wheel
  // rule is not attached there and even a fast hazard has no effect.
  it.each([3229, 3241])("%i: a hazard touching only the right wheel does nothing", async (id) => {
    const { run, level } = await start(id);
    const hazard = other(ColliderTag.Hazard, -400);
    relay(level, "Right").onBeginContact(noContact, hazard, hazard);
    run.step(2);
    expect(level.isEnd).toBe(false);
    expect(run.result.verdict).toBe("none");
  });

  // Falling is negative y and the limit is inclusive: -249 <= -250 is false, -250 <= -250 is true.
  // Logging comes before that test, so the two harmless cases must log a line as well.
  it.each([
    ["a resting hazard", 0, false],
    ["a hazard falling at 249 px/s", -249, false],
    ["a hazard falling at exactly 250 px/s", -250, true],
  ])("3241: %s on the bike: crash %s, logged first", async (_name, vy, crashes) => {
    const { level } = await start(3241);
    level.onContactBegin(noContact, other(ColliderTag.Hazard, vy), other(ColliderTag.Hazard, vy));
    expect(level.isEnd).toBe(crashes);
    expect(logged).toEqual([`kolvy_vuk_level-3241 onContactBegin: tag 4, velocity (0, ${vy})`]);
  });

  it("3241: without a bridge the bike drops into the pit and the falling rock crashes it", async () => {
    const { run } = await start(3241);
    run.draw(skyLine);
    expect(run.runUntilVerdict(7).verdict).toBe("loss");
    expect(names(run)).toEqual(["bomb", "kolvy_vuk_error"]);
    // Either the bike or the left wheel may meet the rock first, so both log prefixes count. The
    // pattern below takes the number after the comma: `velocity (0, -310)` yields -310.
    const crash = run.log.find((l) => l.includes("onContactBegin") || l.includes("onBeginContactWheelLeft"));
    expect(Number(/velocity \([^,]+, ([-\d.e]+)\)/.exec(crash!)![1])).toBeLessThanOrEqual(-250);
  });

  it("3106: the bike in the mud turns both motors to -100 on the next frame and the countdown loses", async () => {
    const { run, level } = await start(3106);
    run.draw(skyLine);
    // The verdict condition ends the loop if the mud is never reached. Stopping at the first frame
    // with the left motor at -100 means the right one must have changed in that same frame.
    while (level.wheelLeft!.motorSpeed !== -100 && run.result.verdict === "none") run.step(1 / 60);
    expect(level.wheelRight!.motorSpeed).toBe(-100);
    expect(run.runUntilVerdict(8).verdict).toBe("loss");
    // No bomb clip: the loss comes from the countdown, not from a crash.
    expect(names(run)).toEqual(["kolvy_vuk_error"]);
  });

  // Tag 7 is the mud. The 0.1 s step spans several frames, longer than the one-frame wait after
  // which the motors would turn.
  it("3106: mud after the goal leaves the motors alone", async () => {
    const { run, level } = await start(3106);
    const speed = level.wheelLeft!.motorSpeed;
    level.onContactBegin(noContact, other(ColliderTag.Goal), other(ColliderTag.Goal));
    level.onContactBegin(noContact, other(7), other(7));
    run.step(0.1);
    expect([level.wheelLeft!.motorSpeed, level.wheelRight!.motorSpeed]).toEqual([speed, speed]);
  });
});

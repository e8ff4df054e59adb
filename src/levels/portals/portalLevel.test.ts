/*
 * Runs the portal levels in the harness and checks both single passages and whole games. Passage
 * tests place or speed up a body, call a door's contact handler themselves and step one frame,
 * since the level moves the body in a callback scheduled for the next step. The other tests let
 * the physics run and read verdicts, events and the log, where the level's door leaves one line
 * per accepted entry. The last suite draws the answer late, at several moments of the loop.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../../engine/physics/PhysicsCircleCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { DrawPhysicsLinePortal } from "../../common/drawGame/DrawPhysicsLinePortal";
import { useLevelRun } from "../harness/useLevelRun";
import { answerStroke } from "../harness/answerStroke";
import { TABLE_SHAPES } from "../harness/runLevelCases";
import { line } from "../harness/levelCase";
import type { PortalLevel } from "./portalLevel";
import { consoleLines } from "../../engine/testing/consoleLines";

const FRAME = 1 / 60;
/**
 * The level's door handler never reads its contact argument, so null serves.
 */
const contact = null as unknown as PhysicsContact;
const skyStroke = line({ x: 60, y: 1100 }, { x: 200, y: 1100 });
const besideShaft = line({ x: 620, y: 640 }, { x: 700, y: 640 });

// the doors' diagnostics of the contacts a test calls itself
const logged = consoleLines();
const levelRun = useLevelRun();

async function start(id: number) {
  const r = await levelRun.start(id);
  const element = r.root.getChildByPath("game/element")!;
  const get = (name: string) => element.getChildByName(name)!;
  const level = r.root.getComponent(`kolvy_vuk_level${id}`) as PortalLevel;
  const door = get("door");
  const partner = get("partner");
  // The level prints this line only after the tag, partner and already-passing checks, so refused
  // contacts are not counted.
  const entries = () => r.log.filter((l) => l.startsWith("进入")).length;
  return { r, get, level, door, partner, entries };
}

const distance = (a: Node, b: Node) => a.worldPosition.sub(b.worldPosition).len();

describe("-3494 portal: the door throws hazards up out of the partner", () => {
  // The exit step turns the ball static before reading its velocity, so the incoming speed is gone
  // by then: at 90° both 600 and 150 give 0 + 600 + 300 = 900 upwards. Any other angle, here 45,
  // launches with a zero vector.
  it.each([
    { angle: 90, speed: 600, leaves: 900 },
    { angle: 90, speed: 150, leaves: 900 },
    { angle: 45, speed: 600, leaves: 0 },
  ])("door at $angle°, ball at $speed px/s: leaves the partner at (0, $leaves), no spin, gravity ×2", async ({ angle, speed, leaves }) => {
    const { r, get, level, door, partner } = await start(-3494);
    r.draw(skyStroke);
    // Outlasts the waiting figure's 0.05 s step, after which the person and the ball are switched
    // on.
    r.step(0.1);
    const ball = get("ball");
    const rb = ball.getComponent(RigidBody)!;
    expect([ball.active, get("role").active, get("readyRole").active]).toEqual([true, true, false]);
    door.angle = angle;
    door.getComponent(RigidBody)!.syncRotation();
    r.step(FRAME);
    rb.linearVelocity = { x: speed, y: -50 };
    rb.angularVelocity = 300;
    // Taken before the passage: the ball's place in the door's space is read again in the
    // partner's, so turning the door changes the direction of this offset but not its length.
    const offDoor = distance(ball, door);
    level.onBeginContactDoor(contact, door.getComponent(PhysicsBoxCollider)!, ball.getComponent(PhysicsCircleCollider)!);
    expect(door.getChildByName("eff")!.active && partner.getChildByName("eff")!.active).toBe(true);
    // Exactly one line: the entry was accepted once, with the ball's tag.
    expect(logged).toEqual(["进入 4"]);
    r.step(FRAME);
    const v = rb.linearVelocity;
    expect(v.x).toBeCloseTo(0, 3);
    // one frame of doubled gravity after the exit step
    expect(v.y).toBeGreaterThan(leaves - 12);
    expect(v.y).toBeLessThanOrEqual(leaves);
    expect(rb.angularVelocity).toBeCloseTo(0, 3);
    expect(rb.gravityScale).toBe(2);
    // its place relative to the door, kept at the partner (within a frame's motion)
    expect(Math.abs(distance(ball, partner) - offDoor)).toBeLessThan(20);
    // Together with the frame above this passes the 0.5 s for which both effect nodes stay shown.
    r.step(0.5);
    expect(door.getChildByName("eff")!.active || partner.getChildByName("eff")!.active).toBe(false);
  });

  it("does not carry the person through its door; the partner's own rule carries him to it", async () => {
    const { r, get, level, door, partner, entries } = await start(-3494);
    r.draw(skyStroke);
    r.step(0.1);
    const role = get("role");
    const body = role.getComponent(PhysicsBoxCollider)!;
    const before = role.position;
    const offPartner = distance(role, partner);
    level.onBeginContactDoor(contact, door.getComponent(PhysicsBoxCollider)!, body);
    r.step(FRAME);
    // The person's tag is not among this level's door tags, so the handler returns before it
    // records an entry or schedules a move.
    expect(level.transferMap.size).toBe(0);
    expect(role.position.sub(before).len()).toBeLessThan(1);
    partner.getComponent(DrawPhysicsLinePortal)!.onBeginContact(contact, partner.getComponent(PhysicsBoxCollider)!, body);
    r.step(FRAME);
    expect(Math.abs(distance(role, door) - offPartner)).toBeLessThan(5);
    // A passage by the partner's rule leaves no entry line, so the count stays at zero even though
    // he was carried.
    expect(entries()).toBe(0);
  });
});

describe("-3495 portal: he falls from door to door until a line is drawn", () => {
  it("before the first stroke he passes the door again and again, the slope holding his speed down, and nothing is decided", async () => {
    const { r, get, entries } = await start(-3495);
    const rb = get("role").getComponent(RigidBody)!;
    let fastest = 0;
    const speeds: number[] = [];
    for (let t = 0; t < 12; t += FRAME) {
      const n = entries();
      r.step(FRAME);
      // Never reset, so each value pushed below is the peak of the whole run so far, not the speed
      // at that entry. One fall that is too fast would fail every later entry as well.
      fastest = Math.max(fastest, rb.linearVelocity.len());
      if (entries() > n) speeds.push(fastest);
    }
    expect(speeds.length).toBeGreaterThanOrEqual(2);
    // falling the shaft's height from rest gives 725 px/s; every loop lands him on the slope first
    for (const speed of speeds) expect(speed).toBeLessThan(725);
    expect(r.result.verdict).toBe("none");
  });

  it("after the first stroke his next entry loses once; he still passes, then the door carries him no more", async () => {
    const { r, get, level, door, entries } = await start(-3495);
    const role = get("role");
    r.draw(besideShaft);
    // Stops in the very frame of the first entry; the validity test keeps the loop from running
    // forever if the level is torn down first.
    while (!entries() && r.root.isValid) r.step(FRAME);
    expect(level.isEnd).toBe(true);
    // The loss is already reported, yet the scheduled exit step still runs and puts him up at the
    // partner.
    r.step(FRAME);
    expect(role.y).toBeGreaterThan(300);
    expect(r.runUntilVerdict(2).verdict).toBe("loss");
    // Long enough to fall back to the door. With isEnd set its handler returns at once, so he
    // drops past it: still one entry, one fail event and one clip, and he ends below the door.
    r.step(8);
    expect(r.events.map((e) => e.name)).toEqual(["game_fail"]);
    expect(r.clips.filter((c) => c.name === "kolvy_vuk_error")).toHaveLength(1);
    expect(entries()).toBe(1);
    expect(role.y).toBeLessThan(door.y);
  });

  it("an entry into the partner after the stroke loses nothing; arriving at the door he is not sent back", async () => {
    const { r, get, level, partner, entries } = await start(-3495);
    r.draw(line({ x: 210, y: 390 }, { x: 510, y: 390 }));
    r.step(0.5);
    const role = get("role");
    role.setPosition(0, partner.y - 50);
    // Brings the body to the node's new place before the physics steps again.
    role.getComponent(RigidBody)!.syncPosition();
    r.step(FRAME);
    partner.getComponent(DrawPhysicsLinePortal)!.onBeginContact(contact, partner.getComponent(PhysicsBoxCollider)!, role.getComponent(PhysicsBoxCollider)!);
    r.step(FRAME);
    expect(distance(role, level.door!.node)).toBeLessThan(100);
    expect(r.runUntilVerdict(6).verdict).toBe("win");
    // The level's handler turns away a body still listed in the partner's transferNodes, so
    // arriving at the door is no entry. The loss is therefore never triggered, and the stroke can
    // hold him until the countdown wins.
    expect(entries()).toBe(0);
  });
});

// A player may look at the level for a while before drawing: the answer holds him wherever he is on
// the loop when it lands, but for short moments while he is about to drop into the lower door.
describe.each(TABLE_SHAPES)("the answer drawn after the level has run a while (%s)", (shape) => {
  // For both levels the losing moment lies between wins at 1.5 s and 3 s. A change to the layout
  // or the physics that shifts the loop can flip these rows first.
  it.each([
    { id: -3495, after: 0, verdict: "win" },
    { id: -3495, after: 1.5, verdict: "win" },
    { id: -3495, after: 2.25, verdict: "loss" },
    { id: -3495, after: 3, verdict: "win" },
    { id: -3495, after: 4, verdict: "win" },
    { id: -3496, after: 0, verdict: "win" },
    { id: -3496, after: 1.5, verdict: "win" },
    { id: -3496, after: 2.5, verdict: "loss" },
    { id: -3496, after: 3, verdict: "win" },
    { id: -3496, after: 4, verdict: "win" },
  ] as const)("$id, drawn after $after s: $verdict", async ({ id, after, verdict }) => {
    const r = await levelRun.start(id, shape);
    r.step(after);
    // The answer is given in the element's coordinates, while drawing takes design coordinates, so
    // the points are converted for the shape under test.
    const answer = (await answerStroke(id)).map((p) => r.elementToDesign(p));
    // Makes sure the stroke was accepted, so that an expected loss comes from his fall and not
    // from a line that was never drawn.
    expect(r.draw(answer)).toBe(true);
    expect(r.runUntilVerdict(8).verdict).toBe(verdict);
  });
});

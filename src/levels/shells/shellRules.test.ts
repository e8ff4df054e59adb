/*
 * Checks the contact and launch rules of levels 3171, 3174 and 3175 on loaded levels. The contact
 * tests use `loaded` and call a node's relay by hand with a chosen tag, so nothing has to be drawn
 * or collide. The launch test draws real strokes instead and reads the velocity that the kit ends
 * up with.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import { DrawArms } from "../../common/drawGame/DrawArms";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { strokeLine } from "../harness/levelCase";
import { useLevelRun } from "../harness/useLevelRun";
import { NO_CONTACT, tagged } from "../harness/contactFakes";
import { consoleLines } from "../../engine/testing/consoleLines";

// the shells' diagnostics of the contacts a test calls itself
const logged = consoleLines();
const levelRun = useLevelRun();

/** A shell level loaded and nothing drawn: a test touches its relays itself. */
async function loaded(id: number) {
  const r = await levelRun.start(id);
  const node = (name: string) => r.root.getChildByPath(`game/element/${name}`)!;
  // The second tag is the touching collider's, the one the shell levels' handlers test.
  const touch = (n: Node, tag: number) => n.getComponent(DrawPhysicsLineContact)!.onBeginContact(NO_CONTACT, tagged(0), tagged(tag));
  const clips = (name: string) => r.clips.filter((c) => c.name === name).length;
  return { run: r, node, touch, clips };
}

it("3174: any contact hits the target; a second one within its blink shakes and blinks again, and the level is won once", async () => {
  const d = await loaded(-3174);
  d.touch(d.node("bazi"), 2);
  // Still inside the first hit's blink, so the second touch overlaps it: two bomb clips, yet one
  // verdict event.
  d.run.step(0.2);
  d.touch(d.node("bazi"), 22);
  expect(d.node("bomb").active).toBe(true);
  const r = d.run.runUntilVerdict(3);
  expect([r.verdict, r.events.length, d.clips("bomb")]).toEqual(["win", 1, 2]);
});

it("3174: the weight's blows on the block play the whoosh once", async () => {
  const d = await loaded(-3174);
  for (let i = 0; i < 3; i++) d.touch(d.node("block"), 22);
  d.touch(d.node("block"), 0);
  expect(d.clips("xiu")).toBe(1);
});

it("3175: only the drawn shell bursts the balloon; the weight or the block touching it does nothing", async () => {
  const d = await loaded(-3175);
  // The touches to be ignored come first, because the drawn shell's touch switches the balloon off
  // and ends the level.
  d.touch(d.node("bazi"), 22);
  d.touch(d.node("bazi"), 2);
  expect(d.node("bazi").active).toBe(true);
  d.touch(d.node("bazi"), 0);
  expect([d.node("bazi").active, d.node("bomb").active]).toEqual([false, true]);
  expect(d.run.runUntilVerdict(2).verdict).toBe("win");
});

it("3171: after a small shell's loss a second contact with the enemy does nothing", async () => {
  const d = await loaded(-3171);
  d.touch(d.node("enemy"), 0);
  d.touch(d.node("enemy"), 0);
  const r = d.run.runUntilVerdict(2);
  // One bomb clip for two touches shows that the second was dropped before its effects, not just
  // before the verdict.
  expect([r.verdict, r.events.length, d.clips("bomb")]).toEqual(["loss", 1, 1]);
  expect(logged).toContain("抖动-失败");
});

describe("3171: the shell's held points set the launch and the verdict", () => {
  /** A flat shell of `points` points, one every 5 px, in the draw box. */
  const shell = (points: number) => strokeLine([-150, -330], [-150 + 5 * (points - 1), -330]);
  // The rows sit on both sides of each limit: 14 to 15 points turns the loss into a win, 69 to 70
  // raises the speed from 500 to 700, and 74 to 75 drops it to 300.
  it.each([
    { points: 14, velocity: [500, 0], verdict: "loss" },
    { points: 15, velocity: [500, 0], verdict: "win" },
    { points: 69, velocity: [500, 0], verdict: "win" },
    { points: 70, velocity: [700, 0], verdict: "win" },
    { points: 74, velocity: [700, 0], verdict: "win" },
    { points: 75, velocity: [300, 0], verdict: "win" },
  ])("$points points: fired at $velocity, $verdict", async ({ points, velocity, verdict }) => {
    const run = await levelRun.start(-3171);
    run.draw(shell(points));
    const kit = run.root.getComponent(DrawArms)!;
    run.step(1.2);
    // Confirms that the kit held exactly the row's number of points; otherwise the row would test
    // another band.
    expect(kit.rotateNPosArr).toHaveLength(points);
    expect([kit.linearVelocity.x, kit.linearVelocity.y]).toEqual(velocity);
    expect(run.runUntilVerdict(8).verdict).toBe(verdict);
  });
});

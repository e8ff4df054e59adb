/*
 * Plays level -3098 through a level run and checks how its contact handlers guard the verdict.
 * Each test begins with started(), which draws a stroke and gathers the runner's parts; it then
 * calls the handlers by hand and steps the clock, so the moment of each contact is exact. Outcomes
 * are read from the run's events and clips.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import { useLevelRun } from "../harness/useLevelRun";
import { kolvy_vuk_level_3098 } from "./kolvy_vuk_level-3098";
import { line } from "../harness/levelCase";

const levelRun = useLevelRun();

const none = null as unknown as PhysicsContact;
/**
 * The handlers read just the tag of the other collider, so a bare object will do; onEndContactB
 * also reads self.node, hence the real collider from started().
 */
const other = (tag: number) => ({ tag }) as unknown as PhysicsCollider;

/** The level with a harmless stroke behind the runner, so he is running. */
async function started() {
  const r = await levelRun.start(-3098);
  r.draw(line({ x: 40, y: 1100 }, { x: 120, y: 1100 }));
  const level = r.root.getComponent(kolvy_vuk_level_3098)!;
  const runner = r.root.getChildByPath("game/element/runner")!;
  const self = runner.getComponent(PhysicsBoxCollider)!;
  return { r, level, runner, self, endContact: (tag: number) => level.onEndContactB(none, self, other(tag)) };
}

describe("-3098 runner", () => {
  it("the first end of contact with the line stops him once; later ones change nothing", async () => {
    const { r, level, runner, endContact } = await started();
    r.step(0.3);
    endContact(0);
    const x = runner.x;
    expect(runner.angle).toBe(-2);
    r.step(0.2);
    // The switch to a dynamic body is deferred with scheduleOnce, so it needs a step after the
    // contact to show.
    expect(runner.getComponent(RigidBody)!.type).toBe("dynamic");
    expect(Math.abs(runner.x - x)).toBeLessThan(5);
    const angle = runner.angle;
    endContact(0);
    expect(runner.angle).toBe(angle);
    expect(level.isCollider).toBe(true);
    expect(r.runUntilVerdict(10).verdict).toBe("loss");
  });

  it("the strike blinks him out and wins 0.35 s later, even with the countdown ending in the blink", async () => {
    const { r, level, runner, endContact } = await started();
    endContact(0);
    // Play stands at 4.8 s here; the next 0.3 s crosses 5 s while the 0.35 s blink is still
    // running, so no verdict may have come yet.
    r.step(5 - 0.2);
    level.onContactBegin(none, null as unknown as PhysicsCollider, other(4));
    r.step(0.3);
    expect(r.events).toEqual([]);
    r.step(0.1);
    expect(runner.active).toBe(false);
    expect(r.events.map((e) => e.name)).toEqual(["game_success2"]);
    r.step(2);
    expect(r.clips.map((c) => c.name)).not.toContain("kolvy_vuk_error");
  });

  it("reaching the exit after the strike changes nothing", async () => {
    const { r, level, endContact } = await started();
    level.onContactBegin(none, null as unknown as PhysicsCollider, other(4));
    // The strike has already set isEnd, so onEndContactB returns before it looks at the tag.
    endContact(7);
    r.step(3);
    expect(r.events.map((e) => e.name)).toEqual(["game_success2"]);
  });
});

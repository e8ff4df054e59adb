/*
 * Checks how the rescue levels judge contacts, start play and settle on a single verdict.
 * `started` loads a level and draws a line in the sky, so the tests that use it begin with play
 * running. From there they call the handlers directly or let physics move the stone, then compare
 * the figure, the clips played and the events emitted.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { Vec2 } from "../../engine/math/Vec2";
import { RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { ON_MAN, SKY } from "./levelCases";
import type { kolvy_vuk_level_46 } from "./kolvy_vuk_level-46";
import type { kolvy_vuk_level_54 } from "./kolvy_vuk_level-54";
import type { kolvy_vuk_level_56 } from "./kolvy_vuk_level-56";
import type { RescueLevel } from "./rescueLevel";

/** The countdown these levels show after the first stroke: 5 s (docs/levels.md). */
const RESCUE_COUNTDOWN = 5;

const levelRun = useLevelRun();

async function started<T extends RescueLevel>(id: number): Promise<{ r: LevelRun; level: T; man: Node; bomb: Node }> {
  // Some tests start two levels in turn, so the earlier run is closed before the next one loads.
  levelRun.dispose();
  const r = await levelRun.start(id);
  r.draw(SKY);
  // The id brings its own minus sign: -46 gives "kolvy_vuk_level-46".
  const level = r.root.getComponent(`kolvy_vuk_level${id}`) as T;
  return { r, level, man: level.man!.node, bomb: r.root.getChildByPath("game/element/bomb")! };
}

/**
 * Carries only a tag, which is enough for levels 46 and 56. Level 54 compares `other.node` with
 * the thief, so its test moves the real body.
 */
const collider = (tag: number) => ({ tag, node: null }) as unknown as PhysicsCollider;
const contact = null as unknown as PhysicsContact;
const count = (r: LevelRun, clip: string) => r.clips.filter((c) => c.name === clip).length;

describe("the figure's hit rules", () => {
  it("-46: a drawn line touching him is harmless; a hazard fades him, explodes once, and later contacts do nothing", async () => {
    const { r, level, man, bomb } = await started<kolvy_vuk_level_46>(-46);
    level.onManBeginContact(contact, collider(ColliderTag.Line), collider(ColliderTag.Line));
    expect(level.isGame).toBe(true);
    level.onManBeginContact(contact, collider(ColliderTag.Role), collider(ColliderTag.Hazard));
    // The hazard has already cleared `isGame`, so this contact must add no second explosion.
    level.onManBeginContact(contact, collider(ColliderTag.Role), collider(ColliderTag.Floor));
    // Longer than the 0.02 s fade, so the opacity has reached 0 while the node stays active.
    r.step(0.1);
    expect([man.active, man.opacity]).toEqual([true, 0]);
    expect([bomb.x, bomb.y, bomb.opacity > 0]).toEqual([man.x, man.y, true]);
    expect(count(r, "bomb")).toBe(1);
    expect(r.runUntilVerdict(2).verdict).toBe("loss");
    // Runs a whole countdown further: the loss unscheduled the ticks, so no win may follow it.
    r.step(RESCUE_COUNTDOWN);
    expect(r.events).toHaveLength(1);
  });

  it("-56: any contact hides him; without a bomb animation the hit sounds and loses without an explosion", async () => {
    const { r, level, man, bomb } = await started<kolvy_vuk_level_56>(-56);
    level.bombAnim = null;
    level.onManBeginContact(contact, collider(ColliderTag.Role), collider(ColliderTag.Line));
    level.onManBeginContact(contact, collider(ColliderTag.Role), collider(ColliderTag.Hazard));
    expect(man.active).toBe(false);
    // Still the 0 set at load, as `strikeMan` plays its sound and then returns when there is no
    // animation.
    expect(bomb.opacity).toBe(0);
    expect(count(r, "bomb")).toBe(1);
    expect(r.runUntilVerdict(2).verdict).toBe("loss");
  });

  it("-54: the thief landing on him hides him with the hit effects; escaping leaves him standing", async () => {
    const { r, level, man } = await started<kolvy_vuk_level_54>(-54);
    const thief = level.stone!.node;
    // Sets the thief above the man and sends him down, so the hit comes from a real contact
    // between the two nodes.
    thief.setPosition(man.x, man.y + 140);
    level.stone!.linearVelocity = new Vec2(0, -100);
    r.step(0.5);
    expect(man.active).toBe(false);
    expect(count(r, "bomb")).toBe(1);
    expect(r.runUntilVerdict(2).verdict).toBe("loss");

    const again = await started<kolvy_vuk_level_54>(-54);
    again.level.onPhyGameWrong(false);
    // By default this would hide the man and strike him, but the escape has already ended play, so
    // it returns early.
    again.level.onPhyGameWrong();
    expect([again.man.active, again.man.opacity, count(again.r, "bomb")]).toEqual([true, 255, 0]);
    expect(again.r.runUntilVerdict(2).events.map((e) => e.name)).toEqual(["game_fail"]);
  });
});

describe("before and after play", () => {
  it("the stone waits for the first finished stroke", async () => {
    const run = await levelRun.start(-46);
    const level = run.root.getComponent("kolvy_vuk_level-46") as kolvy_vuk_level_46;
    const y = level.stone!.node.y;
    // Without a stroke the stone is held static and no tick is scheduled, so neither height nor
    // label may change.
    run.step(2);
    expect([level.stone!.node.y, level.isGame, level.lblTime!.string]).toEqual([y, false, String(RESCUE_COUNTDOWN)]);
    run.draw(SKY);
    // Just past the first one-second tick, so the label goes from 5 to 4.
    run.step(1.05);
    expect(level.stone!.node.y).toBeLessThan(y);
    expect(level.lblTime!.string).toBe(String(RESCUE_COUNTDOWN - 1));
  });

  it("a refused stroke during play stops the boulder in 46 but not the thief in 54", async () => {
    const a = await started<kolvy_vuk_level_46>(-46);
    a.r.draw(ON_MAN[-46]);
    // Level 46 passes `freeze` as true for a refused stroke; level 54 leaves it false, so its
    // thief stays dynamic.
    expect(a.level.stone!.type).toBe(RigidBodyType.Static);
    const b = await started<kolvy_vuk_level_54>(-54);
    b.r.draw(ON_MAN[-54]);
    expect(b.level.stone!.type).toBe(RigidBodyType.Dynamic);
    expect(b.r.events.map((e) => e.name)).toEqual(["game_fail"]);
  });

  it("after a win a hit changes nothing, and drawing is shut", async () => {
    const { r, level } = await started<kolvy_vuk_level_56>(-56);
    // With the stone gone nothing strikes the figure, and the countdown can run out to the win.
    level.stone!.node.active = false;
    expect(r.runUntilVerdict(RESCUE_COUNTDOWN + 1).verdict).toBe("win");
    expect(level.imgRight!.active).toBe(true);
    // The verdict is already "won", so `decide` returns false before the wrong mark or the event
    // is reached.
    level.gameWrong(false);
    expect([level.imgWrong!.active, level.canDraw]).toEqual([false, false]);
    expect(r.events.map((e) => e.name)).toEqual(["game_success2"]);
  });
});

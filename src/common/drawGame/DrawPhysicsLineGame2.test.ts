/*
 * Plays real levels through the `LevelRun` harness and checks the countdown, the breaking of
 * watched bodies, the hook slots and how the first verdict holds. Most of the cases share one
 * fresh run of a single level per test; strokes go in through `run.draw`, time passes only as far
 * as the test asks, and results are read from the label, the recorded clips and the recorded
 * events. Some verdict tests skip the physics and call the level's contact handler directly with
 * chosen colliders. The last group starts several levels to compare their opening labels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../components";
import { eventBus } from "../../framework/eventBus";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import type { ContactHandler, PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { Label } from "../../engine/render/Label";
import { LevelRun } from "../../levels/harness/LevelRun";
import { line } from "../../levels/harness/levelCase";
import type { DrawLineLevel } from "../../levels/frames/drawLineLevel";
import { ColliderTag } from "../ColliderTag";
import { DrawPhysicsLineCowGame } from "./DrawPhysicsLineCowGame";
import { DrawPhysicsLineGame2 } from "./DrawPhysicsLineGame2";

/** A stroke in the open sky of level -3082, touching nothing. */
const SKY_STROKE = line({ x: 100, y: 1040 }, { x: 200, y: 1040 });
/** A wall in front of the figure of level -3082: it stays undecided until time runs out. */
const WALL = line({ x: 160, y: 790 }, { x: 160, y: 940 });
/** A stroke straight through the waiting figure of level -3082. */
const THROUGH_FIGURE = line({ x: 20, y: 915 }, { x: 120, y: 915 });

describe("countdown, watched bodies and hook slots on level -3082", () => {
  let run: LevelRun;
  let game: DrawPhysicsLineGame2;
  let slots: DrawPhysicsLineCowGame;
  let label: Label;
  beforeEach(async () => {
    run = await LevelRun.start(-3082);
    game = run.root.getComponent(DrawPhysicsLineGame2)!;
    slots = run.root.getComponent(DrawPhysicsLineCowGame)!;
    label = game.lblTime!;
  });
  afterEach(() => run.dispose());

  const level = () => run.root.getComponent("kolvy_vuk_level-3082") as DrawLineLevel;
  const collider = (path: string) => run.root.getChildByPath(`game/element/${path}`)!.getComponent(PhysicsBoxCollider)! as PhysicsCollider;
  // Passed where a test calls the level's contact handler by hand, which works only while that
  // handler decides from the two colliders alone.
  const contact = null as unknown as PhysicsContact;

  it("without a stroke the countdown never starts and no slot is called", () => {
    const end = vi.fn();
    slots.onTimeEndCallBack = end;
    // Ten seconds is twice the countdown of 5, so a clock that had started by itself would have
    // run out here.
    run.step(10);
    expect([game.isGame, label.string]).toEqual([false, "5"]);
    expect(end).not.toHaveBeenCalled();
  });

  it("counts down from the first stroke, shows whole seconds rounded up, and ends once", () => {
    const end = vi.fn();
    slots.onTimeEndCallBack = end;
    run.draw(SKY_STROKE);
    const seen: string[] = [];
    // After these steps about 4.5, 3.5, 2.5, 1.5, 0.5 and 0.1 seconds remain, and rounding up
    // gives the labels below. The last two both read 1, because 0 is shown only when time has
    // really run out.
    for (const t of [0.5, 1, 1, 1, 1, 0.4]) {
      run.step(t);
      seen.push(label.string);
    }
    expect(seen).toEqual(["5", "4", "3", "2", "1", "1"]);
    expect(end).not.toHaveBeenCalled();
    run.step(0.2);
    expect(label.string).toBe("0");
    expect(end).toHaveBeenCalledTimes(1);
    // A second stroke must not restart the clock: six more seconds would be enough for another
    // full countdown and a second end call.
    run.draw(line({ x: 100, y: 1000 }, { x: 200, y: 1000 }));
    run.step(6);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it("a verdict does not stop the countdown; clearing isGame does", () => {
    const end = vi.fn();
    slots.onTimeEndCallBack = end;
    run.draw(SKY_STROKE);
    run.step(4);
    // The win is declared with about one second left, and the next 1.1 seconds carry the clock
    // past its end, which is still reported.
    level().gameBase!.gameRight();
    run.step(1.1);
    expect(end).toHaveBeenCalledTimes(1);
    expect(label.string).toBe("0");
  });

  it("a level that clears isGame gets no end call", () => {
    const end = vi.fn();
    slots.onTimeEndCallBack = end;
    run.draw(SKY_STROKE);
    run.step(2);
    // `update` returns early from here on, so the remaining 3 seconds are never counted although 5
    // more pass.
    game.isGame = false;
    run.step(5);
    expect(end).not.toHaveBeenCalled();
  });

  // The figure's body is made static while the level loads and gets a moving type back with the
  // first finished stroke, so its height is compared on both sides of that stroke.
  it("holds dynamicObjs still until the first stroke", () => {
    const figure = run.root.getChildByPath("game/element/role")!;
    const y0 = figure.y;
    run.step(2);
    expect(figure.y).toBe(y0);
    run.draw(SKY_STROKE);
    run.step(0.5);
    expect(figure.y).toBeLessThan(y0);
  });

  describe("breaking a watched body", () => {
    let noCondition: ReturnType<typeof vi.fn<ContactHandler>>;
    beforeEach(() => {
      // The filter is read at each contact, so setting it after the level has loaded still takes
      // effect.
      game.lineBreakTagFilter = [ColliderTag.Line];
      noCondition = vi.fn();
      slots.onContactBeginNoCondition = noCondition;
    });

    it("a listed tag breaks it once: explosion, bomb clip, play ended, the break slot called", () => {
      const broke = vi.fn();
      const end = vi.fn();
      // Filling this slot also makes `breakEndsPlay` answer true, since the slot no longer holds
      // the default handler. That is why play ends here and the end call never comes.
      slots.onContactBegin = broke;
      slots.onTimeEndCallBack = end;
      run.draw(THROUGH_FIGURE);
      run.step(0.1);
      expect(noCondition.mock.calls.some((c) => c[2].tag === ColliderTag.Line)).toBe(true);
      expect(broke).toHaveBeenCalledTimes(1);
      expect(run.clips.filter((c) => c.name === "bomb")).toHaveLength(1);
      expect(run.root.getChildByName("bomb")).not.toBeNull();
      expect(game.isGame).toBe(false);
      // Six seconds outlast both the explosion's lifetime of 1 second and the countdown of 5, so
      // this one step shows that the effect is removed and that the clock was stopped.
      run.step(6);
      expect(end).not.toHaveBeenCalled();
      expect(broke).toHaveBeenCalledTimes(1);
      expect(run.root.getChildByName("bomb")).toBeNull();
    });

    // `onContactBegin` keeps its default here, so the break shows its effects but `isGame` stays
    // true.
    it("a break that no level handles leaves the countdown running, so its end still decides", () => {
      run.draw(THROUGH_FIGURE);
      run.step(0.1);
      expect(run.clips.map((c) => c.name)).toContain("bomb");
      expect(game.isGame).toBe(true);
      // Replaces the mock from `beforeEach` with the level's own handler, so that contacts can
      // reach the level again before the verdict is awaited. Just under 5 seconds of countdown
      // remain, well inside the limit of 8.
      slots.onContactBeginNoCondition = level().onContactBegin.bind(level());
      expect(run.runUntilVerdict(8).verdict).toBe("loss");
    });

    it("a tag that is not listed only reaches the no-condition slot", () => {
      // The stroke's collider carries the Line tag, so with only Hazard listed the relay stops
      // after the no-condition slot.
      game.lineBreakTagFilter = [ColliderTag.Hazard];
      run.draw(THROUGH_FIGURE);
      run.step(0.1);
      expect(noCondition).toHaveBeenCalled();
      expect(run.clips.map((c) => c.name)).not.toContain("bomb");
      expect(game.isGame).toBe(true);
    });
  });

  describe("first verdicts on the clock", () => {
    it("a goal touched after a hazard changes nothing", () => {
      run.draw(SKY_STROKE);
      level().onContactBegin(contact, collider("role"), collider("spikes"));
      level().onContactBegin(contact, collider("role"), collider("goal"));
      run.step(2);
      expect(run.events.map((e) => e.name)).toEqual(["game_fail"]);
      expect(run.clips.map((c) => c.name)).toEqual(["kolvy_vuk_error"]);
    });

    it("a goal reached after the countdown's loss reports a win that the level base ignores", () => {
      run.draw(WALL);
      // At 5.2 seconds the countdown of 5 has ended, yet `isEnd` is still false, so the level
      // accepts the goal contact. The event list then shows that only the first verdict was
      // announced.
      run.step(5.2);
      expect(level().isEnd).toBe(false);
      level().onContactBegin(contact, collider("role"), collider("goal"));
      run.step(2);
      expect(level().isEnd).toBe(true);
      expect(run.clips.map((c) => c.name)).toEqual(["kolvy_vuk_error", "bomb"]);
      expect(run.events.map((e) => e.name)).toEqual(["game_fail"]);
    });

    it("the countdown's end after the level's own win adds nothing and keeps its timers", () => {
      run.draw(SKY_STROKE);
      const timer = vi.fn();
      // The timer is due at 8 seconds, after the countdown's end at 5, so it fires only if that
      // end leaves the level's timers alone.
      level().scheduleOnce(timer, 8);
      level().onContactBegin(contact, collider("role"), collider("goal"));
      run.step(9);
      expect(run.events.map((e) => e.name)).toEqual(["game_success2"]);
      expect(timer).toHaveBeenCalledTimes(1);
    });

    it("an undecided countdown end cancels the level's timers", () => {
      run.draw(WALL);
      // Same timing as in the test before, but with no verdict when the clock runs out, so the
      // timer due at 8 seconds must be gone by then.
      const timer = vi.fn();
      level().scheduleOnce(timer, 8);
      run.step(9);
      expect(timer).not.toHaveBeenCalled();
    });

    it("an instance destroyed before its delayed loss is announced emits nothing", () => {
      const fail = vi.fn();
      eventBus.on("game_fail", fail);
      run.draw(SKY_STROKE);
      level().onContactBegin(contact, collider("role"), collider("spikes"));
      // The loss is announced with a delay, and the root is destroyed half a second into it. The
      // following 2 seconds would bring the event if its timer had survived.
      run.step(0.5);
      run.root.destroy();
      run.step(2);
      // Taken off before the assertion, so a failing test leaves no listener behind on the shared
      // bus.
      eventBus.off("game_fail", fail);
      expect(fail).not.toHaveBeenCalled();
    });

    it("a hazard blinks the figure out and loses at once, a floor contact does nothing", () => {
      run.draw(SKY_STROKE);
      level().onContactBegin(contact, collider("role"), collider("platform"));
      expect(level().isEnd).toBe(false);
      level().onContactBegin(contact, collider("role"), collider("spikes"));
      // Checked before any time passes, which shows that the error clip plays within the contact
      // call itself.
      expect(run.clips.map((c) => c.name)).toEqual(["kolvy_vuk_error"]);
      run.step(0.4);
      expect(run.root.getChildByPath("game/element/role")!.active).toBe(false);
    });
  });
});

describe("the countdown label before the first stroke", () => {
  // the prefabs' label text is "5"; a level with a longer countdown shows its own from the first frame
  it.each([
    { id: -3082, shows: "5" },
    { id: -2848, shows: "7" },
    { id: -3172, shows: "8" },
  ])("level $id shows $shows", async ({ id, shows }) => {
    const run = await LevelRun.start(id);
    // The run is disposed even when the expectation fails, so one level cannot leak into the next
    // case.
    try {
      expect(run.root.getComponent(DrawPhysicsLineGame2)!.lblTime!.string).toBe(shows);
    } finally {
      run.dispose();
    }
  });
});

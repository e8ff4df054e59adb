/*
 * Covers two ways of losing level -2744: a beam on the good man, and a contact so late that the
 * bad man's blink outlasts the countdown. The first plays a whole stroke through playLevel; the
 * second steps a LevelRun by hand to inject the contact at a chosen moment.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { LevelRun } from "../harness/LevelRun";
import { playLevel } from "../harness/playLevel";
import { line } from "../harness/levelCase";
import { kolvy_vuk_level_2744 } from "./kolvy_vuk_level-2744";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";

describe("-2744 bad man", () => {
  beforeEach(() => director.reset());

  it("a beam on the good man: no verdict event, the silent mark's wrong clip tells the loss", async () => {
    const r = await playLevel(-2744, [line({ x: 550, y: 850 }, { x: 610, y: 850 })]);
    expect(r.verdict).toBe("loss");
    expect(r.events).toEqual([]);
    expect(r.clips.map((c) => c.name)).toContain("kolvy_vuk_error");
  });

  it("a bad man still blinking at the countdown's end counts as shown", async () => {
    const run = await LevelRun.start(-2744);
    try {
      run.draw(line({ x: 60, y: 1000 }, { x: 140, y: 1000 }));
      run.step(4.8);
      const badMan = run.root.getChildByPath("game/element/badMan")!;
      const line0 = { tag: 0 } as PhysicsCollider;
      // Called directly, since the drawn line lies beside both men; the handler reads only the
      // other collider's tag.
      run.root.getComponent(kolvy_vuk_level_2744)!.onBeginContactLine({} as PhysicsContact, line0, line0);
      expect(run.runUntilVerdict(3).verdict).toBe("loss");
      // He did blink out, so the contact registered and only its timing lost.
      expect(badMan.active).toBe(false);
    } finally {
      run.dispose();
    }
  });
});

/*
 * Plays single attack-wave levels headless and looks at what a verdict alone does not show: poses,
 * body speeds, contacts and hidden nodes. Each test starts a level, draws a stroke to set the
 * attack off, then steps time or runs on to the verdict. The win and loss tables live in the level
 * cases.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineCowGame } from "../../common/drawGame/DrawPhysicsLineCowGame";
import { answerStroke } from "../harness/answerStroke";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";

const levelRun = useLevelRun();

/**
 * Sets the attack off without standing in its way.
 */
const SKY = line({ x: 510, y: 940 }, { x: 660, y: 940 });
const node = (r: LevelRun, path: string): Node => r.root.getChildByPath(`game/element/${path}`)!;
const bodies = (wave: Node) => wave.children.map((c) => c.getComponent(RigidBody)!);

describe("attack-wave levels", () => {
  it("-2865: wave one hits at once and loses; the attacker still moves and throws wave two", async () => {
    const r = await levelRun.start(-2865);
    const man = node(r, "man");
    const b2 = node(r, "b2");
    r.draw(SKY);
    expect(man.children.map((c) => c.active)).toEqual([false, true, false]);
    expect(bodies(node(r, "b1")).every((b) => b.type === RigidBodyType.Dynamic && b.linearVelocity.x > 0)).toBe(true);
    // At 0.4 s the 0.2 s wait is over and the 0.5 s move is under way, so wave two is still
    // hidden. The next 0.4 s passes the move's end at about 0.7 s.
    r.step(0.4);
    expect(r.clips.map((c) => c.name)).toContain("bomb");
    expect(man.children.map((c) => c.active)).toEqual([false, false, true]);
    expect(b2.active).toBe(false);
    r.step(0.4);
    expect(man.y).toBeCloseTo(173.539, 3);
    expect(b2.active).toBe(true);
    expect(bodies(b2).every((b) => b.type === RigidBodyType.Dynamic)).toBe(true);
    expect(r.runUntilVerdict(3).verdict).toBe("loss");
    // Wave two flies after the loss, but a hit on an ended level is ignored, so one event remains.
    expect(r.events).toHaveLength(1);
  });

  it("-2865: untouched to the countdown's end, he wins and every child of his node is hidden", async () => {
    const r = await levelRun.start(-2865);
    const role = node(r, "role");
    r.draw((await answerStroke(-2865)).map((p) => r.elementToDesign(p)));
    // The two steps, to 4.9 s and then 5.1 s, straddle the countdown's end.
    r.step(4.9);
    expect(role.children.some((c) => c.active)).toBe(true);
    r.step(0.2);
    expect(role.active).toBe(true);
    expect(role.children.every((c) => !c.active)).toBe(true);
    expect(r.runUntilVerdict(3).verdict).toBe("win");
  });

  it("-2861: a roof laid on his head touches him and does not lose", async () => {
    const r = await levelRun.start(-2861);
    const slots = r.root.getComponent(DrawPhysicsLineCowGame)!;
    const touched: number[] = [];
    // Wraps the contact handler to record tags and still passes each contact on, so the level
    // plays as usual.
    const handler = slots.onContactBeginNoCondition;
    slots.onContactBeginNoCondition = (c, s, o) => {
      touched.push(o.tag);
      handler(c, s, o);
    };
    r.draw(line({ x: 190, y: 440 }, { x: 470, y: 340 }));
    expect(r.runUntilVerdict(8).verdict).toBe("win");
    // Without this the win would prove little: the roof might never have touched him. Here only
    // the hazard tag loses.
    expect(touched).toContain(ColliderTag.Line);
  });

  it("-2856: the three parts leave at one horizontal speed, spread 40 px/s up and down", async () => {
    const r = await levelRun.start(-2856);
    r.draw(SKY);
    const v = ["top", "mid", "bottom"].map((n) => node(r, n).getComponent(RigidBody)!.linearVelocity);
    expect(v.map((p) => [p.x, p.y])).toEqual([
      [600, 40],
      [600, 0],
      [600, -40],
    ]);
  });
});

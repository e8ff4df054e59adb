/*
 * Drives the basket rules mostly by calling the contact handlers directly, so a verdict doesn't
 * depend on how the ball rolls. Each test starts its own level through `start`, then reads the
 * base's immediate verdict, the later announced result and the clips. One test plays a stored
 * answer through real physics instead, and the last group checks the drawing hint.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../../engine/physics/PhysicsCircleCollider";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { kolvy_level_base } from "../../common/kolvy_level_base";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawPhysicsLineGame2 } from "../../common/drawGame/DrawPhysicsLineGame2";
import { PhysicsLineCollider } from "../../common/drawGame/PhysicsLineCollider";
import { BasketTag } from "./basketTag";
import { answerStroke } from "../harness/answerStroke";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";
import { NO_CONTACT } from "../harness/contactFakes";
import { consoleLines } from "../../engine/testing/consoleLines";

// the basket's list of targets reached, written on every target contact a test calls itself
const logged = consoleLines();
const levelRun = useLevelRun();

async function start(id: number) {
  const run = await levelRun.start(id);
  const el = (path: string): Node => run.root.getChildByPath(`game/element/${path}`)!;
  const role = el("role");
  const ball = role.getComponent(PhysicsCircleCollider)!;
  const target = el("basket/hoopTarget").getComponent(PhysicsBoxCollider)!;
  const board = el("basket/hoopBoard").getComponent(PhysicsBoxCollider)!;
  const floor = el("floor");
  // Calls the node's relay as the physics would. The handlers read only the other collider, so a
  // fake contact will do, and a node without a box collider passes the ball as self.
  const touch = (node: Node, other: PhysicsCollider) => node.getComponent(DrawPhysicsLineContact)!.onBeginContact(NO_CONTACT, node.getComponent(PhysicsBoxCollider) ?? ball, other);
  const base = run.root.getComponent(kolvy_level_base)!;
  const lblTime = run.root.getComponent(DrawPhysicsLineGame2)!.lblTime!.node;
  // A function, because clips keep being added while the run goes on.
  const bombs = () => run.clips.filter((c) => c.name === "bomb").length;
  return { run, role, ball, target, board, floor, touch, base, lblTime, bombs, el };
}

describe("basket levels", () => {
  it("the ball in the hoop wins in that contact with one bomb clip; the same target again plays nothing", async () => {
    const t = await start(-4302);
    expect(t.lblTime.active).toBe(true);
    t.touch(t.role, t.target);
    expect(t.base.verdict).toBe("won");
    expect(t.lblTime.active).toBe(false);
    expect(t.bombs()).toBe(1);
    // Ids come from a counter shared by the whole module, so "c1" holds only while this is the
    // first target contact made in this test file.
    expect(logged).toEqual(['["c1"]']);
    t.touch(t.role, t.target);
    // The board is dropped by its tag, the repeated target by its id.
    t.touch(t.role, t.board);
    expect(t.bombs()).toBe(1);
    // The base is "won" at once, but the win is announced about a second later.
    t.run.step(1.1);
    expect(t.run.result.verdict).toBe("win");
  });

  it("the ball on the floor first loses after 2 s; a later target contact sounds but its win is ignored", async () => {
    const t = await start(-4303);
    t.touch(t.floor, t.ball);
    expect(t.base.verdict).toBe("lost");
    t.touch(t.role, t.target);
    // The bomb plays before the win is asked for, so it sounds even though the base keeps its
    // first verdict.
    expect(t.bombs()).toBe(1);
    expect(t.base.verdict).toBe("lost");
    // 1.9 s stays short of the 2 s loss delay and the next 0.2 s passes it, at 2.1 s.
    t.run.step(1.9);
    expect(t.run.events).toEqual([]);
    t.run.step(0.2);
    expect(t.run.result.verdict).toBe("loss");
  });

  it("a drawn line or anything but the ball on the floor decides nothing", async () => {
    const t = await start(-4302);
    t.run.draw(line({ x: 450, y: 110 }, { x: 650, y: 110 }));
    const drawn = t.run.root.getChildByName("lineLayer")!.getComponentInChildren(PhysicsLineCollider)!;
    expect(drawn.tag).toBe(BasketTag.line);
    // The floor reacts only to the ball's tag and the ball only to the target's, so none of these
    // five pairs matches.
    t.touch(t.floor, drawn);
    t.touch(t.role, drawn);
    t.touch(t.floor, t.board);
    t.touch(t.floor, t.target);
    t.touch(t.role, t.board);
    expect(t.base.verdict).toBe("open");
    expect(t.bombs()).toBe(0);
  });

  it("the countdown's end after a win changes nothing that shows", async () => {
    const t = await start(-4304);
    const answer = await answerStroke(-4304);
    t.run.draw(answer.map((p) => t.run.elementToDesign(p)));
    t.run.step(8);
    const r = { ...t.run.result, log: t.run.log };
    expect(r.verdict).toBe("win");
    // The countdown's handler has no check for an earlier win, so a second event here would mean
    // the base no longer kept the first verdict.
    expect(r.events).toHaveLength(1);
    expect(r.mark).toBe("right");
    expect(r.clips.map((c) => c.name)).not.toContain("kolvy_vuk_error");
    expect(t.lblTime.active).toBe(false);
    // Matches any number, since earlier tests may have used up ids, but only one target in the
    // list.
    expect(r.log.some((l) => /^\["c\d+"\]$/.test(l))).toBe(true);
  });

  it.each([-4304, -4305, -4306])("%i: the drawing hint goes one frame after the first finished stroke", async (id) => {
    const t = await start(id);
    const tip = t.el("tip");
    t.run.draw(line({ x: 460, y: 300 }, { x: 610, y: 300 }));
    // Still showing, because hiding is scheduled with a delay of 0 and waits for the next step.
    expect(tip.active).toBe(true);
    t.run.step(1 / 60);
    expect(tip.active).toBe(false);
    expect(t.run.log).toContain("测试 tip");
  });
});

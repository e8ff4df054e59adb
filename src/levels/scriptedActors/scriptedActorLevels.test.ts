/*
 * Checks rules of the actor levels that are hard to reach by drawing alone, such as repeated
 * contacts, contacts after the verdict and exact braking. Each test starts a real level, then
 * calls its contact handlers or relays directly with small made-up colliders, and steps time only
 * where scheduled work or `update` has to run. The outcome is read from the level's flags and from
 * the names of the events the run has recorded.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import type { Collider } from "../../engine/collision/Collider";
import { kolvy_vuk_level_3216 } from "./kolvy_vuk_level-3216";
import { kolvy_vuk_level_3217 } from "./kolvy_vuk_level-3217";
import { kolvy_vuk_level_3509 } from "./kolvy_vuk_level-3509";
import { kolvy_vuk_level_3510 } from "./kolvy_vuk_level-3510";
import { kolvy_vuk_level_3946 } from "./kolvy_vuk_level-3946";
import { line } from "../harness/levelCase";
import { consoleLines } from "../../engine/testing/consoleLines";

// the actors' diagnostics of the collisions a test calls itself
const logged = consoleLines();
const levelRun = useLevelRun();

/**
 * The handlers in these level files never read the contact argument, so a null cast to the type is
 * enough.
 */
const none = null as unknown as PhysicsContact;
/**
 * The default node has nothing but an id. A handler that reads or changes more of the node must be
 * given a real one, as the tests do with the stone, the villain and the farmer.
 */
const collider = (tag: number, node = { id: "x" }) => ({ tag, node }) as unknown as PhysicsCollider;
/** A stroke that touches nothing of the level. */
const SKY = line({ x: 500, y: 1150 }, { x: 600, y: 1150 });
const verdicts = (r: LevelRun) => r.events.map((e) => e.name);

async function startLevel<T>(id: number, type: abstract new () => T) {
  const r = await levelRun.start(id);
  return { r, level: r.root.getComponent(type as never) as T };
}

describe("reach levels with scripted actors", () => {
  it("-3509: a ball counts once, and the win comes with the last distinct ball", async () => {
    const { r, level } = await startLevel(-3509, kolvy_vuk_level_3509);
    const bin = collider(2);
    const balls = ["a", "b", "c"].map((id) => collider(6, { id }));
    level.onContactBegin(none, bin, balls[0]);
    level.onContactBegin(none, bin, balls[0]);
    level.onContactBegin(none, bin, balls[1]);
    // Three contacts have been made but only two distinct ids stored, against three balls in the
    // basket node.
    expect(level.isEnd).toBe(false);
    level.onContactBegin(none, bin, balls[2]);
    expect(level.isEnd).toBe(true);
    r.step(0.1);
    expect(verdicts(r)).toEqual(["game_success2"]);
  });

  it("-3510: the stone keeps its height from the first stroke, and the mark brakes it by its horizontal speed", async () => {
    const { r, level } = await startLevel(-3510, kolvy_vuk_level_3510);
    const stone = r.root.getChildByPath("game/element/stone")!;
    const y = stone.y;
    // The first stroke sets `isDraw`; until then `update` leaves the stone's height alone.
    r.draw(SKY);
    // Pushes the stone 40 units off its height, which the next `update` must undo by writing
    // `starty` back.
    stone.y = y + 40;
    r.step(0.1);
    expect(Math.abs(stone.y - y)).toBeLessThan(2);
    const body = stone.getComponent(RigidBody)!;
    // Both axes become 0.1 of the horizontal speed, 0.1 * 200 = 20, so the -30 has no influence on
    // the result.
    body.linearVelocity = { x: 200, y: -30 };
    level.onContactBegin(none, { tag: 1, node: stone } as unknown as PhysicsCollider, collider(6));
    expect(body.linearVelocity.x).toBeCloseTo(20, 5);
    expect(body.linearVelocity.y).toBeCloseTo(20, 5);
    expect(level.isEnd).toBe(true);
    expect(level.isBroken).toBe(false);
  });

  it("-3217: a line on him loses at once; the spider's win after it still shows the freed man and changes no verdict", async () => {
    const { r, level } = await startLevel(-3217, kolvy_vuk_level_3217);
    const man = r.root.getChildByPath("game/element/man")!;
    const man2 = r.root.getChildByPath("game/element/man2")!;
    const villain = r.root.getChildByPath("game/element/villain")!;
    level.onContactBegin(none, collider(1), collider(0));
    expect(level.isEnd).toBe(true);
    const spider = level.spiderDrawPhysicsLineContact!;
    // The spider's handler does not look at `isEnd`, so the men are swapped even after the loss;
    // the villain branch reads only `other`, which is why it gets the real node.
    spider.onBeginContact(none, collider(1), { tag: 5, node: villain } as unknown as PhysicsCollider);
    expect(man2.active).toBe(true);
    expect(man.active).toBe(false);
    // The villain is deactivated by a scheduled callback, so a step is needed before this can be
    // seen.
    r.step(0.1);
    expect(villain.active).toBe(false);
    // Leaves time for a delayed second verdict to show up; the loss must remain the only event.
    r.step(2);
    expect(verdicts(r)).toEqual(["game_fail"]);
  });

  it("-3946: a line touching the farmer after the win changes nothing", async () => {
    const { r, level } = await startLevel(-3946, kolvy_vuk_level_3946);
    const farmer = r.root.getChildByPath("game/element/farmer")!;
    level.onContactBegin(none, collider(1), collider(6));
    expect(r.root.getChildByPath("game/element/pen/close")!.active).toBe(true);
    expect(r.root.getChildByPath("game/element/pen/fdoor")!.active).toBe(false);
    // The win has set `isEnd`, so the handler returns before `blinkOut` and `reportLoss`, and the
    // farmer stays visible.
    level.theOtherContact!.onBeginContact(none, { tag: 1, node: farmer } as unknown as PhysicsCollider, collider(0));
    r.step(2);
    expect(farmer.active).toBe(true);
    expect(verdicts(r)).toEqual(["game_success2"]);
  });

  it("-3216: his check point inside the search area wins; of the collisions only the thief's tag 2 wins", async () => {
    const byPoint = await startLevel(-3216, kolvy_vuk_level_3216);
    const role = byPoint.r.root.getChildByPath("game/element/role")!;
    const bush = byPoint.r.root.getChildByPath("game/element/bush")!;
    // A first step without a win shows that his starting place is outside the search area, so the
    // later win is due to the move.
    byPoint.r.step(0.1);
    expect(byPoint.level.isEnd).toBe(false);
    // A static body does not fall, so he is still where he was put when `update` tests the point.
    role.getComponent(RigidBody)!.type = "static";
    role.setPosition(bush.x - 30, bush.y - 10);
    byPoint.r.step(0.1);
    expect(byPoint.level.isEnd).toBe(true);
    expect(byPoint.level.isBroken).toBe(false);
    // The second half needs a fresh level, because `isEnd` from the first win would block the
    // collision path.
    levelRun.dispose();

    const { r, level } = await startLevel(-3216, kolvy_vuk_level_3216);
    const enter = (tag: number) => level.checkCB!.onCollisionEnter({ tag } as unknown as Collider, {} as Collider);
    enter(7);
    expect(level.isEnd).toBe(false);
    enter(2);
    expect(level.isEnd).toBe(true);
    // The handler logs before it checks the tag, so the losing candidate 7 appears too. The exact
    // list also shows that no collision was logged in the first run, so that win came from the
    // point test.
    expect(logged).toEqual(["kolvy_vuk_level-3216: collision with tag 7", "kolvy_vuk_level-3216: collision with tag 2"]);
    r.step(0.1);
    expect(verdicts(r)).toEqual(["game_success2"]);
  });
});

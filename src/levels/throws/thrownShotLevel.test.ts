/*
 * Checks the thrown levels at their exact limits, in two ways. Launch tests draw strokes with a
 * known number of points and read the velocity or delay the kit ends up with. Contact tests skip
 * the flight and call the targets' contact handlers directly, so hits come in a chosen order and
 * frame. Spies on the base component show when a verdict is given.
 */
import { describe, expect, it, vi } from "vitest";
import "../../components";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawArms } from "../../common/drawGame/DrawArms";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { kolvy_level_base } from "../../common/kolvy_level_base";
import type { Node } from "../../engine/core/Node";
import { useLevelRun } from "../harness/useLevelRun";
import { strokeLine } from "../harness/levelCase";

const levelRun = useLevelRun();

const contact = {} as PhysicsContact;
const line = { tag: ColliderTag.Line } as PhysicsCollider;
const floor = { tag: ColliderTag.Floor } as PhysicsCollider;

async function start(id: number) {
  const r = await levelRun.start(id);
  const kit = r.root.getComponent(DrawArms)!;
  const base = r.root.getComponent(kolvy_level_base)!;
  // These spies still call the real methods, so the game runs on to its verdict as usual.
  const gameRight = vi.spyOn(base, "gameRight");
  const showWrong = vi.spyOn(base, "showWrong");
  const node = (path: string): Node => r.root.getChildByPath(path)!;
  const touch = (path: string, other: PhysicsCollider) => {
    const n = node(path);
    // Looked up at call time, after the level has put its own handler on the component at load.
    n.getComponent(DrawPhysicsLineContact)!.onBeginContact(contact, {} as PhysicsCollider, other);
  };
  return { r, kit, gameRight, showWrong, node, touch };
}

/** A horizontal stroke on the draw area's middle line from x0 with n recorded points. */
const stroke = (x0: number, n: number) => strokeLine([x0, -400], [x0 + 5 * (n - 1), -400]);

/** Plays a stroke up to the launch; answers the velocity the thrown body was made with. */
async function launch(id: number, x0: number, n: number) {
  const s = await start(id);
  s.r.draw(stroke(x0, n));
  // Just past the 1 s delay, so the body exists and its velocity is settled.
  s.r.step(1.1);
  // Guards the premise of the table: if the recorder spaced points differently, the band cases
  // would test other counts than they name.
  expect(s.kit.rotateNPosArr).toHaveLength(n);
  expect(s.kit.lines).toHaveLength(1);
  return { ...s, v: [s.kit.linearVelocity.x, s.kit.linearVelocity.y] };
}

// The rows sit on both sides of each limit, since the bands use a strict comparison. From x 100,
// 20 points end at 195 and touch both areas of 3074, and as 20 is not above 20 the prefab's 900
// stays. The order of the two rules shows with one area: 3074 applies the band last and flies at
// 700, while 3025 applies the area rule last and stops even 26 points.
describe("arrow launch velocity by point count and right areas", () => {
  // right areas of 3074 and 3206 at x 70..130 and 160..220; of 3025 at 10..70 and 70..130
  it.each([
    [-3074, "21 points", 0, 21, [700, 0]],
    [-3074, "36 points", 0, 36, [400, 0]],
    [-3074, "exactly 20 points over both areas keep the prefab's", 100, 20, [900, 0]],
    [-3074, "exactly 35 points", 0, 35, [700, 0]],
    [-3074, "30 points over one area", 0, 30, [700, 0]],
    [-3074, "15 points over one area: made at rest", 30, 15, [0, 0]],
    [-3206, "21 points", 0, 21, [700, 0]],
    [-3206, "36 points", 0, 36, [400, 0]],
    [-3206, "15 points over one area: made at rest", 30, 15, [0, 0]],
    [-3025, "16 points", 0, 16, [700, 0]],
    [-3025, "26 points", 0, 26, [400, 0]],
    [-3025, "26 points over one area: the area rule comes last", 75, 26, [0, 0]],
    [-2941, "long, both areas: the prefab's", 0, 41, [900, 0]],
    [-2941, "long, one area: made at rest", 0, 31, [0, 0]],
  ] as const)("%i: %s", async (id, _name, x0, n, v) => {
    expect((await launch(id, x0, n)).v).toEqual(v);
  });

  it("-3025: the durian stays put until the arrow is loosed", async () => {
    const { r, node } = await start(-3025);
    const y = node("game/element/durian").y;
    r.step(1);
    expect(node("game/element/durian").y).toBe(y);
    // From 75 to 200 this touches just the second area of 3025, so the arrow is made at rest and
    // cannot end the level by a hit while the durian falls.
    r.draw(stroke(75, 26));
    r.step(2);
    expect(node("game/element/durian").y).toBeLessThan(y - 100);
  });
});

// 19 and 20 points straddle the limit between the early and the normal throw; 30 is the first
// count of the slowest band.
describe("-3413 throw timing by point count", () => {
  it.each([
    [19, 0.5, [700, 300]],
    [20, 1, [400, 220]],
    [30, 1, [150, 80]],
  ] as const)("%i points leave after %f s at %j", async (n, delay, v) => {
    const { r, kit } = await start(-3413);
    r.draw(stroke(-40, n));
    // Brackets the launch: for 19 points there is no body at 0.45 s and one at 0.6 s.
    r.step(delay - 0.05);
    expect(kit.lines).toHaveLength(0);
    r.step(0.15);
    expect(kit.lines).toHaveLength(1);
    expect([kit.linearVelocity.x, kit.linearVelocity.y]).toEqual(v);
    expect(kit.isFollow).toBe(false);
  });
});

describe("target contacts", () => {
  it("a target touched by anything but a drawn body stays whole", async () => {
    const { touch, node } = await start(-3074);
    touch("game/element/target1", floor);
    // The first child is the burst picture, hidden until the target is hit.
    expect(node("game/element/target1").children[0].active).toBe(false);
    touch("game/element/target1", line);
    expect(node("game/element/target1").children[0].active).toBe(true);
  });

  it("-3074: one target burst at the countdown's end loses; the second burst wins at once", async () => {
    const lost = await start(-3074);
    // Eleven points end at x 50, short of the first area at 70, so the arrow has no speed and the
    // one burst comes from the direct touch below.
    lost.r.draw(stroke(0, 11));
    lost.touch("game/element/target1", line);
    expect(lost.r.runUntilVerdict(10).verdict).toBe("loss");
    expect(lost.showWrong).toHaveBeenCalledWith(null, 1, true);
    lost.r.dispose();

    const won = await start(-3074);
    won.touch("game/element/target1", line);
    expect(won.gameRight).not.toHaveBeenCalled();
    won.touch("game/element/target2", line);
    expect(won.gameRight).toHaveBeenCalledWith(1);
    expect(won.kit.gameState).toBe(2);
  });

  it("-2938: the third fly wins only when its blink has ended", async () => {
    const { r, kit, gameRight, touch } = await start(-2938);
    // All three are touched in the same frame, so their blinks end together and the win hangs on
    // the blink alone.
    for (const i of [1, 2, 3]) touch(`game/element/fly${i}`, line);
    // The blink must last longer than 0.3 s and be over by 0.4 s.
    r.step(0.3);
    expect(gameRight).not.toHaveBeenCalled();
    expect(kit.gameState).not.toBe(2);
    r.step(0.1);
    expect(gameRight).toHaveBeenCalledWith(1);
    expect(kit.gameState).toBe(2);
  });

  it("-3416: only the first ball contact with the net counts", async () => {
    const { r, gameRight, touch } = await start(-3416);
    // A floor contact must not use up the single contact that counts; the line contact after it
    // still wins.
    touch("game/element/target", floor);
    expect(gameRight).not.toHaveBeenCalled();
    touch("game/element/target", line);
    touch("game/element/target", line);
    expect(gameRight).toHaveBeenCalledTimes(1);
    // The clip is counted too, since a repeated contact could replay the sound without giving a
    // second verdict.
    expect(r.clips.filter((c) => c.name === "bomb")).toHaveLength(1);
  });
});

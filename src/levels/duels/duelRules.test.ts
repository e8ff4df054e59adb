/*
 * Checks the hit, cooldown and win rules of the duels by calling their contact handlers directly.
 * `frozen` starts a level, switches physics off and records each injury, so the contacts come from
 * the test alone while timers still send arrows, bombs and bats. The tests then step the clock
 * past a delay and compare injuries, visible nodes, sounds and the verdict.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import type { Vec2Like } from "../../engine/math/Vec2";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { RigidBody } from "../../engine/physics/RigidBody";
import { DrawArmsFencing } from "../../common/drawGame/DrawArmsFencing";
import type { DuelLevel } from "../frames/duelLevel";
import { useLevelRun } from "../harness/useLevelRun";
import { WEAPON } from "./testing/duelSwipes";
import { NO_CONTACT, tagged } from "../harness/contactFakes";
import { consoleLines } from "../../engine/testing/consoleLines";

// the duels' own diagnostics of every hit
consoleLines();
const levelRun = useLevelRun();
// `frozen` switches off a physics manager shared by all tests here, so it must be on again before
// the next one starts.
afterEach(() => {
  physicsManager.enabled = true;
});

/**
 * Finds enabled colliders only. An exploded bomb or a finished bat has lost its own, so a test
 * that sends a second contact must keep the collider it got before the first.
 */
const colliderOf = (n: Node) => n.components.find((c): c is PhysicsCollider => c instanceof PhysicsCollider && c.enabled)!;
/** Puts a node at a world point. */
const place = (n: Node, world: Vec2Like) => n.setPosition(n.parent!.convertToNodeSpaceAR(world));
/** A collider of the given tag that belongs to no body: the other side of a contact a test makes up. */

/**
 * A duel begun with the spear and the world stopped before the stroke: only the test's calls
 * touch anything, while timers and tweens run on.
 */
async function frozen<L extends DuelLevel>(id: number) {
  const r = await levelRun.start(id);
  // Physics goes off before the stroke, so the drawn spear can't strike anybody by itself.
  physicsManager.enabled = false;
  r.draw(WEAPON.spear);
  r.step(2 / 60);
  // The level is looked up by its registered name, such as "kolvy_vuk_level-3748" for -3748. The
  // cast is unchecked: the caller's type argument must fit the id.
  const level = r.root.getComponent(`kolvy_vuk_level${id}`) as unknown as L;
  const fencing = r.root.getComponent(DrawArmsFencing)!;
  const node = (path: string) => r.root.getChildByPath(`game/element/${path}`)!;
  const playerVx = () => fencing.role!.children[0].getComponent(RigidBody)!.linearVelocity.x;
  const injuries: [number, boolean][] = [];
  const injure = level.someOneInjured.bind(level);
  // Replaces the method on this one level and still passes the call on, so blood and cooldowns
  // change as usual. A call without `knock` is recorded as true, hence [0, true] for an arrow's
  // hit.
  level.someOneInjured = (who, knock = true) => (injuries.push([who, knock]), injure(who, knock));
  return { run: r, level, fencing, node, playerVx, injuries, player: colliderOf(node("role/body")) };
}

type Shooter = DuelLevel & { shejian(): void; dict: Record<string, Node> };
/** The newest shown copy of the template ("arms1") under the template's parent. */
const newestShot = (level: Shooter) => [...level.arms1!.parent!.children].reverse().find((n) => n.name === "arms1" && n.active)!;

describe("the archer (-3744)", () => {
  it("an arrow on the player in his cooldown flies on unhurt; otherwise it is hidden and hurts; on tag 2 it is hidden", async () => {
    const d = await frozen<Shooter>(-3744);
    d.level.shejian();
    // The arrow leaves 0.3 s after the draw, so 0.35 s is enough for the copy to exist. The whole
    // test ends before the timetable's first shot at 1.5 s, which keeps the newest copy the one
    // asked for here.
    d.run.step(0.35);
    const arrow = newestShot(d.level);
    d.level.isCD0 = true;
    d.level.onBeginContact_arms1(NO_CONTACT, colliderOf(arrow), d.player);
    expect([arrow.active, d.injuries]).toEqual([true, []]);
    d.level.isCD0 = false;
    d.level.onBeginContact_arms1(NO_CONTACT, colliderOf(arrow), d.player);
    expect([arrow.active, d.injuries]).toEqual([false, [[0, true]]]);
    d.level.shejian();
    d.run.step(0.35);
    const second = newestShot(d.level);
    d.level.onBeginContact_arms1(NO_CONTACT, colliderOf(second), tagged(2));
    expect(second.active).toBe(false);
  });

  it("the arrows start 1.5 s after the duel begins, one every 2 s, with the whoosh 0.3 s after each draw of the bow", async () => {
    const d = await frozen<Shooter>(-3744);
    // 5.9 s in all: the bow is drawn at 1.5, 3.5 and 5.5 s and the arrows leave at 1.8, 3.8 and
    // 5.8 s. The fourth would leave at 7.8 s.
    d.run.step(1.5 + 0.3 + 2 * 2 + 0.1);
    const copies = d.level.arms1!.parent!.children.filter((n) => n.name === "arms1");
    expect(copies).toHaveLength(3);
    expect(d.run.clips.filter((c) => c.name === "xiu")).toHaveLength(3);
  });
});

describe("the bomb throwers (-3745, -3751)", () => {
  it("a bomb on the player explodes once, hurts him with knock-back and splashes nobody", async () => {
    const d = await frozen<Shooter>(-3745);
    d.level.shejian();
    d.run.step(2 / 60);
    const bomb = newestShot(d.level);
    const collider = colliderOf(bomb);
    d.level.onBeginContact_arms1(NO_CONTACT, collider, d.player);
    // The bomb is already marked as exploded, so this touch on tag 2 neither explodes it again nor
    // splashes.
    d.level.onBeginContact_arms1(NO_CONTACT, collider, tagged(2));
    // Runs past the 2 s fuse, which must find the bomb exploded and do nothing. The bomb thrown by
    // the timetable at about 1.5 s has its own fuse still burning, so it adds no injury.
    d.run.step(2.1);
    expect(d.injuries).toEqual([[0, true]]);
    expect(bomb.children[0].active).toBe(true);
    expect(d.run.clips.filter((c) => c.name === "bomb").length).toBe(2); // the explosion and the player's hit
  });

  it("a bomb that goes off by its fuse over the thrower hurts him without knock-back, also in his cooldown", async () => {
    const d = await frozen<Shooter>(-3745);
    d.level.shejian();
    d.run.step(2 / 60);
    const bomb = newestShot(d.level);
    const thrower = d.fencing.role1!.children[0];
    place(bomb, thrower.worldPosition);
    // The splash doesn't look at the cooldown, so the thrower is hurt although it is set.
    d.level.isCD1 = true;
    d.run.step(2);
    expect(d.injuries).toEqual([[1, false]]);
    expect(d.playerVx()).toBe(0);
  });

  it("-3751: one explosion between the two enemies hurts both; the duel is won when the second one falls", async () => {
    type Level3751 = Shooter & { role2: Node; role2DeductBlood: number };
    const d = await frozen<Level3751>(-3751);
    const box = (n: Node) => n.children[0].children[0];
    for (let i = 0; i < 4; i++) {
      d.level.shejian();
      // Read without a step in between, so the test relies on -3751 throwing at once. -3745 needs
      // a frame first.
      const bomb = newestShot(d.level);
      const a = box(d.fencing.role1!).worldPosition;
      const b = box(d.level.role2).worldPosition;
      place(bomb, { x: (a.x + b.x) / 2, y: a.y });
      // Centred between the two boxes and as wide as their distance, the bomb reaches both: with
      // boxes at x 100 and 300 it sits at 200 and spans 100 to 300. The second enemy must stand to
      // the right, or the width would be negative.
      bomb.setContentSize(b.x - a.x, 60);
      d.level.onBeginContact_arms1(NO_CONTACT, colliderOf(bomb), tagged(2));
      d.run.step(1.1);
    }
    expect([d.level.role1DeductBlood, d.level.role2DeductBlood]).toEqual([4, 4]);
    expect(d.run.runUntilVerdict(3).verdict).toBe("win");
  });

  it("-3751: a weapon collider not tagged 11 hits nobody", async () => {
    const d = await frozen<Shooter>(-3751);
    d.level.onBeginContact_arms0(NO_CONTACT, tagged(1), tagged(22));
    d.level.onBeginContact_arms0(NO_CONTACT, tagged(11), tagged(22222));
    // One entry covers both calls: the collider tagged 1 adds nothing even on an enemy tag, while
    // the one tagged 11 hits enemy 2.
    expect(d.injuries).toEqual([[2, true]]);
  });
});

describe("the bats (-3748, -3750)", () => {
  type BatLevel = DuelLevel & { index: number; isCD: boolean; dict: Record<string, Node> };
  const bat = (level: BatLevel, i: number) => level.dict[`bianfu${i}`];

  it("-3748: in the player's cooldown his weapon cuts nothing and bats touching him fly on", async () => {
    const d = await frozen<BatLevel>(-3748);
    d.level.isCD = true;
    d.level.onBeginContact_arms0(NO_CONTACT, tagged(11), colliderOf(bat(d.level, 0)));
    d.level.onBeginContact_arms1(NO_CONTACT, colliderOf(bat(d.level, 1)), d.player);
    // `index` rises only when a bat's death has played out, so time must pass before an unchanged
    // 0 proves anything.
    d.run.step(1);
    expect([bat(d.level, 0).active, bat(d.level, 1).active, d.level.index, d.injuries]).toEqual([true, true, 0, []]);
  });

  it("-3748: bats that strike the player count; when the fourth bat is also his fourth hit, the win comes first and stands", async () => {
    const d = await frozen<BatLevel>(-3748);
    for (let i = 0; i < 4; i++) {
      d.level.onBeginContact_arms1(NO_CONTACT, colliderOf(bat(d.level, i)), d.player);
      // Each strike starts the level's single cooldown, and a bat touching the player during it is
      // ignored. The wait lets it end, so that all four bats count.
      d.run.step(1.05);
    }
    const r = d.run.runUntilVerdict(4);
    expect(d.level.role0DeductBlood).toBe(4);
    // The handler starts the bat's death before it injures the player, so the fourth bat's win is
    // raised first and no loss event follows.
    expect(r.events.map((e) => e.name)).toEqual(["game_success2"]);
  });

  it("-3750: bats 0 to 2 answer through onBeginContact_arms1, the arrows through onBeginContact_arms1_arrow", async () => {
    const d = await frozen<BatLevel & Shooter & { onBeginContact_arms1_arrow: DuelLevel["onBeginContact_arms1"] }>(-3750);
    const heard: string[] = [];
    // Swapping the methods on the level works because the relays look them up at each call.
    // Handlers bound once in `onLoad` would bypass the recorder.
    for (const name of ["onBeginContact_arms1", "onBeginContact_arms1_arrow"] as const) {
      const handler = d.level[name].bind(d.level);
      d.level[name] = (c, s, o) => (heard.push(name), handler(c, s, o));
    }
    const relay = (n: Node) => n.getComponent("DrawPhysicsLineContact") as unknown as { onBeginContact: DuelLevel["onBeginContact_arms1"] };
    relay(bat(d.level, 0)).onBeginContact(NO_CONTACT, colliderOf(bat(d.level, 0)), d.player);
    d.level.shejian();
    d.run.step(0.35);
    const arrow = newestShot(d.level);
    // An arrow ignores a player in cooldown, and bat 0 has just hurt him, so the cooldown must run
    // out before the arrow's touch.
    d.run.step(1.05);
    relay(arrow).onBeginContact(NO_CONTACT, colliderOf(arrow), d.player);
    expect(heard).toEqual(["onBeginContact_arms1", "onBeginContact_arms1_arrow"]);
    expect([arrow.active, d.injuries]).toEqual([
      false,
      [
        [0, true],
        [0, true],
      ],
    ]);
  });

  it("-3750: bat 3 never hurts but counts, once, when cut down; the archer beaten before three bats are done leaves the duel to the countdown", async () => {
    const d = await frozen<BatLevel>(-3750);
    const relay3 = bat(d.level, 3).getComponent("DrawPhysicsLineContact") as unknown as { onBeginContact: (...a: unknown[]) => void };
    // `onLoad` wires the relays of bats 0 to 2 only, so bat 3's touch reaches no handler of the
    // level.
    relay3.onBeginContact(NO_CONTACT, colliderOf(bat(d.level, 3)), d.player);
    expect(d.injuries).toEqual([]);
    const bat3 = colliderOf(bat(d.level, 3));
    d.level.onBeginContact_arms0(NO_CONTACT, tagged(11), bat3);
    // The first cut disabled the collider, and `batEnd` leaves such a bat alone, so `index` ends
    // at 1 and not 2.
    d.level.onBeginContact_arms0(NO_CONTACT, tagged(11), bat3); // a second square of the same sword in the same step
    d.run.step(0.8);
    expect(d.level.index).toBe(1);
    // Five hits are the archer's limit. The wait after each lets his cooldown end, since a hit
    // during it is dropped.
    for (let i = 0; i < 5; i++) {
      d.level.onBeginContact_arms0(NO_CONTACT, tagged(11), tagged(23));
      d.run.step(1.05);
    }
    expect(d.fencing.role1!.active).toBe(false);
    expect(d.run.events).toEqual([]);
    // With one bat done out of the three needed, the archer's death doesn't win, and with physics
    // off no further bat can be finished, so the countdown decides.
    expect(d.run.runUntilVerdict(45).verdict).toBe("loss");
  });
});

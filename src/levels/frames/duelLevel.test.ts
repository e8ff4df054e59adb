/*
 * Drives one duel level, -3743, from its opening stroke to its verdict. The injury tests stop the
 * physics and call the contact handlers by hand, then step the clock past the bar tween (0.1 s),
 * the control cut (0.2 s) and the cooldown (1 s) to see what each has changed. The start tests
 * feed in strokes and touches instead, and look at which weapon results and how a swipe drags it.
 * Each test leaves its run in `dispose` for the clean-up.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { input } from "../../engine/input/TouchDispatcher";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { BAR_WIDTH } from "./duelLevel";
import { SPEAR_STROKE, startDuel } from "../harness/duelTestRig";
import { strokeLine } from "../harness/levelCase";
import { consoleLines } from "../../engine/testing/consoleLines";

let dispose: (() => void) | null = null;
// Runs after a failed test too, so no duel outlives its test; the reset to null keeps a test that
// fails before starting a duel from disposing the previous one again.
afterEach(() => {
  dispose?.();
  dispose = null;
});

/**
 * The duel's contact handlers never read their first argument, so null will do.
 */
const NO_CONTACT = null as unknown as PhysicsContact;

/** A duel with the world stopped once the fight has begun: only the test's contacts count. */
async function frozenDuel() {
  const d = await startDuel(-3743, { physics: false });
  dispose = () => d.run.dispose();
  // The handler decides by the tag of its last argument alone: the enemy's body makes this a hit,
  // while the enemy's weapon in `clash` takes the other branch.
  const hitEnemy = () => d.level.onBeginContact_arms0(NO_CONTACT, d.hand, d.enemyBody);
  const hitPlayer = () => d.level.onBeginContact_arms1(NO_CONTACT, d.enemyArms, d.playerBody);
  const clash = () => d.level.onBeginContact_arms0(NO_CONTACT, d.hand, d.enemyArms);
  // Child 0 of the figure carries the root body, the one the knock-back writes its velocity to.
  const rootVx = (figure: "role" | "role1") => d.fencing[figure]!.children[0].getComponent(RigidBody)!.linearVelocity.x;
  return { ...d, hitEnemy, hitPlayer, clash, rootVx };
}

describe("the duel's injury machine", () => {
  const logged = consoleLines();

  it("a hit: the bar loses 17.5 in 0.1 s, both root bodies knocked back, controls cut for 0.2 s, the side spared for 1 s", async () => {
    const d = await frozenDuel();
    d.hitEnemy();
    expect(d.rootVx("role")).toBeCloseTo(-2000, 6);
    expect(d.rootVx("role1")).toBeCloseTo(2000, 6);
    expect([d.fencing.touchSwitch, d.ai.touchSwitch]).toEqual([false, false]);
    expect(d.fencing.mouse!.gripping).toBe(false);
    // At 0.15 s the bar tween has ended and the hit is counted, but the controls are still cut.
    // The log is compared before 0.2 s because the returning controls add a line of their own.
    d.run.step(0.15);
    expect(d.bar(1).width).toBeCloseTo(BAR_WIDTH - 17.5, 6);
    expect(d.level.role1DeductBlood).toBe(1);
    expect(logged).toEqual(["刺中敌人身体", "敌人受伤", "敌人无敌CD中"]);
    d.run.step(0.1);
    expect([d.fencing.touchSwitch, d.ai.touchSwitch]).toEqual([true, true]);
    // This touch comes at 0.25 s, inside the cooldown, so the count stays at 1. The steps below
    // reach 1.05 s, past the timer that clears `isCD1`, and the next hit counts.
    d.hitEnemy();
    d.run.step(0.2);
    expect(d.level.role1DeductBlood).toBe(1);
    d.run.step(0.6);
    expect(d.level.isCD1).toBe(false);
    d.hitEnemy();
    d.run.step(0.2);
    expect(d.level.role1DeductBlood).toBe(2);
  });

  it("the player is spared for 1 s too: a second touch of the enemy's weapon meanwhile takes nothing off his bar and cuts nothing", async () => {
    const d = await frozenDuel();
    d.hitPlayer();
    d.run.step(0.25);
    expect(d.bar(0).width).toBeCloseTo(BAR_WIDTH - 17.5, 6);
    expect(d.level.role0DeductBlood).toBe(1);
    expect(d.fencing.touchSwitch).toBe(true);
    d.hitPlayer();
    // An accepted hit turns `touchSwitch` off within the call itself, so finding it still on right
    // after the touch shows that the hit was refused.
    expect(d.fencing.touchSwitch).toBe(true);
    d.run.step(0.2);
    expect(d.bar(0).width).toBeCloseTo(BAR_WIDTH - 17.5, 6);
    expect(d.level.role0DeductBlood).toBe(1);
    expect(d.level.isCD0).toBe(true);
    d.run.step(0.6);
    d.hitPlayer();
    d.run.step(0.2);
    expect(d.bar(0).width).toBeCloseTo(BAR_WIDTH - 35, 6);
    expect(d.level.role0DeductBlood).toBe(2);
  });

  it("a hit on one side does not spare the other, and the first hit's timer clears both", async () => {
    const d = await frozenDuel();
    d.hitEnemy();
    d.run.step(0.6);
    d.hitPlayer();
    d.run.step(0.2);
    expect(d.level.role0DeductBlood).toBe(1);
    // The clock is now at 1.05 s. The enemy's hit at 0 s set a timer that cleared both cooldowns
    // at 1 s, so the player, hit at 0.6 s, can be hurt again after only 0.45 s.
    d.run.step(0.25);
    d.hitPlayer();
    d.run.step(0.2);
    expect(d.level.role0DeductBlood).toBe(2);
  });

  it("a clash counts no hit, heeds no cooldown, pushes both apart at 1000 and cuts the controls for 0.2 s", async () => {
    const d = await frozenDuel();
    d.hitEnemy();
    // The controls are back after 0.2 s, but the enemy's cooldown still runs, so the clash below
    // is tested while a hit would be refused.
    d.run.step(0.3);
    logged.length = 0;
    d.clash();
    expect(logged).toEqual(["碰到敌人武器", "cd11"]);
    expect(d.rootVx("role")).toBeCloseTo(-1000, 6);
    expect(d.rootVx("role1")).toBeCloseTo(1000, 6);
    expect(d.fencing.touchSwitch).toBe(false);
    d.run.step(0.25);
    expect(d.fencing.touchSwitch).toBe(true);
    expect([d.level.role0DeductBlood, d.level.role1DeductBlood]).toEqual([0, 1]);
  });

  it("the enemy's eighth hit: the bar empty, the figure flashes 0.7 s and hides, then the win", async () => {
    const d = await frozenDuel();
    for (let i = 0; i < 8; i++) {
      d.hitEnemy();
      // Each step outlasts the 1 s cooldown, so all eight hits count. The last one also leaves
      // room for the bar tween and the 0.7 s blink-out, which is why the enemy is already hidden
      // after the loop.
      d.run.step(1.05);
    }
    expect(d.bar(1).width).toBeCloseTo(0, 6);
    const enemy = d.fencing.role1!;
    expect(enemy.active).toBe(false);
    const r = d.run.runUntilVerdict(3);
    expect(r.verdict).toBe("win");
  });

  it("the player's eighth hit loses with the frame's delay of 2 s", async () => {
    const d = await frozenDuel();
    for (let i = 0; i < 7; i++) {
      d.hitPlayer();
      d.run.step(1.05);
    }
    // The last hit stays outside the loop so that the clock can be read at the hit itself. The
    // loss is due 0.1 s of bar, 0.7 s of blink-out and 2 s of `failDelay` later, 2.8 s in all.
    d.hitPlayer();
    const hit = director.time;
    const r = d.run.runUntilVerdict(5);
    expect(r.verdict).toBe("loss");
    expect(r.time! - hit).toBeGreaterThan(0.1 + 0.7 + 2 - 0.05);
    expect(r.time! - hit).toBeLessThan(0.1 + 0.7 + 2 + 0.1);
    expect(d.run.log.filter((l) => l === "失败死亡")).toHaveLength(1);
  });

  it("a side is never hurt below an empty bar nor dies twice, whatever clears its cooldown", async () => {
    const d = await frozenDuel();
    let deaths = 0;
    const die = d.level.die.bind(d.level);
    // `onDeath` calls `this.die`, so a replacement on the instance catches each death and still
    // passes it on to the real method.
    d.level.die = (n, done) => (deaths++, die(n, done));
    for (let i = 0; i < 12; i++) {
      d.hitEnemy();
      // Clearing the flag leaves the hit limit as the only guard. Hits 0.05 s apart overlap the
      // 0.1 s bar tween, after which `role1DeductBlood` rises, so the limit has to be held by
      // `hitsTaken`, which rises at the hit itself. Of the twelve calls the last four change
      // nothing.
      d.level.isCD1 = false;
      d.run.step(0.05);
    }
    d.run.step(3);
    expect(d.bar(1).width).toBeGreaterThanOrEqual(0);
    expect(d.level.role1DeductBlood).toBe(8);
    expect(deaths).toBe(1);
    expect(d.run.events.map((e) => e.name)).toEqual(["game_success2"]);
  });
});

/** One stroke through the corners in turn (element points), each corner drawn once. */
const through = (path: [number, number][]) => path.slice(1).flatMap((b, i) => strokeLine(path[i], b).slice(i ? 1 : 0));

describe("the duel start", () => {
  it.each<[string, [number, number][], number]>([
    [
      "a straight line through both spear boxes takes the spear",
      [
        [-250, -300],
        [250, -300],
      ],
      0,
    ],
    [
      "a line that fits the spear and the hammer takes the spear",
      [
        [-250, -300],
        [250, -300],
        [250, -170],
        [250, -430],
      ],
      0,
    ],
    [
      "every axe box and one spear error box: the spear is refused, the axe taken",
      [
        [-250, -300],
        [0, -170],
        [140, -300],
        [140, -170],
      ],
      1,
    ],
    [
      "the hammer's boxes without the spear's far box take the hammer",
      [
        [-250, -300],
        [250, -170],
        [310, -300],
        [250, -430],
      ],
      2,
    ],
  ])("%s", async (_name, path, preset) => {
    const stroke = through(path);
    const d = await startDuel(-3743, { stroke, quiet: true });
    dispose = () => d.run.dispose();
    // `preset` is the index in `rightArms`: 0 the spear, 1 the axe, 2 the hammer. Exactly one may
    // be active, since `playRoleAction` makes every active one a hitting weapon.
    expect(d.fencing.rightArms.map((w) => w.active)).toEqual([0, 1, 2].map((k) => k === preset));
    expect(d.fencing.rightPoint).toBe(d.fencing.rightArms[preset].children[0]);
    expect(d.fencing.rightHand1!.children[2].active).toBe(false);
  });

  it.each<[string, [number, number][]]>([
    [
      "a stroke that fits no preset",
      [
        [-250, -300],
        [-100, -260],
      ],
    ],
    [
      "both spear boxes and a spear error box, no other preset's boxes",
      [
        [-250, -300],
        [0, -430],
        [250, -300],
      ],
    ],
  ])("%s becomes a drawn sword of squares of half-size 10/1.5 and tag 11", async (_name, path) => {
    const stroke = through(path);
    const d = await startDuel(-3743, { stroke, quiet: true });
    dispose = () => d.run.dispose();
    const hand = d.fencing.rightHand1!;
    const squares = hand.components.filter((c) => c.constructor.name === "PhysicsPolygonCollider") as unknown as { tag: number; points: { x: number }[] }[];
    // There is one square for each stroke point, and `through` drops the repeated corner where two
    // segments meet, so the lengths match exactly.
    expect(squares).toHaveLength(stroke.length);
    expect(squares.every((s) => s.tag === 11)).toBe(true);
    // Points 0 and 1 span a full side, twice the half-size: 20/1.5, about 13.33.
    expect(squares[0].points[1].x - squares[0].points[0].x).toBeCloseTo(20 / 1.5, 6);
    expect(d.fencing.rightArms.every((w) => !w.active)).toBe(true);
    expect(d.run.root.getChildByName("drawArea")!.active).toBe(false);
    expect(d.run.root.getChildByName("drawAreaRoute")!.active).toBe(true);
  });

  it("a swipe of 40 px drags the weapon's target 60 px, and is not drawn as a line", async () => {
    const d = await startDuel(-3743, { stroke: SPEAR_STROKE, quiet: true });
    dispose = () => d.run.dispose();
    input.touchStart(5, 300, 200);
    // This keeps the target object itself, not a copy, so the 60 px difference below, 1.5 times
    // the swipe, also relies on a move putting a new object in `target`.
    const start = d.fencing.mouse!.target!;
    input.touchMove(5, 340, 200);
    expect(d.fencing.mouse!.target!.x - start.x).toBeCloseTo(60, 6);
    input.touchEnd(5, 340, 200);
    expect(d.fencing.mouse!.gripping).toBe(false);
    expect(d.run.log.filter((l) => l.startsWith('"-3743"'))).toHaveLength(1);
  });

  it("with touchSwitch off a swipe moves nothing and lifting keeps the grip; after overTouch a move does not grip again", async () => {
    const d = await startDuel(-3743, { stroke: SPEAR_STROKE, quiet: true });
    dispose = () => d.run.dispose();
    input.touchStart(5, 300, 200);
    const start = d.fencing.mouse!.target!;
    // Switched off in the middle of a touch, as a hit during a swipe would do, but without the
    // `overTouch` that `cutControls` adds, so the grip is still there to be kept.
    d.fencing.touchSwitch = false;
    input.touchMove(5, 340, 200);
    expect(d.fencing.mouse!.target).toEqual(start);
    input.touchEnd(5, 340, 200);
    expect(d.fencing.mouse!.gripping).toBe(true);
    // The switch goes back on before the second touch, so the missing grip at the end is due to
    // `overTouch` and not to the switch.
    d.fencing.touchSwitch = true;
    input.touchStart(6, 300, 200);
    d.fencing.overTouch();
    input.touchMove(6, 340, 200);
    expect(d.fencing.mouse!.gripping).toBe(false);
    input.touchEnd(6, 340, 200);
  });
});

/*
 * Plays the levels -46, -54 and -56 in two ways. The table runs strokes through to the verdict and
 * compares the verdict, the clips and the time since the first stroke. The later tests set a level
 * going, then call its handlers, move its bodies or draw again, and read the nodes, clips and
 * events. Those tests share `run`, which holds the run still to be disposed.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../components";
import type { Node } from "../engine/core/Node";
import type { PhysicsCollider } from "../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../engine/physics/PhysicsContact";
import { Vec2 } from "../engine/math/Vec2";
import { RigidBodyType } from "../engine/physics/RigidBody";
import { ColliderTag } from "../common/ColliderTag";
import { LevelRun } from "./harness/LevelRun";
import { playLevel } from "./harness/playLevel";
import { line } from "./levelCases";
import type { kolvy_vuk_level_46 } from "./kolvy_vuk_level-46";
import type { kolvy_vuk_level_54 } from "./kolvy_vuk_level-54";
import type { kolvy_vuk_level_56 } from "./kolvy_vuk_level-56";
import { RESCUE_COUNTDOWN, RESCUE_WRONG_DELAY, type RescueLevel } from "./rescueLevel";

/** A stroke between two points of the level's "element" space. */
const stroke = (a: number, b: number, c: number, d: number) => line({ x: a + 360, y: b + 640 }, { x: c + 360, y: d + 640 });
/** A short line in the sky, far from everything: it only starts play. */
const SKY = stroke(-300, 200, -200, 200);
/** A stroke that starts on the figure of each level: the recorder refuses it. */
const ON_MAN: Record<number, ReturnType<typeof stroke>> = {
  [-46]: stroke(0, -318, 60, -318),
  [-54]: stroke(110, -238, 170, -238),
  [-56]: stroke(0, -318, 60, -318),
};

interface Case {
  id: number;
  name: string;
  strokes: "answer" | ReturnType<typeof stroke>[];
  verdict: "win" | "loss";
  /**
   * Inclusive bounds in seconds, counted from the first stroke to the verdict and not from the
   * level's start.
   */
  within: readonly [number, number];
  /**
   * Clips that must play at least once. Their order is not checked, and further clips may play
   * unless `without` lists them.
   */
  clips: readonly string[];
  /** Clips that must not play. */
  without?: readonly string[];
}

/**
 * Losses by a hit are announced no sooner than RESCUE_WRONG_DELAY after the stroke. Refused
 * strokes skip that delay, which is why their cases use [0, 0.05] instead.
 */
const HIT: readonly [number, number] = [RESCUE_WRONG_DELAY, RESCUE_COUNTDOWN];
/**
 * The wins are expected within 0.05 seconds of RESCUE_COUNTDOWN, because they come from lasting
 * the countdown and not from an earlier event.
 */
const CASES: readonly Case[] = [
  { id: -46, name: "a roof over him sends the boulder into the sea", strokes: "answer", verdict: "win", within: [RESCUE_COUNTDOWN - 0.05, RESCUE_COUNTDOWN + 0.05], clips: ["right"], without: ["bomb"] },
  { id: -46, name: "a line in the sky: the boulder lands on him", strokes: [SKY], verdict: "loss", within: HIT, clips: ["bomb", "rescue_wrong"] },
  { id: -46, name: "a stroke started on him is refused: lost at once", strokes: [ON_MAN[-46]], verdict: "loss", within: [0, 0.05], clips: ["rescue_wrong"], without: ["bomb"] },
  { id: -54, name: "a wall at the foot of the hill stops the thief", strokes: "answer", verdict: "win", within: [RESCUE_COUNTDOWN - 0.05, RESCUE_COUNTDOWN + 0.05], clips: ["right"] },
  { id: -54, name: "a bridge over the pool holds the thief too", strokes: [stroke(-100, -300, 100, -300)], verdict: "win", within: [RESCUE_COUNTDOWN - 0.05, RESCUE_COUNTDOWN + 0.05], clips: ["right"] },
  { id: -54, name: "a line in the sky: the thief swims off, no hit effects", strokes: [SKY], verdict: "loss", within: HIT, clips: ["rescue_wrong"], without: ["bomb"] },
  { id: -54, name: "a stroke started on him is refused: lost at once", strokes: [ON_MAN[-54]], verdict: "loss", within: [0, 0.05], clips: ["rescue_wrong"] },
  { id: -56, name: "a plank across the pillars carries the boulder", strokes: "answer", verdict: "win", within: [RESCUE_COUNTDOWN - 0.05, RESCUE_COUNTDOWN + 0.05], clips: ["right"], without: ["bomb"] },
  { id: -56, name: "a line in the sky: the boulder lands on him", strokes: [SKY], verdict: "loss", within: HIT, clips: ["bomb", "rescue_wrong"] },
  { id: -56, name: "a plank dropped on his head is a hit too", strokes: [stroke(-30, -235, 30, -235)], verdict: "loss", within: [RESCUE_WRONG_DELAY, 2.5], clips: ["bomb", "rescue_wrong"] },
  { id: -56, name: "a stroke started on him is refused: lost at once", strokes: [ON_MAN[-56]], verdict: "loss", within: [0, 0.05], clips: ["rescue_wrong"] },
];

describe("rescue levels announce their own first verdict", () => {
  // The title's %i and %s take the first two entries of the tuple; the whole case rides along as
  // the third.
  it.each(CASES.map((c) => [c.id, c.name, c] as const))("%i: %s", async (_id, _name, c) => {
    const r = await playLevel(c.id, c.strokes);
    expect(r.verdict).toBe(c.verdict);
    // one announcement, on the event bus only: the error clip never plays
    expect(r.events.map((e) => e.name)).toEqual([c.verdict === "win" ? "game_success2" : "game_fail"]);
    const clips = r.clips.map((x) => x.name);
    expect(clips).not.toContain("kolvy_vuk_error");
    for (const clip of c.clips) expect(clips).toContain(clip);
    for (const clip of c.without ?? []) expect(clips).not.toContain(clip);
    // The run's clock also counts time before the stroke, so it is subtracted to match `within`.
    const after = r.time! - r.firstStrokeTime!;
    expect(after).toBeGreaterThanOrEqual(c.within[0]);
    expect(after).toBeLessThanOrEqual(c.within[1]);
  });
});

let run: LevelRun | null = null;
// Registered for the whole file, so it also runs after the table's cases, where `run` is still
// null.
afterEach(() => {
  run?.dispose();
  run = null;
});

/**
 * Returns a level already in play: the sky stroke starts it without shielding the figure. The
 * previous run is disposed first, so a test that calls this twice must finish with the first run's
 * objects before the second call.
 */
async function started<T extends RescueLevel>(id: number): Promise<{ r: LevelRun; level: T; man: Node; bomb: Node }> {
  run?.dispose();
  const r = (run = await LevelRun.start(id));
  r.draw(SKY);
  // The id is negative and brings its own hyphen: -46 gives "kolvy_vuk_level-46".
  const level = r.root.getComponent(`kolvy_vuk_level${id}`) as T;
  return { r, level, man: level.man!.node, bomb: r.root.getChildByPath("game/element/bomb")! };
}

/**
 * Carries just a tag and a null node, so it suits handlers that decide by the tag and cope without
 * a node.
 */
const collider = (tag: number) => ({ tag, node: null }) as unknown as PhysicsCollider;
const contact = null as unknown as PhysicsContact;
const count = (r: LevelRun, clip: string) => r.clips.filter((c) => c.name === clip).length;

describe("the figure's hit rules", () => {
  it("-46: a drawn line touching him is harmless; a hazard fades him, explodes once, and later contacts do nothing", async () => {
    const { r, level, man, bomb } = await started<kolvy_vuk_level_46>(-46);
    // This contact must come before the hazard, since `isGame` still being true is what shows that
    // the line did no harm.
    level.onManBeginContact(contact, collider(ColliderTag.Line), collider(ColliderTag.Line));
    expect(level.isGame).toBe(true);
    level.onManBeginContact(contact, collider(ColliderTag.Role), collider(ColliderTag.Hazard));
    level.onManBeginContact(contact, collider(ColliderTag.Role), collider(ColliderTag.Floor));
    r.step(0.1);
    // In this level the figure's node stays active and only its opacity drops to 0, unlike in -56,
    // where the node is deactivated.
    expect([man.active, man.opacity]).toEqual([true, 0]);
    expect([bomb.x, bomb.y, bomb.opacity > 0]).toEqual([man.x, man.y, true]);
    expect(count(r, "bomb")).toBe(1);
    expect(r.runUntilVerdict(2).verdict).toBe("loss");
    // Steps a whole countdown past the loss, so that a win announced at its end would appear as a
    // second event.
    r.step(RESCUE_COUNTDOWN);
    expect(r.events).toHaveLength(1);
  });

  it("-56: any contact hides him; without a bomb animation the hit sounds and loses without an explosion", async () => {
    const { r, level, man, bomb } = await started<kolvy_vuk_level_56>(-56);
    // Must be cleared before the first contact, because the hit is what would start the explosion.
    level.bombAnim = null;
    // Here a drawn line is enough for a hit, while in -46 it is harmless. The hazard contact that
    // follows must not sound the clip again.
    level.onManBeginContact(contact, collider(ColliderTag.Role), collider(ColliderTag.Line));
    level.onManBeginContact(contact, collider(ColliderTag.Role), collider(ColliderTag.Hazard));
    expect(man.active).toBe(false);
    expect(bomb.opacity).toBe(0);
    expect(count(r, "bomb")).toBe(1);
    expect(r.runUntilVerdict(2).verdict).toBe("loss");
  });

  it("-54: the thief landing on him hides him with the hit effects; escaping leaves him standing", async () => {
    const { r, level, man } = await started<kolvy_vuk_level_54>(-54);
    const thief = level.stone!.node;
    // Puts the thief 140 above the figure and sends him downwards, so the hit comes from a real
    // physics contact and not from a handler called by hand.
    thief.setPosition(man.x, man.y + 140);
    level.stone!.linearVelocity = new Vec2(0, -100);
    r.step(0.5);
    expect(man.active).toBe(false);
    expect(count(r, "bomb")).toBe(1);
    expect(r.runUntilVerdict(2).verdict).toBe("loss");

    const again = await started<kolvy_vuk_level_54>(-54);
    // Both forms of the call are made in a row: together they must leave the figure visible, play
    // no "bomb" clip and give a single game_fail.
    again.level.onPhyGameWrong(false);
    again.level.onPhyGameWrong();
    expect([again.man.active, again.man.opacity, count(again.r, "bomb")]).toEqual([true, 255, 0]);
    expect(again.r.runUntilVerdict(2).events.map((e) => e.name)).toEqual(["game_fail"]);
  });
});

describe("before and after play", () => {
  it("the stone waits for the first finished stroke", async () => {
    // Started directly, because started() would already draw the sky stroke and set the stone
    // loose.
    run = await LevelRun.start(-46);
    const level = run.root.getComponent("kolvy_vuk_level-46") as kolvy_vuk_level_46;
    const y = level.stone!.node.y;
    run.step(2);
    expect([level.stone!.node.y, level.isGame, level.lblTime!.string]).toEqual([y, false, String(RESCUE_COUNTDOWN)]);
    run.draw(SKY);
    // Just over one second, so the label has counted down exactly once and shows RESCUE_COUNTDOWN
    // - 1.
    run.step(1.05);
    expect(level.stone!.node.y).toBeLessThan(y);
    expect(level.lblTime!.string).toBe(String(RESCUE_COUNTDOWN - 1));
  });

  it("a refused stroke during play stops the boulder in 46 but not the thief in 54", async () => {
    const a = await started<kolvy_vuk_level_46>(-46);
    // This is the second stroke of the run; the sky stroke in started() has already set the
    // boulder moving.
    a.r.draw(ON_MAN[-46]);
    expect(a.level.stone!.type).toBe(RigidBodyType.Static);
    const b = await started<kolvy_vuk_level_54>(-54);
    b.r.draw(ON_MAN[-54]);
    expect(b.level.stone!.type).toBe(RigidBodyType.Dynamic);
    expect(b.r.events.map((e) => e.name)).toEqual(["game_fail"]);
  });

  it("after a win a hit changes nothing, and drawing is shut", async () => {
    const { r, level } = await started<kolvy_vuk_level_56>(-56);
    // With the stone out of play nothing lands on the figure, so the countdown can run out as a
    // win even though only the sky line was drawn.
    level.stone!.node.active = false;
    expect(r.runUntilVerdict(RESCUE_COUNTDOWN + 1).verdict).toBe("win");
    expect(level.imgRight!.active).toBe(true);
    // A late loss is forced after the win: the wrong mark must stay hidden and no game_fail may
    // join the event list.
    level.gameWrong(false);
    expect([level.imgWrong!.active, level.canDraw]).toEqual([false, false]);
    expect(r.events.map((e) => e.name)).toEqual(["game_success2"]);
  });
});

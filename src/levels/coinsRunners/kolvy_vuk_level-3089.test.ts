/*
 * Checks how level -3089 settles coin catches against its losing rules. Contacts are fed straight
 * to onContactBegin instead of being played out by physics, so each test picks the exact moment of
 * a catch or a loss. The recorded events, clips and coin states then show which verdict stood.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { kolvy_vuk_level_3089 } from "./kolvy_vuk_level-3089";
import { line } from "../harness/levelCase";

/**
 * Seconds until the level's countdown ends; the late-catch case below is timed back from it.
 */
const COUNTDOWN = 8;

const levelRun = useLevelRun();

/** The level with a harmless stroke drawn, and a way to touch the figure with any node and tag. */
async function started() {
  const r = await levelRun.start(-3089);
  r.draw(line({ x: 40, y: 1100 }, { x: 120, y: 1100 }));
  const level = r.root.getComponent(kolvy_vuk_level_3089)!;
  const coins = r.root.getChildByPath("game/element/coins")!.children;
  // Only the other collider carries data; contact and self are null, so this helper works only
  // while the handler leaves both unread.
  const touch = (tag: number, node: Node = r.root) => level.onContactBegin(null as unknown as PhysicsContact, null as unknown as PhysicsCollider, { tag, node } as unknown as PhysicsCollider);
  return { r, coins, touch };
}

const names = (r: LevelRun) => r.events.map((e) => e.name);

describe("-3089 coins", () => {
  it("the last coin caught wins when its fade ends, 0.5 s after the touch", async () => {
    const { r, coins, touch } = await started();
    coins.forEach((c) => touch(6, c));
    // Stops 0.05 s short of the 0.5 s fade; the next step reaches 0.55 s, just past it.
    r.step(0.45);
    expect(names(r)).toEqual([]);
    expect(coins.every((c) => c.active)).toBe(true);
    r.step(0.1);
    expect(coins.some((c) => c.active)).toBe(false);
    expect(names(r)).toEqual(["game_success2"]);
    expect(r.clips.filter((c) => c.name === "bomb")).toHaveLength(3);
  });

  it("a coin touching him again while it fades pops once", async () => {
    const { r, coins, touch } = await started();
    touch(6, coins[0]);
    // Repeated before any step, so the first fade has not advanced yet.
    touch(6, coins[0]);
    r.step(1);
    expect(r.clips.filter((c) => c.name === "bomb")).toHaveLength(1);
    expect(coins[0].active).toBe(false);
  });

  it.each([
    ["the countdown finds the last coin still fading", () => COUNTDOWN - 0.3, null],
    ["a losing contact right after the last catch", () => 1, 4],
    ["a line on him right after the last catch", () => 1, 0],
  ])("%s: the loss stands and the fade's late win is ignored", async (_name, at, loseTag) => {
    const { r, coins, touch } = await started();
    r.step(at());
    coins.forEach((c) => touch(6, c));
    if (loseTag !== null) touch(loseTag);
    r.step(3);
    expect(coins.some((c) => c.active)).toBe(false);
    // The whole list is compared, so a game_success2 arriving after the loss would fail here too.
    expect(names(r)).toEqual(["game_fail"]);
    expect(r.result.mark).toBe("wrong");
  });
});

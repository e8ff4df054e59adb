/*
 * Checks how level -2731 reports hits and when its volleys stop. A shared start helper loads the
 * level, spies on the loss report and draws either the stored answer or a stroke that shields
 * nobody; the tests then count loss reports, bomb clips, live clones or verdict events.
 */
import { describe, expect, it, vi } from "vitest";
import "../../components";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import { kolvy_level_base } from "../../common/kolvy_level_base";
import { answerStroke } from "../harness/answerStroke";
import { useLevelRun } from "../harness/useLevelRun";
import { kolvy_vuk_level_2731 } from "./kolvy_vuk_level-2731";
import { line } from "../harness/levelCase";

const levelRun = useLevelRun();

const SKY = line({ x: 510, y: 1140 }, { x: 660, y: 1140 });
/**
 * The contact handlers read nothing but the other collider's tag, so a bare tag and an empty
 * contact are enough to fake a hit.
 */
const ball = { tag: ColliderTag.Hazard } as PhysicsCollider;
const contact = {} as PhysicsContact;

async function start(stroke: "answer" | "sky") {
  const r = await levelRun.start(-2731);
  const level = r.root.getComponent(kolvy_vuk_level_2731)!;
  // Spied before the stroke, because the first volley leaves as soon as that stroke ends; the spy
  // still calls through, so losses are reported as usual.
  const showWrong = vi.spyOn(r.root.getComponent(kolvy_level_base)!, "showWrong");
  r.draw(stroke === "answer" ? (await answerStroke(-2731)).map((p) => r.elementToDesign(p)) : SKY);
  const clones = () => level.bulletBodys.reduce((n, t) => n + t.node.parent!.children.filter((c) => c !== t.node && c.name === "ball").length, 0);
  const bombs = () => r.clips.filter((c) => c.name === "bomb").length;
  return { r, level, showWrong, clones, bombs };
}

describe("-2731 volleys", () => {
  it("a volley that hits several men reports every hit, but only the first verdict counts", async () => {
    const { r, level, showWrong, bombs } = await start("sky");
    expect(r.runUntilVerdict(3).verdict).toBe("loss");
    expect(showWrong.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(bombs()).toBe(showWrong.mock.calls.length);
    expect(r.events.map((e) => e.name)).toEqual(["game_fail"]);
    expect([level.isEnd, level.isWin]).toEqual([true, false]);
  });

  it("the countdown's win stops the volleys, keeps the last clones, and a later hit on a man changes nothing", async () => {
    const { r, level, showWrong, clones } = await start("answer");
    r.step(2.5);
    const live = clones();
    expect(live).toBeGreaterThan(0);
    expect(r.runUntilVerdict(4).verdict).toBe("win");
    const atWin = clones();
    r.step(4);
    // The win also cancels the pending removals, so the clones outlast their 3 s lifetime during
    // these 4 s.
    expect(clones()).toBe(atWin);
    level.man1!.onBeginContact(contact, ball, ball);
    r.step(2);
    expect(showWrong).toHaveBeenCalledTimes(1);
    expect(r.events.map((e) => e.name)).toEqual(["game_success2"]);
  });

  it("the player's own hit counts only while the level is undecided; a man's always reports", async () => {
    const { level, showWrong, bombs } = await start("answer");
    // Set by hand to stand for a decided level: the player's handler returns early on isEnd, while
    // the men's handler does not look at it.
    level.isEnd = true;
    level.onContactBegin(contact, ball, ball);
    expect([bombs(), showWrong.mock.calls.length]).toEqual([0, 0]);
    level.man2!.onBeginContact(contact, ball, ball);
    expect([bombs(), showWrong.mock.calls.length]).toEqual([1, 1]);
  });
});

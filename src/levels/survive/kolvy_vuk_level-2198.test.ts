/*
 * Plays level -2196 through the level harness and checks the guide hand's loop up to the first
 * stroke, and the loss when something touches the figure. Strokes go in as design coordinates, so
 * the stored answer is converted point by point before it is drawn.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { answerStroke } from "../harness/answerStroke";
import { useLevelRun } from "../harness/useLevelRun";
import { kolvy_vuk_level_2198 } from "./kolvy_vuk_level-2198";
import { line } from "../harness/levelCase";

const levelRun = useLevelRun();

describe("-2196, the first rescue level (component 2198)", () => {
  it("the guide hand moves along its path until the first stroke ends, then stays hidden", async () => {
    const r = await levelRun.start(-2196);
    const hand = r.root.getChildByPath("game/guide")!;
    const near = (x: number, y: number) => expect(Math.hypot(hand.x - x, hand.y - y)).toBeLessThan(8);
    expect(hand.active).toBe(true);
    near(-95, -193);
    r.step(0.5);
    near(-50, -305);
    // 1.55 s in all: the three 0.5 s moves are over and the 0.2 s pause is running, so the hand
    // rests exactly on the last point. The next 0.65 s reach 2.2 s, which is 0.5 s into the second
    // round.
    r.step(1.05);
    expect([hand.x, hand.y]).toEqual([-40, -40]);
    r.step(0.65);
    near(-50, -305);
    r.draw((await answerStroke(-2196)).map((p) => r.elementToDesign(p)));
    expect(hand.active).toBe(false);
    r.draw(line({ x: 510, y: 1140 }, { x: 660, y: 1140 }));
    r.step(1);
    expect(hand.active).toBe(false);
  });

  it.each([
    // the marks go where he stands at the break; a line drawn through him then pushes him a few pixels
    ["the monster on him", line({ x: 510, y: 700 }, { x: 660, y: 700 }), 2],
    ["a line drawn on him", line({ x: 260, y: 242 }, { x: 420, y: 242 }), 10],
  ])("%s: burst and cross at him, and the loss stands against the countdown's win", async (_name, stroke, near) => {
    const r = await levelRun.start(-2196);
    const level = r.root.getComponent(kolvy_vuk_level_2198)!;
    r.draw(stroke);
    expect(r.runUntilVerdict(4).verdict).toBe("loss");
    const role = level.nodePlayer!;
    for (const mark of [level.bombAnim!.node, level.imgWrong!]) {
      expect(mark.active).toBe(true);
      expect(Math.hypot(mark.x - role.x, mark.y - role.y)).toBeLessThan(near);
    }
    // Called by hand after the loss: this callback asks for a win without looking at isEnd, so the
    // single game_fail shows that the first verdict stands.
    level.onTimeEndCallBack();
    r.step(2);
    expect(r.events.map((e) => e.name)).toEqual(["game_fail"]);
  });
});

/*
 * Draws two strokes through the figure and checks that the second contact adds no further bomb,
 * blink or loss, because the first one already marked him broken.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";

const levelRun = useLevelRun();

describe("-2926 stone", () => {
  it("the line on him twice: one bomb, one blink, one loss at the blink's end", async () => {
    const r = await levelRun.start(-2926);
    const role = r.root.getChildByPath("game/element/role")!;
    r.draw(line({ x: 420, y: 560 }, { x: 420, y: 440 }, 50));
    r.draw(line({ x: 400, y: 560 }, { x: 400, y: 440 }, 50), 2);
    r.step(0.2);
    expect(role.active).toBe(true);
    r.step(0.3);
    expect(role.active).toBe(false);
    // The loss is reported from the blink's callback, so the verdict is read only after he is
    // gone.
    expect(r.runUntilVerdict(3).verdict).toBe("loss");
    r.step(3);
    expect(r.clips.filter((c) => c.name === "bomb")).toHaveLength(1);
    expect(r.clips.filter((c) => c.name === "kolvy_vuk_error")).toHaveLength(1);
    expect(r.events.map((e) => e.name)).toEqual(["game_fail"]);
  });
});

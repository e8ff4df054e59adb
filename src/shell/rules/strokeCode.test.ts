/*
 * Feeds finger moves and touch ends to the stroke reader and checks which code they complete.
 * Strokes pile up in `touchCode` across touches, so each scenario builds its own reader and the
 * order of its touches matters.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../framework/settings";
import { Stroke, StrokeCodeReader, strokesOf } from "./strokeCode";

const PANEL = [3, 4, 0, 3, 3, 4, 0, 4, 3];
const NOTICE = [2, 4, 3, 2, 0];
/**
 * Offsets by stroke code, with y pointing up, so down is negative; 260 lies clearly beyond the 200
 * a drag needs.
 */
const MOVES: Record<number, [number, number]> = { 2: [0, -260], 3: [-260, 0], 4: [260, 0] };

/** Enters the strokes one touch each; answers what each touch end completed. */
function enter(reader: StrokeCodeReader, strokes: number[]) {
  return strokes.map((s) => {
    // A tap is a touch that ends without any counted move, so nothing is sent before `end`.
    if (s !== Stroke.TAP) reader.move(...MOVES[s]);
    return reader.end();
  });
}

describe("debug stroke codes", () => {
  it("are settings holding the game's two codes", () => {
    expect(settings.debugPanelCode).toEqual(PANEL);
    expect(settings.debugNoticeCode).toEqual(NOTICE);
  });

  it.each([
    ["a drag down", 0, -201, [2]],
    ["a drag left", -201, 0, [3]],
    ["a drag right", 201, 0, [4]],
    ["down and left in one move", -250, -250, [2, 3]],
    ["a drag upwards", 0, 400, []],
    ["exactly 200", 200, -200, []],
  ])("%s gives %j", (_, dx, dy, want) => {
    // The limits are strict, so exactly 200 gives nothing, while a diagonal past both limits gives
    // two strokes from one move, down first.
    expect(strokesOf(dx, dy)).toEqual(want);
  });

  it("opens the panel after the nine strokes, and only then", () => {
    const reader = new StrokeCodeReader(PANEL, NOTICE);
    const got = enter(reader, PANEL);
    // An unfinished prefix answers null, and so does a wrong stroke; only the ninth answer tells
    // them apart.
    expect(got.slice(0, 8).every((m) => m === null)).toBe(true);
    expect(got[8]).toBe("panel");
    expect(reader.touchCode).toEqual([]);
  });

  it("shows the notice after the five strokes", () => {
    const reader = new StrokeCodeReader(PANEL, NOTICE);
    expect(enter(reader, NOTICE).at(-1)).toBe("notice");
  });

  it("a wrong stroke in the middle keeps only itself: a new attempt only if it starts a code", () => {
    const reader = new StrokeCodeReader(PANEL, NOTICE);
    enter(reader, [3, 4, 0, 4]);
    // The fourth stroke fits neither code, so the three before it are dropped. The remaining 4
    // starts no code either, and the next touch end will drop it in turn.
    expect(reader.touchCode).toEqual([4]);
    const restart = new StrokeCodeReader(PANEL, NOTICE);
    enter(restart, [3, 4, 0, 2]);
    expect(restart.touchCode).toEqual([2]);
    // The kept 2 already counts as the notice code's first stroke, so four more complete it.
    expect(enter(restart, [4, 3, 2, 0]).at(-1)).toBe("notice");
  });

  it("a touch gives strokes on its first long move only; a short or upward drag is a tap", () => {
    const reader = new StrokeCodeReader(PANEL, NOTICE);
    const touch = (...moves: Array<[number, number]>) => {
      for (const m of moves) reader.move(...m);
      return reader.end();
    };
    touch([-300, 0], [300, 0]); // 3, the move back right gives nothing
    touch([260, 0]); // 4
    touch([0, 500]); // up: 0
    touch([-260, 0]);
    touch([-260, 0]);
    touch([260, 0]);
    touch([150, -150]); // short: 0
    touch([260, 0]);
    expect(reader.touchCode).toEqual([3, 4, 0, 3, 3, 4, 0, 4]);
    // The ninth stroke completes the code only if the eight touches before it left exactly one
    // stroke each.
    expect(touch([-260, 0])).toBe("panel");
  });
});

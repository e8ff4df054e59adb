/*
 * Plays level -2167 through raw touches and checks what the board records, draws and marks. Each
 * test starts its own run with board(), draws with path() and then reads the component's public
 * state, the pen's commands or the played clips. Leaving the finger down lets a test look at an
 * attempt before its end is handled.
 */
import { describe, expect, it } from "vitest";
import "../components";
import { director } from "../engine/core/Director";
import { input } from "../engine/input/TouchDispatcher";
import type { Vec2Like } from "../engine/math/Vec2";
import { useLevelRun } from "../levels/harness/useLevelRun";
import { ColorBallConnection3, getColor } from "./ColorBallConnection3";
import { consoleLines } from "../engine/testing/consoleLines";

// the board's diagnostics of every attempt, its touches fed outside the run
consoleLines();
const levelRun = useLevelRun();

/** The board's points are given from the window centre. */
const at = (x: number, y: number): Vec2Like => ({ x: x + 360, y: y + 640 });

async function board() {
  const run = await levelRun.start(-2167);
  const game = run.root.getComponent(ColorBallConnection3)!;
  const wrong = game.wrongNode!;
  return { game, wrong, run };
}

/** A one-finger path through the given points, a move every 10 px. */
function path(points: Vec2Like[], id = 1, lift = true): void {
  input.touchStart(id, points[0].x, points[0].y);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    // A 400 px side gives 40 moves of 10 px; two equal points still give one move.
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 10));
    for (let k = 1; k <= n; k++) input.touchMove(id, a.x + ((b.x - a.x) * k) / n, a.y + ((b.y - a.y) * k) / n);
  }
  if (lift) input.touchEnd(id, points[points.length - 1].x, points[points.length - 1].y);
  // Outlasts the 0.5 s pop of a joined pair; until that ends the board ignores touches and the
  // next path would be lost.
  levelRun.current.step(0.7);
}

/**
 * Drawn straight, the three paths never meet: red runs along the top, yellow cuts the lower left
 * corner, blue runs down the right.
 */
const RED = [at(-200, 200), at(200, 200)];
const YELLOW = [at(-200, 0), at(0, -200)];
const BLUE = [at(200, 0), at(200, -200)];

describe("ColorBallConnection3", () => {
  it("joins every pair and wins once; the finale pops every connected ball again", async () => {
    const { game } = await board();
    path(RED);
    path(YELLOW);
    expect(game.drawPoints).toHaveLength(2);
    const clipsBefore = levelRun.current.clips.filter((c) => c.name === "click").length;
    path(BLUE);
    expect(game.isEnd).toBe(true);
    // Two pops for the blue pair, then six in the finale, one for each copy that the three pairs
    // left in the effect layer.
    expect(levelRun.current.clips.filter((c) => c.name === "click").length - clipsBefore).toBe(2 + 6);
    const r = levelRun.current.runUntilVerdict(3);
    expect(r.verdict).toBe("win");
    expect(r.events).toHaveLength(1);
  });

  it("starts from a ball 40 px away but not 50 px away", async () => {
    const { game } = await board();
    input.touchStart(1, at(-160, 200).x, at(-160, 200).y);
    expect(game.currDrawNode?.name).toBe("red");
    // The path begins at the ball's centre, not at the finger, which shows that the 45 px reach
    // picked the ball and not its outline.
    expect(game.tempPoints[0]).toEqual(game.currDrawNode!.worldPosition);
    input.touchCancel(1);
    const g2 = (await board()).game;
    input.touchStart(1, at(-150, 200).x, at(-150, 200).y);
    expect(g2.currDrawNode).toBeNull();
  });

  it("a path that crosses an earlier one is not connected; lifting marks the crossing", async () => {
    const { game, wrong } = await board();
    path(YELLOW);
    path([at(-200, 200), at(-60, 200), at(-60, -160), at(100, -160), at(100, 200), at(200, 200)], 1, false);
    // The one path is yellow's; the red one reached its partner but had lost its legality at the
    // crossing.
    expect(game.drawPoints).toHaveLength(1);
    expect(game.isCompleted).toBe(true);
    // the pen still draws on into the partner's box; the point is not recorded
    const lines = game.paintNode!.commands.filter((c) => c.op === "lineTo");
    // With moves 10 px apart, x = 170 is the first point inside the partner's box; the moves after
    // it are ignored because the attempt counts as completed.
    expect(lines[lines.length - 1]).toMatchObject({ x: at(170, 200).x, y: at(170, 200).y });
    input.touchEnd(1, at(200, 200).x, at(200, 200).y);
    expect(wrong.active).toBe(true);
    // the red path crosses the yellow diagonal at (-60, -140)
    expect(Math.hypot(wrong.worldPosition.x - at(-60, -140).x, wrong.worldPosition.y - at(-60, -140).y)).toBeLessThan(6);
  });

  it("touching a third ball is a wrong attempt at once, and the attempt's line vanishes", async () => {
    const { game, wrong } = await board();
    path([at(-200, 200), at(-200, 30)], 1, false);
    expect(wrong.active).toBe(true);
    // The move to 30 px from the yellow ball's centre is the one that fails, and the mark stays at
    // that point. It is still active after the step because its animation ends by shrinking, not
    // by switching it off.
    expect(wrong.worldPosition).toEqual(at(-200, 30));
    expect(game.canDraw).toBe(false);
    expect(game.paintNode!.commands).toEqual([]);
  });

  it("a second finger drops the path and marks the touch", async () => {
    const { game, wrong } = await board();
    path([at(-200, 200), at(-100, 200)], 1, false);
    input.touchStart(2, at(100, -100).x, at(100, -100).y);
    expect(game.canDraw).toBe(false);
    expect(wrong.worldPosition).toEqual(at(100, -100));
    director.step(1 / 60);
  });

  it("a ball without a colour of its own reports it and can still be joined to its namesake", async () => {
    const errors: string[] = [];
    const error = console.error;
    console.error = (...a: unknown[]) => void errors.push(a.join(" "));
    try {
      expect(getColor("grey")).toBeNull();
    } finally {
      console.error = error;
    }
    expect(errors).toEqual(["[getColor] 没有颜色 grey"]);
    const { game } = await board();
    // Partners are looked up by name at each touch, so balls renamed after the start still find
    // each other.
    for (const b of game.ballLayer!.children) if (b.name === "blue") b.name = "grey";
    path(BLUE);
    expect(game.drawPoints).toHaveLength(1);
  });
});

/*
 * Checks that a level instance decides once, and what it shows, plays and emits in doing so. Bus
 * events and clips go into one log, each stamped with the director's frame count, so a single
 * comparison covers content, order and timing: a 1 s delay reads as frame 60. The bus and the
 * effect player are global, so the hooks attach the listeners and the spy before each test and
 * undo both afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { audioEngine, type EffectPlayer } from "../engine/audio/AudioEngine";
import type { AudioClip } from "../engine/audio/AudioClip";
import { director } from "../engine/core/Director";
import { eventBus } from "../framework/eventBus";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { kolvy_level_base } from "./kolvy_level_base";

const clip = (path: string): AudioClip => ({ path, duration: 0.5 });

/** A level root with its marks and the level base, live in a scene; events and clips logged with game time. */
function level() {
  const root = new Node("level");
  const right = new Node("imgRight");
  const wrong = new Node("errorNode");
  root.addChild(right);
  root.addChild(wrong);
  const base = root.addComponent(kolvy_level_base);
  // The marks are assigned before the scene runs, because `onLoad` hides them and skips a mark
  // that is still null.
  base.rightNode = right;
  base.wrongNode = wrong;
  base.rightSound = clip("kolvy_vuk/audio/right");
  base.wrongSound = clip("kolvy_vuk/audio/kolvy_vuk_error");
  base.clickSound = clip("kolvy_vuk/audio/click");
  base.xiuSoundAudio = clip("kolvy_vuk/audio/xiu");
  const scene = new Scene();
  scene.addChild(root);
  director.runScene(scene);
  return { root, right, wrong, base };
}

describe("kolvy_level_base", () => {
  const log: string[] = [];
  const onWin = () => log.push(`game_success2@${director.frames}`);
  const onFail = () => log.push(`game_fail@${director.frames}`);
  const spy: EffectPlayer = {
    playEffect: (c) => {
      // Logs only the last part of the path: "kolvy_vuk/audio/right" becomes "clip right".
      log.push(`clip ${c.path.split("/").pop()}@${director.frames}`);
      return 0;
    },
  };

  beforeEach(() => {
    director.reset();
    // Empties the array in place, since the listeners and the spy all hold this same one.
    log.length = 0;
    eventBus.on("game_success2", onWin);
    eventBus.on("game_fail", onFail);
    audioEngine.effect = spy;
  });
  afterEach(() => {
    // `off` gets the same function objects that were passed to `on`, which is why the handlers are
    // constants.
    eventBus.off("game_success2", onWin);
    eventBus.off("game_fail", onFail);
    audioEngine.effect = audioEngine.defaultEffect;
  });

  it("hides both marks at load", () => {
    const { right, wrong } = level();
    expect([right.active, wrong.active]).toEqual([false, false]);
  });

  it("gameRight(1) then showWrong 0.2 s later: one win, announced 1 s after the first call", () => {
    const { base, right, wrong } = level();
    base.gameRight(1);
    director.run(0.2);
    base.showWrong(null, 1, true);
    director.run(2);
    // The ignored loss leaves no clip in the log, and the win stays at frame 60, counted from the
    // first call, not at 72.
    expect(log).toEqual(["clip right@0", "game_success2@60"]);
    expect([right.active, wrong.active]).toEqual([true, false]);
    expect(base.verdict).toBe("won");
  });

  it("showWrong on two consecutive frames: one mark, one clip, one game_fail", () => {
    const { base, wrong } = level();
    base.showWrong(null, 1, true);
    director.step(1 / 60);
    base.showWrong(null, 1, true);
    director.run(2);
    expect(log).toEqual(["clip kolvy_vuk_error@0", "game_fail@60"]);
    expect(wrong.active).toBe(true);
  });

  it("announces gameRight() in the same frame and showWrong(null, 2) two seconds later", () => {
    const a = level();
    a.base.gameRight();
    expect(log).toEqual(["clip right@0", "game_success2@0"]);
    log.length = 0;
    // Brings the frame count back to 0, so the second level's times are counted from its own
    // start.
    director.reset();
    const b = level();
    b.base.showWrong(null, 2, true);
    // 1.9 s is frame 114, still short of the announcement at 120; the next 0.2 s passes it.
    director.run(1.9);
    expect(log).toEqual(["clip kolvy_vuk_error@0"]);
    director.run(0.2);
    expect(log).toEqual(["clip kolvy_vuk_error@0", "game_fail@120"]);
  });

  it("ignores a win after a loss; shared clips still play after the verdict", () => {
    const { base } = level();
    base.showWrong(null, 1, true);
    // The refused win adds no "clip right" entry, while the three sound calls below do not look at
    // the verdict.
    base.gameRight();
    base.playXiuSound();
    base.playClickSound();
    base.onClickSound();
    director.run(1.1);
    expect(log).toEqual(["clip kolvy_vuk_error@0", "clip xiu@0", "clip click@0", "clip click@0", "game_fail@60"]);
  });

  it("places the wrong mark at a given world point", () => {
    const { base, root, wrong } = level();
    // Moves the root off the origin to tell world from local coordinates: taken as local, (100,
    // 200) would put the mark at (460, 840).
    root.setPosition(360, 640);
    base.showWrong({ x: 100, y: 200 }, 0, true);
    expect(wrong.worldPosition).toMatchObject({ x: 100, y: 200 });
  });

  it("an instance destroyed before its delayed verdict emits nothing; a fresh instance decides again", () => {
    const first = level();
    first.base.showWrong(null, 1, true);
    first.root.destroy();
    // Runs past the 1 s delay, so the announcement would be in the log if the destroyed instance
    // still made it.
    director.run(2);
    expect(log).toEqual(["clip kolvy_vuk_error@0"]);
    const second = level();
    second.base.gameRight();
    expect(log.at(-1)).toBe(`game_success2@${director.frames}`);
  });

  it("tests world bounding boxes for overlap", () => {
    const { base, root } = level();
    const a = new Node("a");
    const b = new Node("b");
    a.setContentSize(100, 100);
    b.setContentSize(100, 100);
    root.addChild(a);
    root.addChild(b);
    // Boxes 100 wide with centres 100 apart share just an edge, which counts as an overlap; at 101
    // there is a gap of 1 px.
    b.setPosition(100, 0);
    expect(base.isIntersects(a, b)).toBe(true);
    b.setPosition(101, 0);
    expect(base.isIntersects(a, b)).toBe(false);
  });
});

/*
 * Plays the weapon-drawing kit frame by frame, from the finished stroke through grip and delayed
 * act to the verdict. The first group runs level -3064 through `LevelRun`; the second builds the
 * same prefab by hand in `kitTargets` and puts polygon targets on the line where the club rests.
 * Time matters throughout: a stroke is taken one frame after it ends, the act waits `delayTime`,
 * and a win by targets waits for their blinks.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../components";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../framework/eventBus";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { input } from "../../engine/input/TouchDispatcher";
import { Vec2, type Vec2Like } from "../../engine/math/Vec2";
import { instantiate } from "../../engine/prefab/instantiate";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { stopAllActions } from "../../engine/tween/nodeActions";
import { LevelRun } from "../../levels/harness/LevelRun";
import { strokeLine } from "../../levels/harness/levelCase";
import { kolvy_level_base } from "../kolvy_level_base";
import { DrawArms } from "./DrawArms";
import { consoleLines } from "../../engine/testing/consoleLines";

const FRAME = 1 / 60;
/** The answer of level -3064: a 330 px line from the connect area to the right. */
const CLUB = strokeLine([-250, -400], [80, -400]);

/**
 * Cleanup of the current test, set by `level` or `kitTargets`. It runs in `afterEach` so that a
 * failed expectation can't leave the shared director and listeners in use.
 */
let dispose: (() => void) | null = null;
afterEach(() => {
  dispose?.();
  dispose = null;
});

async function level(id: number): Promise<LevelRun> {
  const run = await LevelRun.start(id);
  dispose = () => run.dispose();
  return run;
}

const arms = (run: LevelRun) => run.root.getComponent(DrawArms)!;

describe("DrawArms: measuring the stroke and the grip", () => {
  it("takes the earlier of two leftmost points and shows a 330 px stroke 220 px wide", async () => {
    const run = await level(-3064);
    // Adds a second point with the same x, 20 px off in y, right after the first, so index 0 and
    // index 1 tie for leftmost.
    const tie = [...CLUB.slice(0, 1), { x: CLUB[0].x, y: CLUB[0].y + 20 }, ...CLUB.slice(1)];
    run.draw(tie);
    // `scheduleOnce` with 0 takes the stroke a frame after it ends; two frames cover that while
    // the act is still waiting.
    run.step(2 * FRAME);
    const d = arms(run);
    expect(d.maxLeftPoint).toEqual(d.nPosArr[0]);
    // the leftmost grip: the leftmost point lands on the hand (the origin of the parent of arms)
    expect(d.arms!.x).toBeCloseTo(-d.nPosArr[0].x / 1.5, 6);
    expect(d.arms!.y).toBeCloseTo(-d.nPosArr[0].y / 1.5, 6);
    // `rotateNPosArr` is in the pen's space, so the shown size has to be measured in world space:
    // 330 / 1.5 = 220.
    const world = d.rotateNPosArr.map((p) => d.armsGraphics!.node.convertToWorldSpaceAR(p));
    const xs = world.map((p) => p.x);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(220, 0);
    const hand = d.arms!.parent!.worldPosition;
    expect(Vec2.distance(world[0], hand)).toBeLessThan(1e-6);
  });

  it("waits delayTime as an action on the figure: stopping the figure's actions cancels the act", async () => {
    const run = await level(-3064);
    run.draw(CLUB);
    run.step(0.5);
    const d = arms(run);
    expect(d.gameState).toBe(0);
    // The wait and the act are one sequence run on the role node, so stopping its actions drops
    // the act too, and the kit never reaches state 1.
    stopAllActions(d.role!);
    run.step(2);
    expect(d.gameState).toBe(0);
    const r = run.runUntilVerdict(6);
    expect(r.verdict).toBe("loss");
    expect(r.events).toHaveLength(1);
  });

  it("takes a delayTime changed in playRoleAction_before for the same action", async () => {
    const run = await level(-3064);
    const d = arms(run);
    // The hook runs before the sequence is built, which is why a `delayTime` set inside it still
    // counts.
    d.playRoleAction_before = () => (d.delayTime = 0.25);
    run.draw(CLUB);
    const drawn = director.time;
    // If the act never runs, -1 stays and the difference below is negative, which fails the first
    // check.
    let actedAt = -1;
    const act = d.playRoleAction;
    d.playRoleAction = () => {
      actedAt = director.time;
      act();
    };
    run.step(0.6);
    expect(actedAt - drawn).toBeGreaterThan(0.25);
    // The upper bound is about 0.317 s: the delay plus four frames for taking the stroke and
    // starting the action.
    expect(actedAt - drawn).toBeLessThan(0.25 + 4 * FRAME);
  });

  it("keeps the level's win when the countdown's end reports the loss after it", async () => {
    const run = await level(-3064);
    run.draw(CLUB);
    run.step(8);
    expect(run.events.map((e) => e.name)).toEqual(["game_success2"]);
    expect(run.clips.filter((c) => c.name === "kolvy_vuk_error")).toEqual([]);
  });
});

/** A polygon target of the kit, a square of side 2h around a world point, with a hidden hit mark. */
function target(layer: Node, at: Vec2Like, h: number, name: string): PolygonCollider {
  const n = new Node(name);
  layer.addChild(n);
  n.worldPosition = at;
  const c = n.addComponent(PolygonCollider);
  c.points = [new Vec2(-h, -h), new Vec2(h, -h), new Vec2(h, h), new Vec2(-h, h)];
  const mark = new Node("mark");
  mark.active = false;
  // `checkError` shows `children[0]` of the target's node, so the mark must be its first child.
  n.addChild(mark);
  return c;
}

/**
 * Level -3064 with targets of the kit's own: the club held at rest is a horizontal line from the
 * hand to 220 px right of it; targets sit on it. The level's own hit test is switched off.
 */
async function kitTargets(place: (layer: Node, hand: Vec2, d: DrawArms) => void) {
  const prefab = await loadPrefab("kolvy_vuk/prefab/level/kolvy_vuk_level-3064");
  director.reset();
  input.reset();
  const scene = new Scene();
  director.runScene(scene);
  const root = instantiate(prefab);
  root.setPosition(360, 640);
  const level = root.getComponent("kolvy_vuk_level-3064") as unknown as { enabled: boolean };
  level.enabled = false;
  const d = root.getComponent(DrawArms)!;
  // The hand's offset plus the root's position gives (234, 590.6); the resting club reaches from
  // there to x = 454.
  const hand = new Vec2(-126 + 360, -49.4 + 640);
  // Targets must be in place before the root enters the scene: `start` copies their polygons in
  // world space once, and later ones would not be judged.
  place(root, hand, d);
  const events: string[] = [];
  const clips: string[] = [];
  const onWin = () => events.push("game_success2");
  const onFail = () => events.push("game_fail");
  eventBus.on("game_success2", onWin);
  eventBus.on("game_fail", onFail);
  const effect = audioEngine.effect;
  // Notes the clip's file name and still passes the call on to the effect player it wraps.
  audioEngine.effect = { playEffect: (clip, loop) => (clips.push(clip.path.split("/").pop()!), effect.playEffect(clip, loop)) };
  dispose = () => {
    eventBus.off("game_success2", onWin);
    eventBus.off("game_fail", onFail);
    audioEngine.effect = effect;
    director.reset();
    input.reset();
  };
  scene.addChild(root);
  // One frame lets `onLoad` and `start` run, so the level's own hooks are filled before
  // `playRoleAction` is replaced.
  director.step(FRAME);
  // the act without the swing: the figure stays at rest while the targets are judged
  d.playRoleAction = () => {};
  const [first, ...rest] = CLUB;
  input.touchStart(1, first.x, first.y);
  for (const p of rest) {
    director.step(FRAME);
    input.touchMove(1, p.x, p.y);
  }
  input.touchEnd(1, rest[rest.length - 1].x, rest[rest.length - 1].y);
  return { d, root, events, clips, base: root.getComponent(kolvy_level_base)! };
}

describe("DrawArms: the kit's targets within one frame", () => {
  const logged = consoleLines();

  it("blinks out two right targets crossed in one frame and wins after the blinks, once", async () => {
    const t = await kitTargets((layer, hand, d) => {
      d.rightTargetPolygonCollider = [target(layer, { x: hand.x + 100, y: hand.y }, 12, "r0"), target(layer, { x: hand.x + 180, y: hand.y }, 12, "r1")];
    });
    // With the default 1 s delay and a 0.35 s blink, 1.2 s falls inside the blinks: state 2 is set
    // on the hit, but the verdict is still open. The next 0.4 s passes their end.
    director.run(1.2, FRAME);
    expect(t.d.gameState).toBe(2);
    expect(t.base.verdict).toBe("open");
    director.run(0.4, FRAME);
    expect(t.d.rightTargetPolygonCollider.every((c) => !c.node.active)).toBe(true);
    expect(t.base.verdict).toBe("won");
    director.run(7, FRAME);
    // Both blink completions find state 2 and call `gameRight`, yet only one win event may come
    // out.
    expect(t.events).toEqual(["game_success2"]);
    expect(t.clips.filter((c) => c === "bomb")).toHaveLength(2);
    // These counts come from the prefab's `rightArea` and `errorArea` boxes and the raw stroke,
    // not from the two polygon targets.
    expect(logged.slice(-3)).toEqual(["是否触摸连接点 true", "正确区域次数 1", "错误区域次数 0"]);
  });

  it("stops on an error target: state 3, its mark shown, one loss, right targets no longer tested", async () => {
    const t = await kitTargets((layer, hand, d) => {
      d.errorTargetPolygonCollider = [target(layer, { x: hand.x + 60, y: hand.y }, 8, "e0")];
      d.rightTargetPolygonCollider = [target(layer, { x: hand.x + 180, y: hand.y }, 12, "r0")];
    });
    director.run(1.3, FRAME);
    expect(t.d.gameState).toBe(3);
    expect(t.d.errorTargetPolygonCollider[0].node.children[0].active).toBe(true);
    expect(t.d.rightTargetPolygonCollider[0].node.active).toBe(true);
    // Points are judged from the hand outwards, so the error target at 60 px sets state 3 before
    // any point reaches 180 px, and `checkRight` then returns at once.
    expect(t.d.alreadyRightNodeIndex).toEqual([]);
    director.run(7, FRAME);
    expect(t.events).toEqual(["game_fail"]);
  });

  it("lets a later point in an error target decide the frame in which an earlier point hit the last right target", async () => {
    const t = await kitTargets((layer, hand, d) => {
      // The only right target lies nearer the hand, so its hit sets state 2 first. `update` still
      // judges the remaining points of that frame, and the one in the error target overwrites 2
      // with 3.
      d.rightTargetPolygonCollider = [target(layer, { x: hand.x + 60, y: hand.y }, 12, "r0")];
      d.errorTargetPolygonCollider = [target(layer, { x: hand.x + 180, y: hand.y }, 12, "e0")];
    });
    director.run(1.3, FRAME);
    expect(t.d.gameState).toBe(3);
    expect(t.d.alreadyRightNodeIndex).toEqual([0]);
    director.run(0.5, FRAME);
    // the right target still blinked out, but its blink's end found state 3: no win
    expect(t.d.rightTargetPolygonCollider[0].node.active).toBe(false);
    director.run(7, FRAME);
    expect(t.events).toEqual(["game_fail"]);
  });

  it("with two right targets and only one hit, the countdown's end loses", async () => {
    const t = await kitTargets((layer, hand, d) => {
      // `r1` sits 200 px off the club's line, so one hit of two leaves the state at 1, which the
      // countdown's end counts as a loss.
      d.rightTargetPolygonCollider = [target(layer, { x: hand.x + 100, y: hand.y }, 12, "r0"), target(layer, { x: hand.x + 100, y: hand.y + 200 }, 12, "r1")];
    });
    director.run(3, FRAME);
    expect(t.d.gameState).toBe(1);
    director.run(6, FRAME);
    expect(t.events).toEqual(["game_fail"]);
  });
});

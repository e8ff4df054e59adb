/*
 * Plays the ball levels in a simulated run and checks who wins when the goal, a killing touch and
 * the countdown compete, which tags kill the figure, and when the ball turns bouncy. Some tests
 * draw strokes and let the physics make the contacts; others call the level's contact handlers
 * directly, which fixes the moment and the tag exactly. A verdict follows its win or loss call by
 * about 1 s, so the 5 s countdown gives a verdict near 6 s.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { answerStroke } from "../harness/answerStroke";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { BallLevel } from "./ballLevel";
import { line } from "../harness/levelCase";
import { NO_CONTACT, tagged } from "../harness/contactFakes";

/** A stroke across the ball handler of -2949 (design pixels). */
const ACROSS_FIGURE = line({ x: 20, y: 702 }, { x: 100, y: 702 });
/** A stroke in the sky, far from ball and figure. */
const IN_THE_SKY = line({ x: 460, y: 1160 }, { x: 610, y: 1160 });

const levelRun = useLevelRun();

async function start(id: number) {
  const r = await levelRun.start(id);
  const level = r.root.components.find((c): c is BallLevel => c instanceof BallLevel)!;
  const node = (path: string): Node => r.root.getChildByPath(path)!;
  // The stored answer is in element coordinates while draw takes design pixels, so each point is
  // converted first.
  const answer = async () => r.draw((await answerStroke(id)).map((p) => r.elementToDesign(p)));
  // A function, not a value, so that a test reads the collider anew before and after a stroke.
  const restitution = () => node("game/element/ball").getComponent(PhysicsPolygonCollider)!.restitution;
  return { run: r, level, node, answer, restitution };
}

/** Seconds from the first stroke to the verdict. */
const verdictAfter = (r: LevelRun) => r.result.time! - r.firstStrokeTime!;

describe("ball levels: goal and countdown", () => {
  it("the goal reached, then the line touches the figure: no death, the countdown's end wins", async () => {
    const { run, level, node, answer } = await start(-2949);
    await answer();
    run.step(3);
    expect(level.isWin).toBe(true);
    // The goal has already set isWin, so this touch no longer reaches killFigure.
    run.draw(ACROSS_FIGURE);
    const r = run.runUntilVerdict(10);
    expect(r.verdict).toBe("win");
    expect(node("game/element/role").active).toBe(true);
    expect(node("game/imgWrong").active).toBe(false);
  });

  it("the figure touched, then the goal reached: lost 0.8 s after the touch, the countdown's win ignored", async () => {
    const { run, level, answer } = await start(-2949);
    await answer();
    run.draw(ACROSS_FIGURE);
    // The 1.8 s below count from here: 0.8 s until the mark's pop ends and reports the loss, then
    // about 1 s to the verdict.
    const touched = director.time;
    expect(level.isWin).toBe(false);
    // Long enough for the late goal and the end of the countdown, so a second verdict would show
    // up in the events.
    run.step(6);
    expect(level.isWin).toBe(true);
    expect(run.result.verdict).toBe("loss");
    expect(run.events).toHaveLength(1);
    expect(run.result.time! - touched).toBeCloseTo(1.8, 1);
  });

  it("the figure touched less than 0.8 s before the end, the goal reached in between: the countdown's win comes first", async () => {
    const { run, level, node } = await start(-2949);
    // Starts the countdown without touching the figure.
    run.draw(IN_THE_SKY);
    run.step(4.5);
    // This touch at 4.5 s would report its loss at 5.3 s. The goal at 4.7 s sets isWin, so the
    // countdown's end at 5 s calls the win first.
    level.onBeginContactBall(NO_CONTACT, tagged(2), tagged(0));
    run.step(0.2);
    level.onBeginContactEnd(NO_CONTACT, tagged(6), tagged(1));
    run.step(3);
    expect(run.result.verdict).toBe("win");
    expect(run.events).toHaveLength(1);
    expect(verdictAfter(run)).toBeCloseTo(6, 1);
    // The win does not undo a death already begun: the figure stays hidden and the mark stays
    // shown.
    expect(node("game/element/role").active).toBe(false);
    expect(node("game/imgWrong").active).toBe(true);
  });

  it("the figure touched just before an end without the goal: the countdown's loss, the mark still pops with its sound", async () => {
    const { run, node } = await start(-2949);
    run.draw(IN_THE_SKY);
    run.step(4.6);
    const role = node("game/element/role");
    const at = role.worldPosition;
    // A touch about 4.6 s in would report at 5.4 s, after the countdown's own loss call at 5 s, so
    // the verdict falls near 6 s and not 6.4 s.
    run.draw(ACROSS_FIGURE);
    run.step(3);
    const r = run.result;
    expect(r.verdict).toBe("loss");
    expect(verdictAfter(run)).toBeCloseTo(6, 1);
    const mark = node("game/imgWrong");
    expect(mark.active).toBe(true);
    expect(mark.scale).toBeCloseTo(1);
    expect(mark.worldPosition.sub(at).len()).toBeLessThan(20);
    // A plain countdown loss plays this clip too, so a single one would not prove that the mark
    // made its sound.
    expect(r.clips.filter((c) => c.name === "kolvy_vuk_error").length).toBeGreaterThanOrEqual(2);
  });

  it("a ball in the goal before any stroke counts at the later countdown end", async () => {
    const { run, level, node } = await start(-2954);
    const ball = node("game/element/ball");
    // Set by hand just above the basket, the ball meets the sensor with no stroke drawn. The goal
    // handler is bound at load and does not wait for the countdown.
    ball.worldPosition = node("game/element/basket").worldPosition.add({ x: 0, y: 20 });
    run.step(0.2);
    expect(level.isWin).toBe(true);
    run.draw(IN_THE_SKY);
    expect(run.runUntilVerdict(10).verdict).toBe("win");
  });

  it("the goal counts a body of tag 1 only", async () => {
    const { level } = await start(-2951);
    // Tags 3 and 0 kill the figure in this level, yet the goal ignores both.
    level.onBeginContactEnd(NO_CONTACT, tagged(6), tagged(3));
    level.onBeginContactEnd(NO_CONTACT, tagged(6), tagged(0));
    expect(level.isWin).toBe(false);
    level.onBeginContactEnd(NO_CONTACT, tagged(6), tagged(1));
    expect(level.isWin).toBe(true);
  });
});

describe("ball levels: the figure", () => {
  it.each([
    [-2948, [0]],
    [-2949, [0]],
    [-2951, [0, 3]],
    [-2952, [0, 3]],
    [-2954, []],
    [-2955, [0]],
  ] as const)("%i: killed by the tags %j and by no other", async (id, kills) => {
    for (const tag of [0, 1, 2, 3, 4, 6]) {
      // Each tag gets a fresh level, because a death leaves the figure inactive and would spoil
      // the next check.
      const { run, level, node } = await start(id);
      level.onBeginContactBall(NO_CONTACT, tagged(2), tagged(tag));
      run.step(0.5);
      // The cast widens the literal tuples, whose own includes would not accept an arbitrary
      // number.
      expect(node("game/element/role").active, `tag ${tag}`).toBe(!(kills as readonly number[]).includes(tag));
      run.dispose();
    }
  });

  it("two killing contacts start two deaths, each with its own sound and loss call; the first verdict stands", async () => {
    const { run, level } = await start(-2949);
    run.draw(IN_THE_SKY);
    level.onBeginContactBall(NO_CONTACT, tagged(2), tagged(0));
    // Only a reached goal holds killFigure back, so the second touch runs it again.
    level.onBeginContactBall(NO_CONTACT, tagged(2), tagged(0));
    run.step(2.5);
    expect(run.clips.filter((c) => c.name === "kolvy_vuk_error")).toHaveLength(3);
    expect(run.events).toHaveLength(1);
  });

  it("a conditional contact shows the second figure in the first one's place, with no verdict", async () => {
    const { run, level, node } = await start(-2949);
    // Called through the kit's slot instead of on the level, which also checks that onLoad bound
    // the handler.
    level.soundCowGame!.onContactBegin(NO_CONTACT, tagged(2), tagged(0));
    expect(node("game/element/role2").active).toBe(true);
    expect(node("game/element/role").active).toBe(false);
    run.step(1.5);
    expect(run.result.verdict).toBe("none");
  });
});

describe("ball levels: the bouncy ball", () => {
  it("2949: bouncy at the first stroke; the guide is hidden", async () => {
    const { run, node, restitution } = await start(-2949);
    expect(restitution()).toBeCloseTo(0.1);
    expect(node("game/element/line").active).toBe(true);
    run.draw(IN_THE_SKY);
    expect(restitution()).toBe(0.5);
    expect(node("game/element/line").active).toBe(false);
  });

  it("2948: bouncy only once the ball touches the line", async () => {
    const sky = await start(-2948);
    // Finishing the first stroke must not raise the restitution here, since bouncyOnFigure is
    // false.
    sky.run.draw(IN_THE_SKY);
    sky.run.step(2);
    expect(sky.restitution()).toBeCloseTo(0.1);
    sky.run.dispose();
    const { run, restitution, answer } = await start(-2948);
    await answer();
    expect(restitution()).toBeCloseTo(0.1);
    run.step(1);
    expect(restitution()).toBe(0.5);
  });

  it("2954: the ball hangs until 0.5 s after the first stroke, then falls bouncy", async () => {
    const { run, node, restitution } = await start(-2954);
    const ball = node("game/element/ball");
    const y0 = ball.y;
    run.draw(IN_THE_SKY);
    // Stops 0.05 s short of the release. The next step ends at 0.75 s, which leaves about 0.25 s
    // of falling, enough to drop more than 1 pixel.
    run.step(0.45);
    expect(ball.y).toBeCloseTo(y0);
    expect(restitution()).toBeCloseTo(0.1);
    run.step(0.3);
    expect(ball.getComponent(RigidBody)!.gravityScale).toBe(1);
    expect(restitution()).toBe(0.5);
    expect(ball.y).toBeLessThan(y0 - 1);
  });
});

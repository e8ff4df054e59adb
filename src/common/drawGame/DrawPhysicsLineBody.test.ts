/*
 * Feeds touches to the stroke recorder on a real level prefab and checks the points it keeps, the
 * physics bodies it builds from them and the hooks it calls. Strokes come either as bare touches
 * through `input`, when a test needs to look in the middle of a stroke, or whole through
 * `run.draw`. Every test starts its own level run and disposes of it, so lines, density and
 * no-draw areas do not carry over. Physics queries and outline counts are made after one more
 * frame has been stepped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { input } from "../../engine/input/TouchDispatcher";
import { Vec2 } from "../../engine/math/Vec2";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { LevelRun } from "../../levels/harness/LevelRun";
import { line } from "../../levels/harness/levelCase";
import { DrawPhysicsLineBody, STROKE_POINT_SPACING } from "./DrawPhysicsLineBody";
import { DrawPhysicsLineCowGame } from "./DrawPhysicsLineCowGame";
import { DrawPhysicsLineGame2 } from "./DrawPhysicsLineGame2";
import { PhysicsLineCollider } from "./PhysicsLineCollider";
import { consoleLines } from "../../engine/testing/consoleLines";

/** Open sky above the scenery of level -3082, in design pixels. */
const SKY = { x: 160, y: 1040 };
const sky = (dx: number, dy = 0) => ({ x: SKY.x + dx, y: SKY.y + dy });

describe("DrawPhysicsLineBody on a level prefab", () => {
  let run: LevelRun;
  let rec: DrawPhysicsLineBody;
  let game: DrawPhysicsLineGame2;
  let slots: DrawPhysicsLineCowGame;
  // the recorder's lines of the strokes that a test feeds as bare touches
  const logged = consoleLines();
  beforeEach(async () => {
    run = await LevelRun.start(-3082);
    rec = run.root.getComponent(DrawPhysicsLineBody)!;
    game = run.root.getComponent(DrawPhysicsLineGame2)!;
    slots = run.root.getComponent(DrawPhysicsLineCowGame)!;
  });
  afterEach(() => run.dispose());

  it("keeps points 5 px apart along the finger's path, whatever the touch rate", () => {
    input.touchStart(1, SKY.x, SKY.y);
    input.touchMove(1, SKY.x + 23, SKY.y);
    // A 23 px move keeps the start and the points at 5, 10, 15 and 20 px. The 3 px left over give
    // no point yet.
    expect(rec.drawPoints).toHaveLength(5);
    input.touchMove(1, SKY.x + 100, SKY.y);
    input.touchEnd(1);
    // The stroke now spans 100 px, which is 20 gaps and 21 points. A recorder that restarted its
    // spacing at each touch event would drift off the 5 px grid after the uneven first move.
    expect(rec.drawPoints).toHaveLength(21);
    expect(logged[0]).toBe("pointsIsRight true");
    for (let i = 1; i < rec.drawPoints.length; i++) expect(Vec2.distance(rec.drawPoints[i - 1], rec.drawPoints[i])).toBeCloseTo(STROKE_POINT_SPACING, 9);
  });

  it("a tap without movement makes no body and calls no end hook; its point stays in drawPoints", () => {
    const first = vi.fn();
    slots.onFirstDrawEndCallBack = first;
    input.touchStart(1, SKY.x, SKY.y);
    input.touchEnd(1);
    expect(rec.lines).toEqual([]);
    // The list is emptied by the next touch start, not by the end of a stroke, so the lone point
    // of the tap can still be read here.
    expect(rec.drawPoints).toEqual([new Vec2(SKY.x, SKY.y)]);
    expect(first).not.toHaveBeenCalled();
    expect(game.isGame).toBe(false);
  });

  it("builds one body of boxes along the stroke, pen width − 3 wide, at the window centre", () => {
    run.draw(line(sky(0), sky(100)));
    const collider = rec.lines[0];
    expect(collider).toBeInstanceOf(PhysicsLineCollider);
    expect(collider.lineWidth).toBe(12 - 3);
    expect(collider.node.worldPosition).toEqual(new Vec2(360, 640));
    run.step(1 / 60);
    const hit = (dx: number, dy: number) => physicsManager.testPoint(sky(dx, dy)) === collider;
    expect([hit(2, 0), hit(50, 4), hit(98, -4)]).toEqual([true, true, true]);
    // With a width of 9 the body reaches 4.5 px to each side of the stroke, so 4 px off the line
    // hits and 6 px misses. The last probe lies 8 px before the start, beyond the end of the first
    // box.
    expect([hit(50, 6), hit(50, -6), hit(-8, 0)]).toEqual([false, false, false]);
  });

  it("stops a stroke at maxLength points", () => {
    rec.setMaxLen(40);
    // The 400 px path would give 81 points at full length. The cap of 40 ends the stroke after 39
    // gaps, or 195 px.
    run.draw(line(sky(-150), sky(250)));
    expect(rec.drawPoints).toHaveLength(40);
    expect(rec.lines[0].points).toHaveLength(40);
  });

  it("takes only finite touch points: a broken start begins no stroke, a broken move adds nothing", () => {
    const bad = [NaN, Infinity, -Infinity];
    for (const v of bad) {
      input.touchStart(1, v, SKY.y);
      // The start was refused, so this finite move has no stroke to extend and must not begin one.
      input.touchMove(1, SKY.x + 50, SKY.y);
      input.touchEnd(1);
    }
    expect(rec.lines).toEqual([]);
    input.touchStart(1, SKY.x, SKY.y);
    input.touchMove(1, SKY.x + 20, SKY.y);
    for (const v of bad) input.touchMove(1, SKY.x + 40, v);
    input.touchMove(1, SKY.x + 40, SKY.y);
    input.touchEnd(1);
    expect(rec.drawPoints.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    // Points at 0, 5 and so on up to 40 px make 9, so the broken moves neither ended the stroke
    // nor disturbed the spacing that resumes from 20 px.
    expect(rec.drawPoints).toHaveLength(9);
    expect(rec.lines).toHaveLength(1);
    // Apart from the two lines that a finished stroke writes, nothing may be logged, so a broken
    // touch has to be dropped silently.
    expect(logged.filter((l) => !l.startsWith("pointsIsRight") && !l.startsWith('"-3082"'))).toEqual([]);
  });

  it("a second stroke empties drawPoints at its start, keeps the first body, starts nothing new", () => {
    const first = vi.fn();
    slots.onFirstDrawEndCallBack = first;
    const hand = new Node("hand");
    run.root.addChild(hand);
    slots.helpNode = hand;
    run.draw(line(sky(0), sky(60)));
    expect(hand.active).toBe(false);
    // Shown again by hand, so that the check after the second stroke proves that this stroke hides
    // it too.
    hand.active = true;
    input.touchStart(2, SKY.x, SKY.y - 40);
    // Read before any move: the 13 points of the first stroke are already gone and only the new
    // start is left.
    expect(rec.drawPoints).toHaveLength(1);
    input.touchMove(2, SKY.x + 60, SKY.y - 40);
    input.touchEnd(2);
    expect(rec.lines).toHaveLength(2);
    expect(rec.lines[0].node.isValid).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(hand.active).toBe(false);
    run.step(1 / 60);
    const outline = rec.drawPenOldLine!.commands.filter((c) => c.op === "moveTo");
    // Each 60 px stroke has 12 segments, and the outline opens one path per segment box, so both
    // bodies together give 24.
    expect(outline).toHaveLength(12 + 12);
  });

  it("gives each body the density set before it was drawn", () => {
    rec.bodyType = "dynamic";
    // Without gravity the dynamic bodies stay where they were drawn. They have to be dynamic
    // because a static body reports a mass of zero.
    rec.gravityScale = 0;
    run.draw(line(sky(0), sky(100)));
    rec.density = 2;
    run.draw(line(sky(0, -60), sky(100, -60)));
    run.step(1 / 60);
    const [a, b] = rec.lines.map((c) => c.body!.getMass());
    // 20 boxes of 5 px segments, each 6 px long (rounded up to even) and 9 px wide
    expect(a).toBeCloseTo((20 * 6 * 9) / (32 * 32), 9);
    // Both strokes are 100 px long and so have equal boxes, which leaves density as the only
    // difference: about 1.055 for the first body and 2.109 for the second. The first must keep its
    // old value although `density` changed later.
    expect(b).toBeCloseTo(2 * a, 9);
  });

  it("writes each finished stroke as an entry of the answer stroke table, in element space, under the live level's id", () => {
    run.draw(line(sky(0), sky(20)));
    // "element" stands at the window centre: design (160, 1040) is element (-200, 400)
    expect(run.log).toEqual(["pointsIsRight true", '"-3082":[{"x":-200,"y":400},{"x":-195,"y":400},{"x":-190,"y":400},{"x":-185,"y":400},{"x":-180,"y":400}],']);
  });

  describe("no-draw areas", () => {
    let fail: ReturnType<typeof vi.fn<() => void>>;
    beforeEach(() => {
      const area = new Node("ban");
      area.setPosition(SKY.x + 100, SKY.y);
      const poly = area.addComponent(PhysicsPolygonCollider);
      // Centred 100 px right of `SKY`, the area covers offsets 80 to 120 across and 50 px up and
      // down, so a level stroke from `SKY` runs into its left edge.
      poly.points = [new Vec2(-20, -50), new Vec2(20, -50), new Vec2(20, 50), new Vec2(-20, 50)];
      director.getScene()!.addChild(area);
      rec.setBanAreaNodes([area]);
      fail = vi.fn();
      rec.onDrawFailCallBack = fail;
    });

    it("refuses a stroke that starts inside one: no point, no body, one fail call at the end", () => {
      // Starts at the centre of the area and leaves it at 120 px, so the part outside must not
      // turn into a stroke either.
      run.draw(line(sky(100), sky(200)));
      expect(rec.drawPoints).toEqual([]);
      expect(rec.lines).toEqual([]);
      expect(fail).toHaveBeenCalledTimes(1);
    });

    it("ends a stroke where it runs into one; the body is made from the points before", () => {
      run.draw(line(sky(0), sky(200)));
      // Being cut short is not a failure as long as the stroke began outside: the hook stays
      // silent and a body is still built.
      expect(fail).not.toHaveBeenCalled();
      expect(rec.lines).toHaveLength(1);
      expect(Math.max(...rec.drawPoints.map((p) => p.x))).toBeLessThan(SKY.x + 80);
      // Up to 16 points fit before the edge, at 0 to 75 px. The lower bound makes sure that the
      // stroke was cut near the area and not soon after its start.
      expect(rec.drawPoints.length).toBeGreaterThan(10);
    });
  });
});

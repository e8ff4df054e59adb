/*
 * Checks the aim arithmetic of `shot` on bare nodes, then plays whole levels to see when their
 * threats start to move. The played cases start a level by id, draw a harmless stroke, step time
 * forward and read the body's type, gravity or velocity from the node tree. Time moves only as far
 * as a case steps it, so the order of draw and step is what each case tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";
import { shot } from "./launchedThreat";
import type { kolvy_vuk_level_3493 } from "../launchedThreats/kolvy_vuk_level-3493";

const FRAME = 1 / 60;

describe("shot", () => {
  beforeEach(() => director.reset());

  // The second row works out as (150 − (−200)) · 2 = 700 and (−20 − 10) · 2 = −60. Coinciding
  // nodes give a zero vector, because the offset is never normalised.
  it.each([
    [{ x: 0, y: 0 }, { x: 30, y: -4 }, 10, { x: 300, y: -40 }],
    [{ x: -200, y: 10 }, { x: 150, y: -20 }, 2, { x: 700, y: -60 }],
    [{ x: 5, y: 5 }, { x: 5, y: 5 }, 10, { x: 0, y: 0 }],
  ])("from %o at %o times %d is %o, whatever the distance", (from, to, factor, want) => {
    const parent = new Node("p");
    const source = new Node("s");
    const target = new Node("t");
    // `shot` subtracts the nodes' own x and y, so both must share a parent for the offset to mean
    // anything.
    parent.addChild(source);
    parent.addChild(target);
    source.setPosition(from.x, from.y);
    target.setPosition(to.x, to.y);
    const v = shot(source, target, factor);
    expect(v.x).toBeCloseTo(want.x);
    expect(v.y).toBeCloseTo(want.y);
  });
});

describe("launched threats played through their prefabs", () => {
  const levelRun = useLevelRun();

  const body = (r: LevelRun, path: string) => r.root.getChildByPath(path)!.getComponent(RigidBody)!;
  // The stroke is laid out in "element" space and converted, because `draw` takes design
  // coordinates.
  const far = (r: LevelRun) => line(r.elementToDesign({ x: 200, y: 300 }), r.elementToDesign({ x: 300, y: 300 }));

  it("-3197: the weapon glides with the ghost while static and turns dynamic a frame after the glide", async () => {
    const run = await levelRun.start(-3197);
    const weapon = body(run, "game/element/weapon");
    const x0 = weapon.node.x;
    run.draw(far(run));
    // Stops two frames short of 0.3 s, while the body must still be static. The next steps reach
    // one frame past 0.3 s for the 50 offset, then two frames past for the dynamic type.
    run.step(0.3 - 2 * FRAME);
    expect(weapon.type).toBe(RigidBodyType.Static);
    run.step(3 * FRAME);
    expect(weapon.node.x).toBeCloseTo(x0 + 50);
    run.step(FRAME);
    expect(weapon.type).toBe(RigidBodyType.Dynamic);
  });

  it("-3952 and -3953: the start pose shows at load, the second pose at the stroke", async () => {
    for (const id of [-3952, -3953]) {
      const run = await levelRun.start(id);
      const poses = run.root.getChildByPath("game/element/w")!.children;
      expect(poses.map((p) => p.active)).toEqual([true, false]);
      run.draw(far(run));
      expect(poses.map((p) => p.active)).toEqual([false, true]);
      levelRun.dispose();
    }
  });

  describe("-3493: the bouncing bullet", () => {
    const floorOf = (r: LevelRun) => r.root.getChildByPath("game/element/ground")!.getComponent(PhysicsBoxCollider)!;
    const levelOf = (r: LevelRun) => r.root.getComponent("kolvy_vuk_level-3493") as kolvy_vuk_level_3493;
    const bombs = (r: LevelRun) => r.clips.filter((c) => c.name === "bomb").length;

    it("a floor bounce sounds each time; before the stroke it brings gravity in, after it does not", async () => {
      let run = await levelRun.start(-3493);
      const bullet = body(run, "game/element/bullet");
      const level = levelOf(run);
      const floor = floorOf(run);
      expect(bullet.gravityScale).toBe(0);
      // The handler is called directly with null for the contact and its own collider, so a floor
      // bounce has to be recognised from the other collider alone.
      level.onBulletContact(null!, null!, floor);
      expect(bullet.gravityScale).toBe(1);
      expect(bombs(run)).toBe(1);

      // The bounce has already switched gravity on in this run, so the case after the stroke needs
      // a fresh one.
      run.dispose();
      run = await levelRun.start(-3493);
      const after = body(run, "game/element/bullet");
      run.draw(far(run));
      levelOf(run).onBulletContact(null!, null!, floorOf(run));
      levelOf(run).onBulletContact(null!, null!, floorOf(run));
      expect(after.gravityScale).toBe(0);
      expect(bombs(run)).toBe(2);
    });

    it("a stroke finished before the slow shot fires the bullet all the same: the shot shows it and keeps (1000, 400)", async () => {
      const run = await levelRun.start(-3493);
      const bullet = body(run, "game/element/bullet");
      run.draw(far(run));
      expect(bullet.node.active).toBe(false);
      // No second stroke follows: the stored one has to take effect once the bullet appears.
      run.step(0.8);
      expect(bullet.node.active).toBe(true);
      // Precision 0 accepts a difference below 0.5.
      expect(bullet.linearVelocity.x).toBeCloseTo(1000, 0);
      expect(bullet.linearVelocity.y).toBeCloseTo(400, 0);
    });

    it("a stroke after the slow shot fires the bullet at (1000, 400)", async () => {
      const run = await levelRun.start(-3493);
      const bullet = body(run, "game/element/bullet");
      run.step(1);
      run.draw(far(run));
      // Read with no step after the draw, so the velocity must be set while the stroke is being
      // handled.
      expect(bullet.linearVelocity.x).toBeCloseTo(1000, 0);
      expect(bullet.linearVelocity.y).toBeCloseTo(400, 0);
    });
  });
});

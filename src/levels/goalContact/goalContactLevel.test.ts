/*
 * Plays the goal-contact levels headless and checks which contacts win, which lose and which
 * change nothing. `start` opens a level and `touch` calls its contact handler directly, so the
 * first group needs no stroke or collision, only `run.step` to let delayed verdicts arrive. The
 * second group draws strokes for most of its cases and reads the poses, pictures and velocities
 * particular to one level. 3194 decides contacts in its own handler, so its win and loss rules are
 * checked there too.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { DrawPhysicsLineTagFilter } from "../../common/drawGame/DrawPhysicsLineTagFilter";
import type { DrawLineLevel } from "../frames/drawLineLevel";
import { answerStroke } from "../harness/answerStroke";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";

const levelRun = useLevelRun();

async function start(id: number): Promise<{ run: LevelRun; level: DrawLineLevel; element: Node }> {
  // Prefabs load under the negated id, while the component name carries the positive one: 3189
  // loads -3189 and looks up "kolvy_vuk_level-3189".
  const run = await levelRun.start(-id);
  const level = run.root.getComponent(`kolvy_vuk_level-${id}`) as DrawLineLevel;
  return { run, level, element: run.root.getChildByPath("game/element")! };
}

/** A contact of a watched body with a collider of `tag` on `node`. */
function touch(level: DrawLineLevel, tag: number, node: Node = level.node): void {
  // Only `tag` and `node` exist on the fake collider, and the first two arguments are null, so a
  // handler that reads more would break here. One that changes the touched node, as 3191's does,
  // would act on the level's own node unless `node` is passed.
  level.onContactBegin(null as unknown as PhysicsContact, null as unknown as PhysicsCollider, { tag, node } as unknown as PhysicsCollider);
}

const names = (r: LevelRun) => r.clips.map((c) => c.name);

describe("goal-contact reach levels: the contact rule of each member", () => {
  const members = [
    { id: 3189, winDelay: 0, bombOnWin: false, blink: false, bombOnLoss: false },
    { id: 3190, winDelay: 0, bombOnWin: false, blink: false, bombOnLoss: false },
    { id: 3192, winDelay: 1, bombOnWin: false, blink: true, bombOnLoss: false },
    { id: 3193, winDelay: 1, bombOnWin: false, blink: true, bombOnLoss: false },
    { id: 3198, winDelay: 1, bombOnWin: false, blink: false, bombOnLoss: false },
    { id: 3199, winDelay: 0, bombOnWin: true, blink: true, bombOnLoss: false },
    { id: 3218, winDelay: 0, bombOnWin: true, blink: true, bombOnLoss: true },
  ];

  it.each(members)("$id: a goal wins once; a hazard after it changes nothing", async (m) => {
    const { run, level } = await start(m.id);
    // 3193 keeps its figure hidden until the first stroke, and none is drawn here; without this
    // the active check at the end would fail for it.
    level.nodePlayer!.active = true;
    // Floor and Role stand in neither the win nor the lose list, so the level must stay undecided.
    touch(level, ColliderTag.Floor);
    touch(level, ColliderTag.Role);
    expect(level.isEnd).toBe(false);
    touch(level, ColliderTag.Goal);
    touch(level, ColliderTag.Hazard);
    // With a delay of 1 this steps 0.95 s, 57 frames, and the win must still be pending. With 0 it
    // asks for -3 frames, so none run and the event must already be there.
    run.step(m.winDelay - 0.05);
    expect(run.events).toHaveLength(m.winDelay ? 0 : 1);
    run.step(1);
    // Comparing the whole list also proves that the late hazard added no second verdict.
    expect(run.events.map((e) => e.name)).toEqual(["game_success2"]);
    expect(names(run).includes("bomb")).toBe(m.bombOnWin);
    expect(level.nodePlayer!.active).toBe(true);
    expect(level.nodePlayer!.opacity).toBe(255);
  });

  it.each(members)("$id: a hazard loses once, blinking the figure out or not; a goal after it changes nothing", async (m) => {
    const { run, level } = await start(m.id);
    const player = level.nodePlayer!;
    player.active = true;
    touch(level, ColliderTag.Hazard);
    touch(level, ColliderTag.Goal);
    // 66 frames, enough for the delayed loss event and for the blink to end with the figure
    // inactive.
    run.step(1.1);
    expect(run.events.map((e) => e.name)).toEqual(["game_fail"]);
    expect(names(run).includes("bomb")).toBe(m.bombOnLoss);
    expect(player.active).toBe(!m.blink);
  });
});

describe("goal-contact reach levels: what each member does of its own", () => {
  it("3189: the first stroke sets the held figure upright", async () => {
    const { run, element } = await start(3189);
    const man = element.getChildByPath("role/man")!;
    // Were the figure upright from the start, the zero below would prove nothing.
    expect(man.angle).not.toBe(0);
    // Answer strokes are in element space, while `draw` takes design-frame points.
    run.draw((await answerStroke(-3189)).map((p) => run.elementToDesign(p)));
    expect(man.angle).toBe(0);
  });

  it("3191: the log touched is hidden and its parent's second child shown", async () => {
    const { run, element } = await start(3191);
    run.draw((await answerStroke(-3191)).map((p) => run.elementToDesign(p)));
    // Here the axe really falls and collides. The pictures switch at the contact, one second
    // before the win is announced.
    expect(run.runUntilVerdict(10).verdict).toBe("win");
    expect(element.getChildByPath("wood/log")!.active).toBe(false);
    expect(element.getChildByPath("wood/split")!.active).toBe(true);
    expect(element.getChildByName("axe")!.active).toBe(true);
  });

  it("3193: the picture gives way to the walking figure at the first stroke", async () => {
    const { run, element } = await start(3193);
    const [picture, role] = [element.getChildByName("rolePic")!, element.getChildByName("role")!];
    expect([picture.active, role.active]).toEqual([true, false]);
    run.draw(line({ x: 460, y: 1160 }, { x: 610, y: 1160 }));
    expect([picture.active, role.active]).toEqual([false, true]);
    // No frame is stepped after the touch ends, so this is still the starting velocity.
    const v = role.getComponent(RigidBody)!.linearVelocity;
    expect(v.x).toBeCloseTo(100, 0);
    expect(v.y).toBeCloseTo(0, 0);
  });

  describe("3194", () => {
    it("the first stroke shows the throwing pose and throws the ball up to the left", async () => {
      const { run, element, level } = await start(3194);
      run.draw(line({ x: 60, y: 240 }, { x: 210, y: 240 }));
      expect(element.getChildByPath("players/throw")!.active).toBe(true);
      expect(element.getChildByPath("players/stand")!.active).toBe(false);
      const v = level.nodePlayer!.getComponent(RigidBody)!.linearVelocity;
      expect([Math.round(v.x), Math.round(v.y)]).toEqual([-500, 300]);
    });

    it("only the first line contact bounces the ball, and lines are solid to it from then on", async () => {
      const { level } = await start(3194);
      const body = level.nodePlayer!.getComponent(RigidBody)!;
      const filter = level.nodePlayer!.getComponent(DrawPhysicsLineTagFilter)!;
      // Lines must be ignored at first, or the emptied list below would show no change.
      expect(filter.ignoreTags).toContain(ColliderTag.Line);
      // No stroke releases the ball in this case, so the body is made dynamic by hand.
      body.type = RigidBodyType.Dynamic;
      touch(level, ColliderTag.Line);
      expect([Math.round(body.linearVelocity.x), Math.round(body.linearVelocity.y)]).toEqual([300, 300]);
      expect(filter.ignoreTags).toEqual([]);
      // A value unlike the rebound's (300, 300), so a second bounce would show.
      body.linearVelocity = { x: -10, y: -10 };
      touch(level, ColliderTag.Line);
      expect([Math.round(body.linearVelocity.x), Math.round(body.linearVelocity.y)]).toEqual([-10, -10]);
      expect(level.isEnd).toBe(false);
    });

    it("a goal contact before any line contact wins and breaks the egg", async () => {
      const { run, level, element } = await start(3194);
      // The goal branch doesn't look at `isRebound`, so a direct hit counts.
      touch(level, ColliderTag.Goal);
      touch(level, ColliderTag.Hazard);
      // 63 frames, just past the one-second delay passed to `gameRight`.
      run.step(1.05);
      expect(run.events.map((e) => e.name)).toEqual(["game_success2"]);
      expect(element.getChildByPath("eggs/broken")!.active).toBe(true);
      expect(element.getChildByPath("eggs/golden")!.active).toBe(false);
      expect(names(run)).not.toContain("bomb");
      expect(level.nodePlayer!.active).toBe(true);
    });

    it("a hazard blinks the ball out and loses", async () => {
      const { run, level } = await start(3194);
      touch(level, ColliderTag.Hazard);
      // Dropped by the handler's early return, since the hazard has already set `isEnd`.
      touch(level, ColliderTag.Goal);
      run.step(1.1);
      expect(run.events.map((e) => e.name)).toEqual(["game_fail"]);
      expect(level.nodePlayer!.active).toBe(false);
    });
  });
});

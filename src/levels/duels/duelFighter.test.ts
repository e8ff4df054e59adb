/*
 * Runs four duel levels and compares the path each figure draws with its hip, neck, shoulder and
 * hand, all in the figure's own space. A level is started, given a weapon and stepped, then the
 * bodies get a sudden speed and one more step, after which drawing and nodes must still agree.
 */
import { expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { GraphicsCommand } from "../../engine/render/Graphics";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { DuelFighter } from "./duelFighter";
import { duel, WEAPON } from "./testing/duelSwipes";

const levelRun = useLevelRun();

/** The points the figure's path passes through, in the figure's space. */
const pathPoints = (commands: readonly GraphicsCommand[]) =>
  commands.flatMap((c) => (c.op === "moveTo" || c.op === "lineTo" ? [{ x: c.x, y: c.y }] : c.op === "ellipse" ? [{ x: c.cx, y: c.cy }] : []));

/** Where a node stands in the figure's space. */
const inFigure = (figure: Node, n: Node) => figure.convertToNodeSpaceAR(n.worldPosition);

it.each([-3743, -3744, -3746, -3751])("%i: each fighter is drawn joined to its bodies as they stand after the step, also thrown back at 2000 px/s", async (id) => {
  const run = await levelRun.start(id);
  const [weapon] = duel(WEAPON.spear) as Parameters<LevelRun["draw"]>[0][];
  run.draw(weapon);
  run.step(0.5);
  const figures = run.root.getComponentsInChildren(DuelFighter);
  expect(figures.length).toBeGreaterThanOrEqual(2);
  // At 2000 px/s a body free to move travels about 33 px in the 1/60 s step, so a path kept from
  // before the step would miss the 1e-6 tolerance by far.
  for (const f of figures) f.body!.getComponent(RigidBody)!.linearVelocity = { x: 2000, y: 0 };
  run.step(1 / 60);
  for (const f of figures) {
    const fig = f.node;
    const drawn = pathPoints(f.commands);
    const marks = ["_hip", "_neck", "_shoulder"].map((m) => inFigure(fig, f.body!.getChildByName(m)!));
    for (const p of [...marks, inFigure(fig, f.hand!)]) {
      expect(
        drawn.some((q) => Math.hypot(q.x - p.x, q.y - p.y) < 1e-6),
        `${fig.name}: a joint at ${p.x},${p.y}`,
      ).toBe(true);
    }
    // `marks[1]` is the neck. The head's centre lies one radius from it along the torso's line, so
    // the disc touches the neck: 18 px away for the default radius of 18.
    const head = f.pose().head;
    expect(Math.hypot(head.x - marks[1].x, head.y - marks[1].y)).toBeCloseTo(f.headRadius, 6);
  }
});

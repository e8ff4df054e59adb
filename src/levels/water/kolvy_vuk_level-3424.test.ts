/*
 * Plays level -3424 with its answer stroke and checks how drops are counted, both after the win
 * and on a repeated touch. The tests read the amount label and the logged "碰到球" lines, of which
 * the level writes one for each drop it counts.
 */
import { expect, it } from "vitest";
import "../../components";
import { PhysicsBoxCollider } from "../../engine/physics/PhysicsBoxCollider";
import { Label } from "../../engine/render/Label";
import { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { NO_CONTACT } from "../harness/contactFakes";
import { useLevelRun } from "../harness/useLevelRun";
import { answerStroke } from "../harness/answerStroke";
import { kolvy_vuk_level_3424 } from "./kolvy_vuk_level-3424";

const levelRun = useLevelRun();

it("3424: five drops win; afterwards drops keep falling, none is counted and the count stays 5/5", async () => {
  const run = await levelRun.start(-3424);
  run.draw((await answerStroke(-3424)).map((p) => run.elementToDesign(p)));
  expect(run.runUntilVerdict(12).verdict).toBe("win");
  // Six more seconds at one drop a second bring further contacts, which the level must ignore
  // because isWin is set.
  run.step(6);
  const element = run.root.getChildByPath("game/element")!;
  expect(element.getChildByName("amount")!.getComponent(Label)!.string).toBe("5/5");
  expect(run.log.filter((l) => l.startsWith("碰到球"))).toHaveLength(5);
  const drops = element.children.filter((c) => c.name === "bulletPrefab" && c.active);
  expect(drops.length).toBeGreaterThan(5);
  expect(run.events).toHaveLength(1);
});

it("3424: a drop that touches the counter twice (in, out and in again) counts once", async () => {
  const run = await levelRun.start(-3424);
  run.draw((await answerStroke(-3424)).map((p) => run.elementToDesign(p)));
  const level = run.root.getComponent(kolvy_vuk_level_3424)!;
  // Stepping by single frames stops at the first counted drop, before a second one can count; a
  // verdict ends the loop too.
  while (!level.ballArr.length && run.result.verdict === "none") run.step(1 / 60);
  const target = run.root.getChildByPath("game/element/target")!;
  // The collider handed in is already in ballArr, so this contact must change neither the log nor
  // the label.
  target.getComponent(DrawPhysicsLineContact)!.onBeginContact(NO_CONTACT, target.getComponent(PhysicsBoxCollider)!, level.ballArr[0]);
  expect(run.log.filter((l) => l.startsWith("碰到球"))).toHaveLength(1);
  expect(run.root.getChildByPath("game/element/amount")!.getComponent(Label)!.string).toBe("1/5");
});

import { afterEach, expect, it } from "vitest";
import "../../components";
import { Label } from "../../engine/render/Label";
import { LevelRun } from "../harness/LevelRun";
import { answerStroke } from "../harness/answerStroke";

let run: LevelRun | null = null;
afterEach(() => {
  run?.dispose();
  run = null;
});

it("3424: five drops win; afterwards drops keep falling, none is counted and the count stays 5/5", async () => {
  run = await LevelRun.start(-3424);
  run.draw((await answerStroke(-3424)).map((p) => run!.elementToDesign(p)));
  expect(run.runUntilVerdict(12).verdict).toBe("win");
  run.step(6);
  const element = run.root.getChildByPath("game/element")!;
  expect(element.getChildByName("amount")!.getComponent(Label)!.string).toBe("5/5");
  expect(run.log.filter((l) => l.startsWith("碰到球"))).toHaveLength(5);
  const drops = element.children.filter((c) => c.name === "bulletPrefab" && c.active);
  expect(drops.length).toBeGreaterThan(5);
  expect(run.events).toHaveLength(1);
});

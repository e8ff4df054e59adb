import { beforeEach, describe, expect, it, vi } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import { Scene } from "../../engine/core/Scene";
import { instantiate } from "../../engine/prefab/instantiate";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { Graphics } from "../../engine/render/Graphics";
import { DrawPhysicsTipsData } from "./DrawPhysicsTipsData";

async function openTip() {
  const tip = instantiate(await loadPrefab("kolvy_vuk/prefab/tips/kolvy_vuk_tip-3082"));
  const scene = new Scene();
  director.runScene(scene);
  scene.addChild(tip);
  director.step(1 / 60);
  const data = tip.getComponentInChildren(DrawPhysicsTipsData)!;
  return { data, pen: data.getComponent(Graphics)! };
}

const strokes = (g: Graphics) => g.commands.filter((c) => c.op === "stroke").length;

describe("DrawPhysicsTipsData", () => {
  beforeEach(() => director.reset());

  it("draws its level's answer stroke once per opening, as one line over the scene copy", async () => {
    for (let opening = 0; opening < 2; opening++) {
      const { data, pen } = await openTip();
      director.run(0.5);
      expect(data.levelId).toBe(-3082);
      expect(strokes(pen)).toBe(1);
      const path = pen.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo");
      expect(path[0]).toEqual({ op: "moveTo", x: -140, y: 106 });
      expect(path).toHaveLength(data.stroke().length);
    }
  });

  it("with refleshEveryFrame follows a changed stroke on the next frame; a bad stroke draws nothing and is reported", async () => {
    const { data, pen } = await openTip();
    data.refleshEveryFrame = true;
    data.points = [{ x: 0, y: 0 }, { x: 50, y: 0 }];
    director.step(1 / 60);
    expect(pen.commands.filter((c) => c.op === "lineTo")).toEqual([{ op: "lineTo", x: 50, y: 0 }]);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    data.points = [{ x: 0 }];
    director.step(1 / 60);
    expect(strokes(pen)).toBe(0);
    expect(error.mock.calls[0][0]).toContain("point 0 is not");
    error.mockRestore();
  });
});

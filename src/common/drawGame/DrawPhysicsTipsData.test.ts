/*
 * Opens hint prefabs in a running scene and checks what they draw, what they show beneath the
 * stroke and how they report bad data. openTip does the loading and steps one frame; the tests
 * then read the pen's recorded commands, the node tree, the physics world and the event bus. The
 * first suite works on the project's own prefabs, the second on a small file set served from
 * memory. The director is shared, so it is reset before each test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../components";
import { componentName } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../framework/eventBus";
import type { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Rect } from "../../engine/math/Rect";
import { physicsManager } from "../../engine/physics/PhysicsManager";
import { serveAssets } from "../../engine/testing/memoryAssets";
import { instantiate } from "../../engine/prefab/instantiate";
import { PrefabError } from "../../engine/prefab/PrefabError";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { Graphics } from "../../engine/render/Graphics";
import { Sprite } from "../../engine/render/Sprite";
import { useFileSystemAssets } from "../../engine/resources/nodeFetcher";
import { levelPrefabPath, tipPrefabPath } from "../../levels/harness/levelPaths";
import { DrawPhysicsTipsData } from "./DrawPhysicsTipsData";

/**
 * The trailing slash matters: without it, resolving a relative path against this URL would replace
 * "assets" instead of going into it.
 */
const ASSETS = new URL("../../../assets/", import.meta.url);

/**
 * The scene is running before the hint joins it, and the one step lets onLoad and start do their
 * work, so on return the level's picture is in place and the stroke is drawn.
 */
async function openTip(path = tipPrefabPath(-3082)) {
  const tip = instantiate(await loadPrefab(path));
  const scene = new Scene();
  director.runScene(scene);
  scene.addChild(tip);
  director.step(1 / 60);
  const data = tip.getComponentInChildren(DrawPhysicsTipsData)!;
  return { tip, data, pen: data.getComponent(Graphics)! };
}

/** Names of the components in a subtree. */
function componentsIn(root: Node): Set<string> {
  // A set drops repeats, so the assertions below compare which kinds of component occur, not how
  // many or in what order.
  const names = new Set(root.components.map((c) => componentName(c)));
  for (const child of root.children) for (const n of componentsIn(child)) names.add(n);
  return names;
}

const strokes = (g: Graphics) => g.commands.filter((c) => c.op === "stroke").length;

describe("DrawPhysicsTipsData", () => {
  beforeEach(() => director.reset());

  it("draws its level's answer stroke once per opening, as one line over the level's scene", async () => {
    // The second round opens the same path again, so anything the first left behind in the prefab
    // would show up as a changed stroke.
    for (let opening = 0; opening < 2; opening++) {
      const { data, pen } = await openTip();
      director.run(0.5);
      expect(data.levelId).toBe(-3082);
      expect(strokes(pen)).toBe(1);
      const path = pen.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo");
      expect(path[0]).toEqual({ op: "moveTo", x: -140, y: 106 });
      // n points give one moveTo and n - 1 lineTo, so equal lengths mean one command per point.
      expect(path).toHaveLength(data.stroke().length);
    }
  });

  it("with refleshEveryFrame follows a changed stroke on the next frame; a bad stroke draws nothing and is reported", async () => {
    const { data, pen } = await openTip();
    data.refleshEveryFrame = true;
    // Replacing the list is enough: lateUpdate calls draw, which parses `points` afresh. The first
    // point becomes the moveTo, so a single lineTo to (50, 0) also shows that the old line was
    // cleared.
    data.points = [
      { x: 0, y: 0 },
      { x: 50, y: 0 },
    ];
    director.step(1 / 60);
    expect(pen.commands.filter((c) => c.op === "lineTo")).toEqual([{ op: "lineTo", x: 50, y: 0 }]);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // With y undefined, parseStroke throws at index 0; stroke() reports that and returns an empty
    // list. draw has cleared the pen by then, so the previous line goes too.
    data.points = [{ x: 0 }];
    director.step(1 / 60);
    expect(strokes(pen)).toBe(0);
    expect(error.mock.calls[0][0]).toContain("point 0 is not");
    error.mockRestore();
  });

  it("shows its level's own scene beneath the stroke as a still picture: no body, no level component, no verdict", async () => {
    const verdicts: string[] = [];
    const note = (name: string) => () => verdicts.push(name);
    const win = eventBus.on("game_success2", note("game_success2"));
    const fail = eventBus.on("game_fail", note("game_fail"));
    // Physics is on before the hint opens, so a body or collider in the picture would be found by
    // the probe below.
    physicsManager.enabled = true;
    const { tip, data } = await openTip();
    const role = tip.getChildByPath("game/element/role")!;
    expect(tip.getChildByPath("game/element/ledge")!.getComponent(Sprite)!.points).toHaveLength(4);
    // Sibling order is drawing order here: the picture goes in at drawNode's own index, which
    // pushes drawNode after it.
    expect(tip.children.map((c) => c.name)).toEqual(["game", "drawNode"]);
    expect(data.gameNode).toBe(tip.getChildByName("game"));
    // Equality of the sets is exact, so one physics or level component anywhere under "game" fails
    // this.
    expect(componentsIn(tip.getChildByName("game")!)).toEqual(new Set(["Sprite", "Armature"]));
    expect(componentsIn(tip)).toEqual(new Set(["Sprite", "Armature", "Graphics", "DrawPhysicsTipsData"]));

    director.run(7, 1 / 60); // past the level's 5 s countdown
    const screen = new Rect(-1000, -1000, 3000, 3000);
    expect(physicsManager.testAABB(screen)).toEqual([]);
    // Seven seconds of gravity would have pulled a dynamic body away from this height.
    expect(role.y).toBe(275);
    expect(verdicts).toEqual([]);

    // the same probes see the level itself
    director.getScene()!.addChild(instantiate(await loadPrefab(levelPrefabPath(-3082))));
    director.run(0.1, 1 / 60);
    // Without this check the empty result above would prove little: a misplaced box or idle
    // physics would give the same.
    expect(physicsManager.testAABB(screen).length).toBeGreaterThan(0);
    eventBus.off("game_success2", win);
    eventBus.off("game_fail", fail);
  });

  it("every hint prefab names the level of its own id and shows that level's scene", async () => {
    const files = readdirSync(new URL("kolvy_vuk/prefab/tips/", ASSETS));
    // An empty folder would let the loop below pass without checking anything.
    expect(files.length).toBeGreaterThan(20);
    for (const file of files) {
      // Strips prefix and extension but keeps the minus sign: "kolvy_vuk_tip-3082.json" gives
      // -3082.
      const id = Number(file.replace(/^kolvy_vuk_tip|\.json$/g, ""));
      const { tip, data } = await openTip(tipPrefabPath(id));
      expect([tip.name, tip.width, tip.height, data.levelId], file).toEqual(["Tips", 720, 1280, id]);
      expect(data.levelPrefab?.path, file).toBe(levelPrefabPath(id));
      expect(tip.getChildByPath("game/element")?.childrenCount, file).toBeGreaterThan(0);
      // A single point would make a moveTo with no line, and an unreadable stroke reads as empty;
      // both fail here.
      expect(data.stroke().length, file).toBeGreaterThan(1);
    }
  });
});

describe("a hint prefab whose level is not right", () => {
  const TIP = tipPrefabPath(-9999);
  const LEVEL = levelPrefabPath(-9999);
  const FRAGMENT = "kolvy_vuk/prefab/fragment/tip.json";
  // The shared fragment is the real one from disk, so the hint has its usual nodes. Keys carry
  // ".json" while prefab paths do not. The empty `points` list is valid and draws nothing, leaving
  // the level as the only thing to complain about.
  const files = {
    [FRAGMENT]: JSON.parse(readFileSync(new URL(FRAGMENT, ASSETS), "utf8")) as unknown,
    [TIP + ".json"]: { use: "kolvy_vuk/prefab/fragment/tip", props: { "drawNode/DrawPhysicsTipsData": { levelId: -9999, levelPrefab: LEVEL, points: [] } } },
  };
  beforeEach(() => director.reset());
  // serveAssets replaces where assets come from, so file-system loading is put back for whatever
  // runs next.
  afterEach(() => useFileSystemAssets());

  it("a missing level prefab fails the hint's load, naming the hint file and node", async () => {
    serveAssets(files);
    // The catch turns the rejection into a value; should the load succeed, `err` is a prefab and
    // the instance check fails.
    const err = (await loadPrefab(TIP).catch((e: unknown) => e)) as PrefabError;
    expect(err).toBeInstanceOf(PrefabError);
    expect(err.errors).toEqual([`${TIP}: node "Tips/drawNode": DrawPhysicsTipsData.levelPrefab: prefab "${LEVEL}": cannot load (no file "${LEVEL}.json")`]);
  });

  it("a level prefab without a scene is reported when the hint opens, naming the hint node and the level", async () => {
    // This level loads without error, being a lone node; it is only at onLoad that no "game" node
    // is found, and the component logs that instead of throwing.
    serveAssets({ ...files, [LEVEL + ".json"]: { name: "level" } });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { tip } = await openTip(TIP);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(`^DrawPhysicsTipsData of level -9999 on ".*Tips/drawNode": ${LEVEL}: no node "game" to picture$`));
    // The failure comes before insertChild, so the hint still opens, just without a picture.
    expect(tip.children.map((c) => c.name)).toEqual(["drawNode"]);
    error.mockRestore();
  });
});

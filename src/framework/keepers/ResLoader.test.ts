/*
 * Follows resources from load to release through the shared cache, first with a private loader and
 * explicit use keys, then through keepers attached to a node and to the scene. The second test
 * works on the shared `resLoader`, which the keepers and the default leak checker both use, so the
 * checker sees their loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { resources } from "../../engine/resources/Resources";
import { ResKeeper } from "./ResKeeper";
import { ResLeakChecker } from "./ResLeakChecker";
import { ResLoader, resLoader } from "./ResLoader";
import { loadForNode } from "./ResUtil";

const THEME = "kestrune/config/theme";
const done = (fn: (cb: () => void) => void) => new Promise<void>((r) => fn(() => r()));

// `getResKeeper` attaches its keeper to the running scene, so each test needs one.
beforeEach(() => {
  director.reset();
  director.runScene(new Scene("T"));
});
afterEach(() => vi.restoreAllMocks());

describe("resource keepers", () => {
  it("counts uses by key and releases the resource with its last use", async () => {
    const loader = new ResLoader();
    const a = loader.nextUseKey();
    const b = loader.nextUseKey();
    expect([a, b]).toEqual(["@1", "@2"]);
    await done((cb) => loader.loadRes({ url: THEME, type: "json", use: a, onComplete: cb }));
    await done((cb) => loader.loadRes({ url: THEME, type: "json", use: b, onComplete: cb }));
    expect(loader.getSize()).toBe(1);
    expect(loader.getResKeyByUrl(THEME, "json")).toBe("json:kestrune/config/theme");
    loader.releaseRes(THEME, "json", a);
    // Use `b` is still counted, so the first release leaves the cached resource alone.
    expect(resources.get(THEME)).not.toBeNull();
    loader.releaseRes(THEME, "json", b);
    expect(loader.getSize()).toBe(0);
    expect(resources.get(THEME)).toBeNull();
    expect(loader.getResKeyByUrl(THEME, "json")).toBeUndefined();
    expect(loader.getResKeyByAsset({})).toBeUndefined();
  });

  it("releases what a node's keeper holds when the node is destroyed; the leak check sees the rest", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const checker = new ResLeakChecker();
    checker.startCheck();
    const node = new Node("panel");
    director.getScene()!.addChild(node);
    await done((cb) => loadForNode(node, THEME, "json", cb));
    await done((cb) => resLoader.getResKeeper().loadRes("kestrune/config/normal", "json", cb));
    // Entries come in the order their loads completed: theme first, then normal.
    expect(checker.dump().map(([k]) => k)).toEqual(["json:kestrune/config/theme", "json:kestrune/config/normal"]);
    // Destroying the node releases only its own keeper's use; the scene's keeper still holds
    // `normal`.
    node.destroy();
    expect(checker.dump().map(([k]) => k)).toEqual(["json:kestrune/config/normal"]);
    expect(director.getScene()!.getComponent(ResKeeper)).not.toBeNull();
    expect(warn.mock.calls.at(-1)![0]).toMatch(/^\[res\] still in use: json:kestrune\/config\/normal/);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Director, director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { resources } from "../../engine/resources/Resources";
import { localStorage } from "../../engine/storage/Storage";
import { bms } from "../../framework/bms";
import { hostEnv } from "../../framework/hostEnv";
import { useStandInShell } from "../../framework/platforms/nativeBridge";
import { resetSettings, useSettings } from "../../framework/settings";
import { AgeTips } from "../popups/AgeTips";
import { Loading, RESTARTS_ITEM, splashOff } from "./Loading";

/** Start-up errors restart the game at most 3 times in a row (docs/shell.md). */
const RESTART_LIMIT = 3;
import { PrivacyPolicy } from "../popups/PrivacyPolicy";
import { registerScenes } from "./scenes";
import { freshShellPerTest, node, run, runUntil } from "../testing/shellFixture";

const bar = () => node("Canvas/Node Bar/Sprite Bar")!;
const sceneName = () => director.getScene()?.name;

/** Answers the splash request with `body` after `seconds` of game time. */
function answerSplash(body: string | null, seconds = 0): void {
  // The root must not be empty: `checkSplashAd` returns before asking when it is, and the delays
  // set here would never apply.
  useSettings({ configServerRoot: "http://config.test" });
  // the game scene's configuration requests to the same root get no answer, and leave no request behind
  vi.spyOn(bms, "post").mockResolvedValue(null);
  // The spy sits on the prototype because the scene creates its own `Loading`, which a test cannot
  // reach before it runs.
  vi.spyOn(Loading.prototype, "request").mockImplementation(
    () =>
      new Promise((resolve) => {
        const asked = director.time;
        const check = () => {
          // The tolerance lets summed frame times that land a rounding error short of `seconds`
          // still count. With `Infinity` the test is always true, so the promise stays pending.
          if (director.time - asked < seconds - 1e-9) return;
          director.off(Director.EVENT_AFTER_UPDATE, check);
          resolve(body);
        };
        // Subscribed before the first check, so that with 0 seconds the `off` inside `check` finds
        // the listener and removes it.
        director.on(Director.EVENT_AFTER_UPDATE, check);
        check();
      }),
  );
}

/** The prefabs cached, so that in these tests the steps after the splash take no game time. */
async function warmCache(): Promise<void> {
  for (const name of ["Node Main", "Node Level", "Node LevelList", "scene/Game"]) await loadPrefab("kestrune/prefab/" + name);
}

/** The loading scene started; answers the game time at which its steps began (frame 3). */
async function startLoading(): Promise<number> {
  registerScenes();
  director.loadScene("Loading");
  // Looked up again on each poll, since the component exists only once the scene has been built;
  // until then the count reads as 0.
  const loading = () => node("Canvas")?.getComponent(Loading);
  await runUntil(() => sceneName() === "Loading" && (loading()?._updateTotal ?? 0) >= 3, 2, "the loading scene");
  return director.time;
}

let splash: () => void;
freshShellPerTest();
beforeEach(() => {
  splash = vi.fn<() => void>();
  // Only `showSplash` reaches the spy, so its call count is not raised by other bridge calls.
  useStandInShell({ callStaticMethod: (_cls: string, method: string) => (method === "showSplash" ? splash() : undefined) });
});
afterEach(() => {
  useStandInShell(null);
  resetSettings();
  hostEnv.reset();
  // A `qq` global left behind would send the starts of later tests into the consent step.
  delete (globalThis as { qq?: unknown }).qq;
});

describe("loading scene", () => {
  it("steps done after 0.5 s: the bar is full 2 s after they began, then the scene changes", async () => {
    answerSplash(null, 0.5);
    await warmCache();
    const began = await startLoading();
    await runUntil(() => bar().width === 600, 4, "a full bar");
    // The steps take 0.5 s, so `run` waits the remaining 2 - 0.5 = 1.5 s. One digit of precision
    // allows a difference below 0.05 s.
    expect(director.time - began).toBeCloseTo(2, 1);
    // `finish` fills the bar and leaves the scene change to a later scheduled call, so the full
    // bar is seen while the old scene still stands.
    expect(sceneName()).toBe("Loading");
    await runUntil(() => sceneName() === "Game", 1, "the game scene");
    expect(localStorage.getItem(RESTARTS_ITEM)).toBeNull();
  });

  it("steps that take 5 s: no extra wait", async () => {
    answerSplash(null, 5);
    await warmCache();
    const began = await startLoading();
    await runUntil(() => bar().width === 600, 7, "a full bar");
    // The 5 s already exceed the 2 s minimum, so the wait is max(0, 2 - 5) = 0.
    expect(director.time - began).toBeGreaterThan(4.9);
    expect(director.time - began).toBeLessThan(5.1);
    await runUntil(() => sceneName() === "Game", 2, "the game scene");
  });

  // Only 0, false and texts that read as 0 switch the splash off. `null` would also convert to 0,
  // but it is no string and so leaves the splash on.
  it.each([
    [0, true],
    ["0", true],
    ["", true],
    [false, true],
    [1, false],
    ["1", false],
    [null, false],
    [undefined, false],
    [true, false],
  ])("openkp %j: off %s", (openkp, off) => expect(splashOff(openkp)).toBe(off));

  it.each([
    { name: "openkp 1 asks the shell for its splash", body: JSON.stringify({ data: { openkp: 1 } }), asked: 1 },
    { name: "a record without openkp asks too", body: JSON.stringify({ data: {} }), asked: 1 },
    { name: 'openkp "0": no splash', body: JSON.stringify({ data: { openkp: "0" } }), asked: 0 },
    { name: "no data record: passed over", body: JSON.stringify({ code: 0 }), asked: 0 },
    { name: "not JSON: passed over", body: "<html>", asked: 0 },
    { name: "no answer: passed over", body: null, asked: 0 },
  ])("$name, and the start goes on", async ({ body, asked }) => {
    answerSplash(body);
    await startLoading();
    await runUntil(() => sceneName() === "Game", 4, "the game scene");
    expect(vi.mocked(splash)).toHaveBeenCalledTimes(asked);
  });

  it("a splash request that never answers is given up after its time-out", async () => {
    answerSplash(null, Infinity);
    useSettings({ requestTimeoutMs: 3000 });
    await warmCache();
    const began = await startLoading();
    await runUntil(() => sceneName() === "Game", 6, "the game scene");
    // The time-out of 3000 ms gives a bound of 3000 / 1000 + 1 = 4 s in `checkSplashAd`, which
    // ends the step with `null`.
    expect(director.time - began).toBeGreaterThan(3.9);
  });

  it("on the QQ host the start waits for the consent; agreeing stores it, and the next start skips it", async () => {
    (globalThis as { qq?: unknown }).qq = { exitMiniProgram: vi.fn() };
    answerSplash(null);
    await startLoading();
    await runUntil(() => !!node("Node PrivacyPolicy"), 3, "the consent");
    // Four seconds exceed the 2 s minimum, so only the open consent can still be holding the
    // scene.
    await run(4);
    expect(sceneName()).toBe("Loading");
    node("Node PrivacyPolicy")!.getComponent(PrivacyPolicy)!.acceptHandle();
    expect(localStorage.getItem("checkPrivacyPolicy")).toBe("1");
    await runUntil(() => sceneName() === "Game", 3, "the game scene");
    // The reset clears the running scene but not the stored consent, which the second start finds
    // and so passes the step.
    director.reset();
    await startLoading();
    await runUntil(() => sceneName() === "Game", 4, "the game scene");
    expect(node("Node PrivacyPolicy")).toBeNull();
  });

  it("elsewhere the consent never shows, whatever the item holds", async () => {
    answerSplash(null);
    await startLoading();
    await run(1);
    expect(node("Node PrivacyPolicy")).toBeNull();
  });

  it("a failing start-up restarts a few times in a row, then shows what failed instead of restarting", async () => {
    (globalThis as { qq?: unknown }).qq = {};
    answerSplash(null);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The current fetcher is kept so that files other than the consent prefab still load.
    const disk = (resources as unknown as { fetcher: (f: string) => Promise<string | ArrayBuffer> }).fetcher;
    resources.setFetcher((f) => (f.includes("Node PrivacyPolicy") ? Promise.reject(new Error("HTTP 404")) : disk(f)));
    const restart = vi.fn();
    // The handler only records the request, so the loop itself has to reset the director and start
    // the scene again.
    director.setRestartHandler(restart);
    for (let i = 0; i < RESTART_LIMIT; i++) {
      director.reset();
      await startLoading();
      await runUntil(() => restart.mock.calls.length === i + 1, 30, `restart ${i + 1}`);
    }
    // The stored count is now 3, no longer below the limit, so this fourth failure shows the label
    // and leaves the restart calls at 3.
    director.reset();
    await startLoading();
    await runUntil(() => !!node("Canvas/Label Error")?.active, 30, "the error");
    expect(restart).toHaveBeenCalledTimes(RESTART_LIMIT);
    director.setRestartHandler(null);
  });

  it("the age notice opened while loading stays over the change of scene until closed", async () => {
    answerSplash(null, 1);
    await startLoading();
    expect(node("Canvas/Sprite AgeTip")!.active).toBe(true);
    director.getScene()!.getChildByName("Canvas")!.getComponent(Loading)!.clickAgeTipsHandle();
    await runUntil(() => !!node("Node AgeTips"), 2, "the age notice");
    await runUntil(() => sceneName() === "Game", 4, "the game scene");
    // Held in a variable because the lookup by name finds nothing after closing, while the
    // persistence check still needs the node.
    const notice: Node = node("Node AgeTips")!;
    expect(notice.activeInHierarchy).toBe(true);
    notice.getComponent(AgeTips)!.clickCloseHandle();
    expect(node("Node AgeTips")).toBeNull();
    expect(director.isPersistRootNode(notice)).toBe(false);
  });
});

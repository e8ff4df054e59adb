/*
 * Shows the stamina counter prefab, lets time pass and compares its two labels with the saved user
 * values. Each test saves its starting values before showing the counter, because enabling it
 * triggers the first check. The counter node is shared through a module variable, which the label
 * helpers read afresh at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { eventBus } from "../../framework/eventBus";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { instantiate } from "../../engine/prefab/instantiate";
import { loadPrefab } from "../../engine/prefab/prefabKind";
import { Label } from "../../engine/render/Label";
import { useFileSystemAssets } from "../../engine/resources/nodeFetcher";
import { user } from "../../framework/user";
import { clock } from "../rules/clock";
import { freshInstall, remote, run, START_MS } from "../testing/shellFixture";

/**
 * Saved times are in seconds while the fixture's start is in milliseconds, so NOW - 150 means 150
 * seconds ago.
 */
const NOW = START_MS / 1000;
let counter: Node;
const shown = () => counter.getChildByName("Label Power")!.getComponent(Label)!;
const countdown = () => counter.getChildByName("Label RestoreTime")!.getComponent(Label)!.string;

/** The stamina counter of the screens, live in a scene with a "Canvas". */
async function showCounter(): Promise<void> {
  const scene = new Scene("Game");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  director.runScene(scene);
  counter = instantiate(await loadPrefab("kestrune/prefab/fragment/power"));
  canvas.addChild(counter);
}

beforeEach(() => {
  freshInstall();
  useFileSystemAssets();
  remote({ Power: 50 });
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("stamina counter", () => {
  it("catches up whole periods on showing, then counts down a fresh minute and adds a point", async () => {
    user.set("power", 30);
    // 150 s hold two whole 60 s periods, so 30 becomes 32. The 30 s left over are dropped: powerRT
    // moves to now and the countdown starts at a full minute.
    user.set("powerRT", NOW - 150);
    await showCounter();
    expect(shown().string).toBe("32");
    expect(countdown()).toBe("01:00");
    expect(user.get("powerRT")).toBe(NOW);
    await run(30);
    expect(countdown()).toBe("00:30");
    // The extra tenth carries the clock past the sixtieth tick, the one that adds the point.
    await run(30.1);
    expect(user.get("power")).toBe(33);
    expect(shown().string).toBe("33");
    expect(countdown()).toBe("01:00");
  });

  it("stops at the cap: the last second, then idle", async () => {
    user.set("power", 49);
    // 59 of the 60 seconds are gone, which leaves one tick to reach 50 and set powerRT to -1.
    user.set("powerRT", NOW - 59);
    await showCounter();
    expect(countdown()).toBe("00:01");
    await run(1.1);
    expect(user.get("power")).toBe(50);
    expect(user.get("powerRT")).toBe(-1);
    expect(countdown()).toBe("");
  });

  it("spending during a countdown does not restart it", async () => {
    user.set("power", 20);
    await showCounter();
    await run(20);
    user.set("power", 15);
    eventBus.emit("refreshPower");
    expect(shown().string).toBe("15");
    expect(countdown()).toBe("00:40");
    await run(40.1);
    expect(user.get("power")).toBe(16);
  });

  it("an unlimited period shows ∞ and no +; when it ends the stock comes back within a second and refreshPanel is told", async () => {
    user.set("power", 10);
    // The end is noticed by a check that runs once a second, hence the wait of 3.1 s for a period
    // of 2 s.
    user.set("umlitPower", { time: NOW + 2, total: 0 });
    const panel = vi.fn();
    eventBus.on("refreshPanel", panel);
    await showCounter();
    expect(shown().string).toBe("∞");
    expect(counter.getChildByName("Button AddPower")!.active).toBe(false);
    await run(3.1);
    expect(shown().string).toBe("10");
    expect(user.get("umlitPower").time).toBe(-1);
    expect(counter.getChildByName("Button AddPower")!.active).toBe(true);
    expect(panel).toHaveBeenCalledOnce();
    eventBus.off("refreshPanel", panel);
  });

  it("nothing regenerates while no counter is shown; the next one counts the whole periods since", async () => {
    user.set("power", 10);
    await showCounter();
    counter.destroy();
    await run(1);
    // 600 s are ten periods, so 10 becomes 20, credited when the second counter is shown.
    clock.advance(600);
    await showCounter();
    expect(user.get("power")).toBe(20);
  });
});

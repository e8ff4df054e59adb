/*
 * Starts the whole shell headless and checks the home screen through its node paths. Each test
 * sets remote values and player data before `startGame`, so the screen's first refresh already
 * sees them. It then steps game time and reads labels, active flags or stored stamina. Without a
 * `remote` call, stamina counts as switched off.
 */
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "../../framework/eventBus";
import { input } from "../../engine/input/TouchDispatcher";
import { user } from "../../framework/user";
import { freshShellPerTest, node, remote, run, runUntil, screen, START_MS, startGame, text } from "../testing/shellFixture";

const MAIN = "Canvas/Node Container/Node Main";

freshShellPerTest();

describe("home screen", () => {
  it("names the three labelled themes from the table and hides the stamina panels while stamina is off", async () => {
    await startGame();
    await run(0.1);
    expect(text(MAIN + "/Button ModelLeft/Label")).toBe("火柴人英雄");
    expect(text(MAIN + "/Button ModelRight/Label")).toBe("火柴人运动");
    expect(text(MAIN + "/Button ModelNew/Label")).toBe("火柴人格斗");
    expect(node(MAIN + "/Node PowerPanel")!.active).toBe(false);
    expect(node(MAIN + "/Button UnlimitPower")!.active).toBe(false);
    expect(node(MAIN + "/Button OtherModel/Label")!.activeInHierarchy).toBe(true);
  });

  it("shows both panels with stamina on, the unlimited button only without a running period", async () => {
    remote({ Power: 50 });
    // Ends one hour after the fake clock's start, at 1,700,003,600 in seconds. What hides the
    // button is that this differs from -1.
    user.set("umlitPower", { time: START_MS / 1000 + 3600, total: 0 });
    await startGame();
    await run(0.1);
    expect(node(MAIN + "/Node PowerPanel")!.active).toBe(true);
    expect(node(MAIN + "/Button UnlimitPower")!.active).toBe(false);
    user.set("umlitPower", { time: -1, total: 0 });
    // The panels are recomputed on this event; the emit runs the handler at once, so no frame is
    // stepped before the check.
    eventBus.emit("refreshPanel");
    expect(node(MAIN + "/Button UnlimitPower")!.active).toBe(true);
  });

  it("a double tap on a theme button charges once and enters once", async () => {
    remote({ Power: 50 });
    user.set("power", 30);
    await startGame();
    await run(0.2);
    const shown = vi.fn();
    eventBus.on("showLevel", shown);
    const at = node(MAIN + "/Button Rescue")!.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, at.x, at.y);
    input.touchEnd(1, at.x, at.y);
    // The second finger lands before any frame has run, while the first entry is still under way.
    // One charge takes stamina from 30 to 25; a second would leave 20.
    input.touchStart(2, at.x, at.y);
    input.touchEnd(2, at.x, at.y);
    await runUntil(() => screen() === "Node Level", 3, "the level screen");
    expect(user.get("power")).toBe(25);
    expect(shown).toHaveBeenCalledOnce();
    expect(user.getTempData("theme")).toBe("yingjiucheckpoints");
    eventBus.off("showLevel", shown);
  });
});

/*
 * Follows the stamina counter of a new player through one entry and one minute of recovery. The
 * game is opened with the session's stamina server in its query string; the counter is compared
 * with the value in localStorage at both steps. The order matters, as recovery can only be seen
 * once the entry has taken the counter below 30.
 */
import { describe, expect, inject, it } from "vitest";
import { openGame, tap, textOf, visible, waitForScreen, waitForText, type ShellWindow } from "./shellPage";
import { usePhonePage } from "./shellSession";

const MAIN = "Canvas/Node Container/Node Main";
const LEVEL = "Canvas/Node Container/Node Level";
const COUNTER = "Node PowerPanel/Node Power/Label Power";

describe("stamina", () => {
  const phone = usePhonePage({ staminaServer: true });

  it("a new player gets 30, entering costs 5 and the counter shows it, a minute later one point is back", async () => {
    const { page, errors } = phone;
    await openGame(page, inject("siteUrl"), phone.query);
    await waitForScreen(page, "Node Main");
    await waitForText(page, `${MAIN}/${COUNTER}`, "30");
    expect(await visible(page, `${MAIN}/Button UnlimitPower`)).toBe(true);
    await page.waitForTimeout(300);

    await tap(page, `${MAIN}/Button Rescue`);
    await waitForScreen(page, "Node Level");
    await waitForText(page, `${LEVEL}/${COUNTER}`, "25");
    expect(await page.evaluate(() => localStorage.getItem("kestrune.user.power"))).toBe("25");
    // The countdown to the next point reads at most a minute and some seconds, such as "00:59" or
    // "01:00".
    expect(await textOf(page, `${LEVEL}/Node PowerPanel/Node Power/Label RestoreTime`)).toMatch(/^0[01]:\d\d$/);

    // Moves the game's clock forward instead of waiting a real minute; one point returns, 25 + 1 =
    // 26.
    await page.evaluate(() => (window as ShellWindow).__shell!.advance(60));
    await waitForText(page, `${LEVEL}/${COUNTER}`, "26", 5_000);
    expect(await page.evaluate(() => localStorage.getItem("kestrune.user.power"))).toBe("26");
    expect(errors).toEqual([]);
  });
});

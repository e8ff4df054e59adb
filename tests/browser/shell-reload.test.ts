/*
 * Checks what survives a page reload: progress, stamina, the refund of an unfinished entry, and a
 * start from unreadable storage. The tests share one browser, but each opens and closes a page of
 * its own. The first two go through `enterRescuePaying`, which leaves the game just after the
 * price has left the counter; what has happened to the level by the time of the reload decides
 * whether the price is kept or returned.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openGame, tap, waitForHidden, waitForNode, waitForScreen, waitForShown, waitForText } from "./shellPage";
import { newPhonePage, useChromium } from "./shellSession";

const MAIN = "Canvas/Node Container/Node Main";
const LEVEL = "Canvas/Node Container/Node Level";
const COUNTER = "Node PowerPanel/Node Power/Label Power";
const LADDER_CANCEL = "Canvas/Node Popups/Node UnlimitPower/Node Content/Button Cancel";

describe("reloading the page", () => {
  const chromium = useChromium({ staminaServer: true });

  /** A player with `solved` rescue levels solved and 30 stamina enters the rescue theme and pays 5. */
  async function enterRescuePaying(page: Page, solved: number): Promise<void> {
    // The site is opened twice on purpose: localStorage belongs to an origin, so the page must be
    // there before progress can be written, and the second opening makes the game start with it.
    await openGame(page, inject("siteUrl"), chromium.query);
    await page.evaluate((n) => localStorage.setItem("kestrune.user.levels", JSON.stringify({ yingjiucheckpoints: n })), solved);
    await openGame(page, inject("siteUrl"), chromium.query);
    await waitForScreen(page, "Node Main");
    // Waiting for the full 30 first makes the later 25 a sure sign that this entry was paid.
    await waitForText(page, `${MAIN}/${COUNTER}`, "30");
    await page.waitForTimeout(300);
    await tap(page, `${MAIN}/Button Rescue`);
    await waitForText(page, `${LEVEL}/${COUNTER}`, "25");
  }

  it("keeps the progress and the stamina", async () => {
    const { page, errors } = await newPhonePage(chromium.browser);
    await enterRescuePaying(page, 18);
    // the price is spent once the level is in place
    await waitForNode(page, `${LEVEL}/Node Container/kolvy_vuk_level-3082`, 30_000);

    await page.reload();
    await waitForScreen(page, "Node Main");
    // Still 25: the level had arrived, so its price is not returned.
    await waitForText(page, `${MAIN}/${COUNTER}`, "25");
    // a returning player is offered the VIP ladder: give it up, then play on
    await waitForShown(page, LADDER_CANCEL, 30_000);
    await page.waitForTimeout(400);
    await tap(page, LADDER_CANCEL);
    await waitForHidden(page, LADDER_CANCEL, 30_000);
    await tap(page, `${MAIN}/Button Rescue`);
    await waitForScreen(page, "Node Level");
    // The level was entered but never won, so 18 solved still leads to level 19, and entering
    // again costs another 5: 25 - 5 = 20.
    await waitForText(page, `${LEVEL}/Label Level`, "第19关");
    await waitForText(page, `${LEVEL}/${COUNTER}`, "20");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("gives back the stamina paid for a level whose prefab never came before the reload", async () => {
    // Needs storage of its own: the test before ends at 20 stamina, while this one waits for 30 at
    // the start.
    const { page, errors } = await newPhonePage(chromium.browser);
    // row 20's prefab hangs: the request is never answered
    await page.route("**/kolvy_vuk_level-3187.json", () => {});
    await enterRescuePaying(page, 19);
    // The price is already stored as paid although the level is not there, so the reload starts
    // from 25 and has to add the 5 back.
    expect(await page.evaluate(() => localStorage.getItem("kestrune.user.power"))).toBe("25");

    await page.reload();
    await waitForScreen(page, "Node Main");
    await waitForText(page, `${MAIN}/${COUNTER}`, "30");
    expect(await page.evaluate(() => localStorage.getItem("kestrune.user.power"))).toBe("30");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a damaged stored value does not break the start", async () => {
    const { page, errors } = await newPhonePage(chromium.browser);
    // Opened without `chromium.query`, so stamina plays no part in this start.
    await openGame(page, inject("siteUrl"));
    // Each value is damaged differently: text that is not JSON, a quoted word, an array and an
    // object.
    await page.evaluate(() => {
      localStorage.setItem("kestrune.user.levels", "{not json");
      localStorage.setItem("kestrune.user.power", '"many"');
      localStorage.setItem("kestrune.user.umlitPower", "[1,2]");
      localStorage.setItem("kestrune.user.loginTime", "{}");
    });
    await openGame(page, inject("siteUrl"));
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(300);
    await tap(page, `${MAIN}/Button Rescue`);
    await waitForScreen(page, "Node Level");
    // Unreadable progress counts as nothing solved, so the theme opens at its first level.
    await waitForText(page, `${LEVEL}/Label Level`, "第1关");
    expect(errors).toEqual([]);
    await page.close();
  });
});

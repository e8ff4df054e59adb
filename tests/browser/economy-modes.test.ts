/*
 * Plays one path through the built game: from the home screen into the past-modes popup, then
 * through one of its entries to the level screen. The steps build on each other on a single page,
 * since the entry can be tapped only while the popup is open. Texts and visibility are read
 * through the helpers, and saved progress straight from localStorage.
 */
import { describe, expect, inject, it } from "vitest";
import { openGame, tap, textOf, visible, waitForScreen, waitForShown, waitForText } from "./shellPage";
import { usePhonePage } from "./shellSession";

const MAIN = "Canvas/Node Container/Node Main";
const LEVEL = "Canvas/Node Container/Node Level";
const LIST = "Canvas/Node Popups/Node OtherModel/Node Panel/Node Scroll/Node List";
const MODELS = ["motuoche1checkpoints", "motuoche2checkpoints", "motuoche3checkpoints", "guaiwucheckpoints", "huabancheckpoints"];

describe("past modes", () => {
  const phone = usePhonePage();

  it("往期模式 lists the five older themes; 玩滑板 enters the skateboard theme", async () => {
    const { page, errors } = phone;
    await openGame(page, inject("siteUrl"));
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(300);
    expect(await textOf(page, `${MAIN}/Button OtherModel/Label`)).toBe("往期模式");
    await tap(page, `${MAIN}/Button OtherModel`);
    await waitForShown(page, `${LIST}/Item huabancheckpoints`);
    await page.waitForTimeout(600);
    const names = [];
    // Names are collected in the order of MODELS, so that array and the expected titles must stay
    // aligned index by index.
    for (const m of MODELS) names.push(await textOf(page, `${LIST}/Item ${m}/Label Name`));
    expect(names).toEqual(["特技摩托车", "开走摩托车", "摩托车避障", "打怪物", "玩滑板"]);

    await tap(page, `${LIST}/Item huabancheckpoints`);
    await waitForScreen(page, "Node Level");
    await waitForText(page, `${LEVEL}/Node ModelInfo/Label Model`, "玩滑板");
    expect(await textOf(page, `${LEVEL}/Label Level`)).toBe("第1关");
    expect(await visible(page, "Canvas/Node Popups/Node OtherModel")).toBe(false);
    // Entering the theme already stores it, with 0 levels solved; no other theme gets a key.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("kestrune.user.levels")))!)).toEqual({ huabancheckpoints: 0 });
    expect(errors).toEqual([]);
  });
});

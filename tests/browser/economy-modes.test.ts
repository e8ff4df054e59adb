import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/browser/chromium";
import { openGame, PHONE, tap, textOf, waitForScreen, waitForText, type ShellWindow } from "./shellPage";

const MAIN = "Canvas/Node Container/Node Main";
const LEVEL = "Canvas/Node Container/Node Level";
const LIST = "Canvas/Node Popups/Node OtherModel/Node Panel/Node Scroll/Node List";
const MODELS = ["motuoche1checkpoints", "motuoche2checkpoints", "motuoche3checkpoints", "guaiwucheckpoints", "huabancheckpoints"];

describe("past modes", () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: PHONE });
    page.on("pageerror", (e) => errors.push(e.message));
  });
  afterAll(() => browser?.close());

  it("往期模式 lists the five older themes; 玩滑板 enters the skateboard theme", async () => {
    await openGame(page, inject("siteUrl"));
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(300);
    expect(await textOf(page, `${MAIN}/Button OtherModel/Label`)).toBe("往期模式");
    await tap(page, `${MAIN}/Button OtherModel`);
    await page.waitForFunction((p) => (window as ShellWindow).__shell?.visible(p), `${LIST}/Item huabancheckpoints`, { timeout: 15_000 });
    await page.waitForTimeout(600);
    const names = [];
    for (const m of MODELS) names.push(await textOf(page, `${LIST}/Item ${m}/Label Name`));
    expect(names).toEqual(["特技摩托车", "开走摩托车", "摩托车避障", "打怪物", "玩滑板"]);

    await tap(page, `${LIST}/Item huabancheckpoints`);
    await waitForScreen(page, "Node Level");
    await waitForText(page, `${LEVEL}/Node ModelInfo/Label Model`, "玩滑板");
    expect(await textOf(page, `${LEVEL}/Label Level`)).toBe("第1关");
    expect(await page.evaluate((p) => (window as ShellWindow).__shell!.visible(p), "Canvas/Node Popups/Node OtherModel")).toBe(false);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("kestrune.user.levels")))!)).toEqual({ huabancheckpoints: 0 });
    expect(errors).toEqual([]);
  });
});

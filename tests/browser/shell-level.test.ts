import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/browser/chromium";
import { answerStroke, drawStroke, openGame, PHONE, tap, textOf, waitForScreen, waitForText, type ShellWindow } from "./shellPage";

const LEVEL = "Canvas/Node Container/Node Level";
const ELEMENT = `${LEVEL}/Node Container/kolvy_vuk_level-3082/game/element`;
const RESULT = "Canvas/Node Popups/Node Result/Node Content";

describe("the main road", () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: PHONE });
    page.on("pageerror", (e) => errors.push(e.message));
  });
  afterAll(() => browser?.close());

  it("enters the rescue theme at row 19, solves -3082 with its answer stroke, saves, and goes on to row 20", async () => {
    const site = inject("siteUrl");
    await openGame(page, site);
    await page.evaluate(() => localStorage.setItem("kestrune.user.levels", JSON.stringify({ yingjiucheckpoints: 18 })));
    await openGame(page, site);
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(300);
    await tap(page, "Canvas/Node Container/Node Main/Button Rescue");
    await waitForScreen(page, "Node Level");
    await waitForText(page, `${LEVEL}/Label Level`, "第19关");
    expect(await textOf(page, `${LEVEL}/Node ModelInfo/Label Model`)).toBe("火柴人营救");
    await page.waitForFunction((p) => !!(window as ShellWindow).__shell?.rectOf(p), ELEMENT);
    await page.waitForTimeout(300);

    await drawStroke(page, ELEMENT, answerStroke(-3082));
    await page.waitForFunction((p) => (window as ShellWindow).__shell?.visible(p), RESULT, { timeout: 20_000 });
    await page.waitForTimeout(400);
    expect(await textOf(page, `${RESULT}/Sprite Ribbon/Label Title`)).toBe("恭喜通关");
    expect(await textOf(page, `${RESULT}/Label Des`)).toBe("精彩绝伦!");
    expect(await textOf(page, `${RESULT}/Button Next/Label`)).toBe("下一关");
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("kestrune.user.levels")))!)).toEqual({ yingjiucheckpoints: 19 });

    await tap(page, `${RESULT}/Button Next`);
    await waitForText(page, `${LEVEL}/Label Level`, "第20关");
    expect(await page.evaluate((p) => (window as ShellWindow).__shell!.visible(p), RESULT)).toBe(false);
    expect(errors).toEqual([]);
  });
});

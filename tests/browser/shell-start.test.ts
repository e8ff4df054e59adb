/*
 * Watches a first start from the loading screen to the home screen, on a page with no stored
 * progress and no stamina server. The loading checks come first and must run while that scene is
 * still up, since the game leaves it by itself. The home screen is then checked through its nodes
 * and, for one button, through the pixels really drawn.
 */
import { describe, expect, inject, it } from "vitest";
import { countPixels, decodePng } from "../../scripts/browser/png";
import { openGame, rectOf, textOf, visible, waitForScreen, type ShellWindow } from "./shellPage";
import { usePhonePage } from "./shellSession";

const MAIN = "Canvas/Node Container/Node Main";
/** The rescue button's blue (#32b8ff), with room for blending. */
const isRescueBlue = (r: number, g: number, b: number) => Math.abs(r - 0x32) < 14 && Math.abs(g - 0xb8) < 14 && Math.abs(b - 0xff) < 14;

describe("start-up", () => {
  const phone = usePhonePage();

  it("a fresh start: the loading screen with its growing bar, then the home screen with its themes; no server, no stamina", async () => {
    const { page, errors } = phone;
    await openGame(page, inject("siteUrl"));
    await page.waitForFunction(() => (window as ShellWindow).__shell!.scene() === "Loading");
    expect(await visible(page, "Canvas/Sprite Progress")).toBe(true);
    expect(await textOf(page, "Canvas/Label Notice")).toContain("【健康游戏提示】");
    expect(await textOf(page, "Canvas/Label Info")).toMatch(/^著作权人：.+软件登记号：.+/);
    const widths: number[] = [];
    for (let i = 0; i < 3; i++) {
      // A missing bar is recorded as -1. Three such values cannot pass the strict growth checks
      // below, so a bar that is absent fails like one that stands still.
      widths.push((await page.evaluate(() => (window as ShellWindow).__shell!.width("Canvas/Node Bar/Sprite Bar"))) ?? -1);
      await page.waitForTimeout(250);
    }
    expect(widths[1]).toBeGreaterThan(widths[0]);
    expect(widths[2]).toBeGreaterThan(widths[1]);

    await waitForScreen(page, "Node Main");
    for (const name of ["Button Fight", "Button Rescue", "Button ModelLeft", "Button ModelRight", "Button ModelNew", "Button OtherModel"]) {
      expect(await visible(page, `${MAIN}/${name}`), name).toBe(true);
    }
    expect(await textOf(page, `${MAIN}/Button OtherModel/Label`)).toBe("往期模式");
    expect(await textOf(page, `${MAIN}/Button ModelNew/Label`)).toBe("火柴人格斗");
    // Without a stamina server both the counter and the unlimited-power button stay hidden.
    expect(await visible(page, `${MAIN}/Node PowerPanel`)).toBe(false);
    expect(await visible(page, `${MAIN}/Button UnlimitPower`)).toBe(false);

    // the button is drawn where the screen says it is
    await page.waitForTimeout(300);
    const rect = (await rectOf(page, `${MAIN}/Button Rescue`))!;
    const shot = decodePng(await page.screenshot({ type: "png" }));
    // The rectangle is used unscaled, which fits the screenshot when one CSS pixel is one device
    // pixel.
    const blue = countPixels(shot, isRescueBlue, rect);
    // The label and the button's edges are not this blue, so 40% of the area is enough: a button
    // of 200 × 80 has 16000 pixels and needs more than 6400.
    expect(blue).toBeGreaterThan(rect.width * rect.height * 0.4);
    expect(errors).toEqual([]);
  });
});

/*
 * Follows one rescue level through a loss, the offers that appear after it, the hint and finally
 * the skip. The two tests form a sequence on the page held by `phone`: the second never opens the
 * game, but goes on in the level where the first left it. It therefore cannot run alone, and the
 * first must end with the hint popup closed. Checks go through the node helpers, localStorage and,
 * for the drawn answer, the pixels of a screenshot.
 */
import { describe, expect, inject, it } from "vitest";
import { countPixels, decodePng } from "../../scripts/browser/png";
import { drawStroke, enterTheme, RESCUE, rectOf, tap, visible, waitForHidden, waitForNode, waitForShown, waitForText, type ShellWindow } from "./shellPage";
import { usePhonePage } from "./shellSession";

const LEVEL = "Canvas/Node Container/Node Level";
const ELEMENT = `${LEVEL}/Node Container/kolvy_vuk_level-3082/game/element`;
const POPUPS = "Canvas/Node Popups";
const TIPS = `${POPUPS}/Node LevelTips/Node Content`;
const CHECK = `${POPUPS}/Node VideoSecondCheck/Node Content`;
const RESULT = `${POPUPS}/Node Result/Node Content`;
const OFFERS = ["Button FouceTips", "Button GetAnswer", "Button GetKey", "Button GetPower"];
/** The answer stroke's blue (#1e88e5), with room for blending. */
const isAnswerBlue = (r: number, g: number, b: number) => Math.abs(r - 0x1e) < 24 && Math.abs(g - 0x88) < 24 && Math.abs(b - 0xe5) < 24;

describe("failure offers, the hint and the skip", () => {
  const phone = usePhonePage();

  it("a lost level reveals the offers; the hint button spends the key and the hint draws the answer", async () => {
    const { page, errors } = phone;
    await enterTheme(page, inject("siteUrl"), RESCUE, 18);
    await waitForNode(page, ELEMENT, 30_000);
    await page.waitForTimeout(300);
    // The offers start hidden, so finding them after the loss proves that the loss revealed them.
    // The name passed to `expect` tells which button failed.
    for (const name of OFFERS) expect(await visible(page, `${LEVEL}/${name}`), name).toBe(false);
    expect(await visible(page, `${LEVEL}/Button Tips/Sprite KeyIcon`)).toBe(true);

    // a short stroke high in the sky leaves the figure short of the goal: the countdown loses
    await drawStroke(page, ELEMENT, [
      { x: 120, y: 520 },
      { x: 170, y: 520 },
      { x: 220, y: 520 },
    ]);
    // Moves the clock by at most 10 × 0.5 = 5 s and stops as soon as the offer is seen. The steps
    // must stay shorter than the 1.5 s the bubble is shown, or one could jump past it. If no offer
    // comes, the loop just ends and the next check fails.
    for (let s = 0; s < 10 && !(await visible(page, `${LEVEL}/Button GetAnswer`)); s++) {
      await page.evaluate(() => (window as ShellWindow).__shell!.advance(0.5));
    }
    // the bubble shows with the others for 1.5 s
    for (const name of OFFERS) expect(await visible(page, `${LEVEL}/${name}`), name).toBe(true);

    await tap(page, `${LEVEL}/Button Tips`);
    await waitForShown(page, `${TIPS}/Node PicturePanel/Tips`);
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => localStorage.getItem("kestrune.user.key"))).toBe("0");
    expect(await visible(page, `${LEVEL}/Button GetAnswer`)).toBe(false);
    const panel = (await rectOf(page, `${TIPS}/Node PicturePanel`))!;
    const dpr = await page.evaluate(() => devicePixelRatio);
    const shot = decodePng(await page.screenshot({ type: "png" }));
    // `rectOf` is used in CSS pixels while the screenshot is in device pixels. At a ratio of 2, a
    // panel at x 50 and 300 wide is counted from 150 - 50 = 100 over 600 pixels.
    const scaled = { x: panel.x * dpr, y: panel.y * dpr, width: panel.width * dpr, height: panel.height * dpr };
    expect(countPixels(shot, isAnswerBlue, scaled)).toBeGreaterThan(150);

    await tap(page, `${TIPS}/Button Confirm`);
    // The next test taps the level's own buttons, so the popup must be gone before this one ends.
    await waitForHidden(page, `${POPUPS}/Node LevelTips`);
    expect(errors).toEqual([]);
  });

  it("skips the level with a simulated video watched to the end; closed early it gives nothing", async () => {
    const { page, errors } = phone;
    await tap(page, `${LEVEL}/Button Skip`);
    await waitForShown(page, `${CHECK}/Button Confirm`);
    await page.waitForTimeout(400);
    await tap(page, `${CHECK}/Button Confirm`);
    await page.getByText("模拟广告 · 激励视频").waitFor();
    await page.getByText("关闭（放弃奖励）").click();
    await page.waitForTimeout(300);
    // Giving up the reward leaves the confirmation open, which lets the second attempt start from
    // the same button without tapping skip again.
    expect(await visible(page, `${CHECK}/Button Confirm`)).toBe(true);
    expect(await visible(page, RESULT)).toBe(false);

    await tap(page, `${CHECK}/Button Confirm`);
    // The click waits up to 10 s for the claim button while the simulated video runs.
    await page.getByText("关闭并领取奖励").click({ timeout: 10_000 });
    await waitForShown(page, RESULT);
    await page.waitForTimeout(400);
    await waitForText(page, `${RESULT}/Sprite Ribbon/Label Title`, "恭喜通关");
    expect(await visible(page, `${POPUPS}/Node VideoSecondCheck`)).toBe(false);
    // The level was entered with 18 solved; the skip counts as one more, and the abandoned video
    // added nothing.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("kestrune.user.levels")))!)).toEqual({ yingjiucheckpoints: 19 });
    expect(errors).toEqual([]);
  });
});

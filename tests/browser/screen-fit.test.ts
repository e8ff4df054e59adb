// The game made for the screen it is on: on phones of today's shapes, an old 16:9 phone, a tablet and
// a desktop window, the home screen, the level screen (a draw-line level, a weapon level, a duel) and
// the result popup put their bars on the screen's edges and fill the screen with their own
// background. Every screenshot is kept under .tmp/screenshots/screen-fit/ for a reviewer.
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { decodePng, type Rgba } from "../../scripts/browser/png";
import { enterLevel, openGame, rectOf, tap, waitForScreen, waitForShown } from "./shellPage";
import { useChromium } from "./shellSession";

const SHOTS = ".tmp/screenshots/screen-fit";
const SIZES = [
  [390, 844],
  [360, 800],
  [412, 915],
  [360, 640],
  [768, 1024],
  [1280, 800],
] as const;
const MAIN = "Canvas/Node Container/Node Main";
const LEVEL = "Canvas/Node Container/Node Level";
const RESULT = "Canvas/Node Popups/Node Result/Node Content";
const CHECK = "Canvas/Node Popups/Node VideoSecondCheck/Node Content";
/** The page's own colour (index.html), which must never show. */
const PAGE = [0x1d, 0x2b, 0x4a] as const;
/** The first "重玩" button's fill. */
const AGAIN = [0x32, 0xb8, 0xff] as const;

type Rgb = readonly [number, number, number];
const at = (img: Rgba, x: number, y: number): Rgb => {
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[i], img.data[i + 1], img.data[i + 2]];
};
const near = (a: Rgb, b: Rgb, tol = 10) => a.every((v, i) => Math.abs(v - b[i]) <= tol);

async function shot(page: Page, name: string): Promise<Rgba> {
  const png = await page.screenshot({ type: "png" });
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(`${SHOTS}/${name}.png`, png);
  return decodePng(png);
}

/** The four corners (2 px in, in device pixels) show something of the game, never the page. */
function expectCornersFilled(img: Rgba): void {
  const corners = [at(img, 2, 2), at(img, img.width - 3, 2), at(img, 2, img.height - 3), at(img, img.width - 3, img.height - 3)];
  expect(corners.filter((c) => near(c, PAGE))).toEqual([]);
}

/** The level screen: its top bar starts at the screen's top edge, its buttons sit on the bottom edge. */
async function expectLevelScreenFits(page: Page, img: Rgba, scale: number): Promise<void> {
  const title = (await rectOf(page, `${LEVEL}/Label Level`))!;
  // beside the level number, where the bar shows nothing but itself
  const x = Math.round((title.x + title.width + 12) * scale);
  const barMiddle = at(img, x, (title.y + title.height / 2) * scale);
  for (const y of [0, 1]) expect(near(at(img, x, y), barMiddle, 6)).toBe(true);
  const again = (await rectOf(page, `${LEVEL}/Button Again`))!;
  const column = Math.round((again.x + again.width / 2) * scale);
  let lowest = -1;
  for (let y = img.height - 1; y >= 0 && lowest < 0; y--) if (near(at(img, column, y), AGAIN, 12)) lowest = y;
  expect(lowest).toBeGreaterThan(0);
  // a few CSS pixels of margin under the button at most
  expect((img.height - 1 - lowest) / scale).toBeLessThan(16);
}

describe.each(SIZES)("on a %i×%i screen", (width, height) => {
  const chromium = useChromium();
  const name = (what: string) => `${what}-${width}x${height}`;
  const open = async () => {
    const page = await chromium.browser.newPage({ viewport: { width, height } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    return { page, errors, scale: await page.evaluate(() => window.devicePixelRatio) };
  };

  it("the home screen fills it with its own background and keeps its panels on it", async () => {
    const { page, errors } = await open();
    await openGame(page, inject("siteUrl"));
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(500);
    expectCornersFilled(await shot(page, name("home")));
    for (const panel of ["Sprite Logo", "Button Fight", "Button Rescue", "Button ModelNew", "Button OtherModel"]) {
      const r = (await rectOf(page, `${MAIN}/${panel}`))!;
      expect([r.x >= 0, r.y >= 0, r.x + r.width <= width, r.y + r.height <= height], panel).toEqual([true, true, true, true]);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ["draw-line level -3082 and its result", "yingjiucheckpoints", "Button Rescue", 18, -3082],
    ["weapon level -2939", "normal", "Button Fight", 3, -2939],
    ["duel -3743", "gedoucheckpoints", "Button ModelNew", 0, -3743],
  ] as const)("the level screen with the %s", async (what, model, button, solved, id) => {
    const { page, errors, scale } = await open();
    await enterLevel(page, inject("siteUrl"), { model, button }, solved, id);
    const img = await shot(page, name(`level${id}`));
    expectCornersFilled(img);
    await expectLevelScreenFits(page, img, scale);
    if (id === -3082) {
      // skipped with the stand-in video watched to its end: a skip counts as a win
      await tap(page, `${LEVEL}/Button Skip`);
      await waitForShown(page, `${CHECK}/Button Confirm`);
      await page.waitForTimeout(400);
      await tap(page, `${CHECK}/Button Confirm`);
      await page.getByText("关闭并领取奖励").click({ timeout: 10_000 });
      await waitForShown(page, RESULT, 20_000);
      await page.waitForTimeout(500);
      const result = await shot(page, name("result"));
      expectCornersFilled(result);
      const box = (await rectOf(page, RESULT))!;
      expect([box.x >= 0, box.y >= 0, box.x + box.width <= width, box.y + box.height <= height]).toEqual([true, true, true, true]);
    }
    expect(errors, what).toEqual([]);
    await page.close();
  });
});

/*
 * Plays one level prefab on the development page in Chromium and reads the verdict from the pixels
 * of a screenshot. Both tests go through `playStroke`, which loads the page afresh, asks the
 * page's `__dev` hook where nodes lie, drags the mouse there and counts mark-coloured pixels. The
 * browser, the page and the list of page errors are shared by the block.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/browser/chromium";
import { countPixels, decodePng } from "../../scripts/browser/png";
import type { PageRect } from "../../src/engine/browser/pageSpace";
import type { DevHook } from "../../src/dev/devHook";

type DevWindow = { __dev?: DevHook };

const LEVEL = "kolvy_vuk/prefab/level/kolvy_vuk_level-3064";
const ROOT = "Canvas/kolvy_vuk_level-3064";
/** The marks' colours: the right mark's green, the wrong mark's red. */
const isRightGreen = (r: number, g: number, b: number) => Math.abs(r - 0x43) < 14 && Math.abs(g - 0xa0) < 14 && Math.abs(b - 0x47) < 14;
/**
 * Each channel must be less than 14 from its target: 0xe5 is 229, so red passes from 216 to 242.
 */
const isWrongRed = (r: number, g: number, b: number) => Math.abs(r - 0xe5) < 14 && Math.abs(g - 0x39) < 14 && Math.abs(b - 0x35) < 14;

describe("a weapon level in the browser", () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
    page.on("pageerror", (e) => errors.push(e.message));
  });

  afterAll(async () => {
    await browser?.close();
  });

  // The callback runs inside the page and can't see this file's variables, so `path` goes in as an
  // argument.
  const rectOf = (path: string) => page.evaluate((p) => (window as DevWindow).__dev!.rectOf(p), path) as Promise<PageRect>;

  /** Opens the level and draws a stroke with the mouse from the connect area, `length` design pixels to the right. */
  async function playStroke(length: number): Promise<{ right: number; wrong: number }> {
    await page.goto(`${inject("devPageUrl")}dev.html?prefab=${encodeURIComponent(LEVEL)}`);
    // `?.` covers the time before the page has set its hook; rects are read only once more than
    // two frames have run.
    await page.waitForFunction(() => (window as DevWindow).__dev?.state === "ready" && (window as DevWindow).__dev!.frames > 2);
    const area = await rectOf(`${ROOT}/drawArea`);
    const start = await rectOf(`${ROOT}/drawArea/connectArea`);
    // Page pixels per design pixel, taking the area as 680 wide: at 510 page pixels the scale is
    // 0.75, and a length of 330 moves the mouse 247.5.
    const scale = area.width / 680;
    const x = start.x + start.width / 2;
    const y = start.y + start.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Without `steps` the mouse would jump to the end in one move; 40 steps give the stroke points
    // between.
    await page.mouse.move(x + length * scale, y, { steps: 40 });
    await page.mouse.up();
    // the delay of 1 s, the swing of 0.5 s and the target's blink: the verdict's mark shows by then
    await page.waitForTimeout(3500);
    const shot = decodePng(await page.screenshot({ type: "png" }));
    const inRect = (r: PageRect, test: (r: number, g: number, b: number) => boolean) => countPixels(shot, test, r);
    const mark = await rectOf(`${ROOT}/imgRight`);
    const wrong = await rectOf(`${ROOT}/errorNode`);
    const around = (r: PageRect, half: number) => ({ x: r.x - half * scale, y: r.y - half * scale, width: 2 * half * scale, height: 2 * half * scale });
    return { right: inRect(around(mark, 110), isRightGreen), wrong: inRect(around(wrong, 90), isWrongRed) };
  }

  it("a club drawn from the connect area strikes the enemy: the right mark shows", async () => {
    const seen = await playStroke(330);
    expect(seen.right).toBeGreaterThan(500);
    expect(seen.wrong).toBe(0);
    expect(errors).toEqual([]);
  });

  it("a stub falls short: the wrong mark shows", async () => {
    const seen = await playStroke(50);
    expect(seen.wrong).toBeGreaterThan(500);
    expect(seen.right).toBe(0);
  });
});

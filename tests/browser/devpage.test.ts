/*
 * Drives the development page in a real Chromium and checks layout, drawing, touch, visibility and
 * load errors from outside. The tests share one browser page; open loads a prefab into it and
 * waits until the page has settled, after which results are read from the __dev hook, the DOM or a
 * screenshot. A test that changes the window or presses the mouse puts it back, since the next one
 * gets the same page.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/browser/chromium";
import { countPixels, decodePng } from "../../scripts/browser/png";
import type { PageRect } from "../../src/engine/browser/pageSpace";
import type { DevHook } from "../../src/dev/devHook";

type DevWindow = { __dev?: DevHook };

/** The sample box's colour (assets/dev/sample.json), with room for blending at the edges. */
const isBoxGreen = (r: number, g: number, b: number) => Math.abs(r - 0x33) < 12 && Math.abs(g - 0xcc) < 12 && Math.abs(b - 0x66) < 12;

describe("development page", () => {
  let browser: Browser;
  let page: Page;
  // Gathers lines from the whole run and is not cleared between tests.
  const consoleLines: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    // A phone-shaped window: 540×960 CSS px at device pixel ratio 2.
    page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 2 });
    page.on("console", (m) => consoleLines.push(m.text()));
    page.on("pageerror", (e) => consoleLines.push(`pageerror: ${e.message}`));
  });

  afterAll(async () => {
    // The browser is still undefined here if the launch failed.
    await browser?.close();
  });

  async function open(prefab: string): Promise<void> {
    await page.goto(`${inject("devPageUrl")}dev.html?prefab=${encodeURIComponent(prefab)}`);
    // A state other than loading also covers a failed load, so broken prefabs get through. Before
    // the hook exists the frame count falls back to 0 and the wait goes on.
    await page.waitForFunction(() => (window as DevWindow).__dev?.state !== "loading" && ((window as DevWindow).__dev?.frames ?? 0) > 2);
  }

  it("renders the sample prefab, and a drag reaches the node's touch handlers", async () => {
    await open("dev/sample");
    expect(await page.evaluate(() => (window as DevWindow).__dev!.state)).toBe("ready");
    expect(await page.textContent("#dev-path")).toBe("dev/sample");

    const rect = (await page.evaluate(() => (window as DevWindow).__dev!.rectOf("Canvas/sample/box"))) as PageRect;
    // Show-all fit of 720×1280 into 540×960: scale 0.75, the 240 px box is 180 CSS px, centred.
    expect(rect).toEqual({ x: 180, y: 390, width: 180, height: 180 });

    const canvas = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return { width: c.width, height: c.height, css: c.getBoundingClientRect().width };
    });
    expect(canvas).toEqual({ width: 1080, height: 1920, css: 540 });

    const shot = decodePng(await page.screenshot({ type: "png" }));
    // Screenshots come in device pixels and rects in CSS pixels: 1080 / 540 = 2, so the box covers
    // 180 × 180 × 4 = 129600 pixels.
    const dpr = shot.width / 540;
    const inBox = countPixels(shot, isBoxGreen, { x: rect.x * dpr, y: rect.y * dpr, width: rect.width * dpr, height: rect.height * dpr });
    const everywhere = countPixels(shot, isBoxGreen);
    const area = rect.width * rect.height * dpr * dpr;
    // Five per cent either way leaves room for blended edges while catching a box drawn short or
    // green spilled elsewhere.
    expect(inBox).toBeGreaterThan(area * 0.95);
    expect(everywhere - inBox).toBeLessThan(area * 0.05);

    const cx = rect.x + rect.width / 2;
    const cy = rect.y + rect.height / 2;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    // Six steps send six moves; the check below asks for at least five touchmoves, which leaves
    // room for one to be lost.
    await page.mouse.move(cx + 60, cy - 30, { steps: 6 });
    await page.mouse.up();
    const touches = await page.evaluate(() => (window as DevWindow).__dev!.touches);
    // World y is up; 60 CSS px right and 30 up at scale 0.75 is (+80, +40) from the centre (360, 640).
    expect(touches[0]).toBe("touchstart box 360,640");
    expect(touches.filter((t) => t.startsWith("touchmove")).length).toBeGreaterThanOrEqual(5);
    expect(touches.at(-1)).toBe("touchend box 440,680");
    expect(consoleLines).toContain("[dev] touchstart box 360,640");
    expect(consoleLines.filter((l) => l.startsWith("pageerror"))).toEqual([]);
  });

  it("refits the canvas when the window turns to landscape", async () => {
    await open("dev/sample");
    await page.setViewportSize({ width: 960, height: 540 });
    // The refit follows the resize at some later moment, so this waits for the new backing width,
    // 960 × 2.
    await page.waitForFunction(() => (document.getElementById("game") as HTMLCanvasElement).width === 1920);
    // 720×1280 shown whole in 960×540: scale 540 / 1280, so the box is 101.25 px, still centred.
    const rect = (await page.evaluate(() => (window as DevWindow).__dev!.rectOf("Canvas/sample/box"))) as PageRect;
    expect(rect.width).toBeCloseTo(101.25, 6);
    expect(rect.x + rect.width / 2).toBeCloseTo(480, 6);
    expect(rect.y + rect.height / 2).toBeCloseTo(270, 6);
    expect(await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).height)).toBe(1080);
    await page.setViewportSize({ width: 540, height: 960 });
    await page.waitForFunction(() => (document.getElementById("game") as HTMLCanvasElement).width === 1080);
  });

  it("a hidden page stops its frames and cancels the touch in progress; frames go on when it is back", async () => {
    await open("dev/sample");
    const rect = (await page.evaluate(() => (window as DevWindow).__dev!.rectOf("Canvas/sample/box"))) as PageRect;
    // Ten pixels in from the corner is inside the box, so the touch to be cancelled belongs to it.
    await page.mouse.move(rect.x + 10, rect.y + 10);
    await page.mouse.down();
    const setVisibility = (state: string) =>
      page.evaluate((s) => {
        // Fakes the state, as the tab itself is not hidden. The configurable flag lets the second
        // call replace the value; without it the switch back to visible would throw.
        Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    expect(await page.evaluate(() => (window as DevWindow).__dev!.touches.at(-1))).toMatch(/^touchcancel box /);
    const before = await page.evaluate(() => (window as DevWindow).__dev!.frames);
    // Long enough for several frames, had the loop gone on.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as DevWindow).__dev!.frames)).toBe(before);
    await setVisibility("visible");
    await page.waitForFunction((n) => (window as DevWindow).__dev!.frames > n + 3, before);
    await page.mouse.up();
  });

  it("shows a failed load as plain text naming the file and the node", async () => {
    // The prefab is answered from here, with an unknown component on the child "bad", so the
    // message has to give the path root/bad.
    await page.route("**/dev/broken.json", (route) =>
      route.fulfill({ contentType: "application/json", body: JSON.stringify({ name: "root", children: [{ name: "bad", components: [{ type: "NoSuchComponent" }] }] }) }),
    );
    await open("dev/broken");
    const status = await page.textContent("#dev-status");
    expect(status).toContain("dev/broken");
    expect(status).toContain("root/bad");
    expect(status).toContain("NoSuchComponent");

    // No route answers for this one, so the request reaches the server and gets its 404.
    await open("dev/missing");
    expect(await page.textContent("#dev-status")).toContain("dev/missing: cannot load (HTTP 404)");
  });
});

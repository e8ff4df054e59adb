// Helpers of the duels' browser tests: a duel opened on the development page at a phone's size,
// its weapon drawn with the mouse, and the fighters' joints measured on the canvas.
import { afterAll, beforeAll } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/browser/chromium";
import type { DevHook } from "../../src/dev/devHook";
import type { PageRect } from "../../src/engine/browser/pageSpace";

type DevWindow = { __dev?: DevHook };

/** The phone of the screenshots: 390×844 CSS px. */
export const PHONE = { width: 390, height: 844 };

/** Chromium for the enclosing describe block with one phone-sized page, gathering its page errors. */
export function usePhonePage(): { page: () => Page; errors: string[] } {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1 });
    page.on("pageerror", (e) => errors.push(e.message));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return { page: () => page, errors };
}

export const levelRoot = (id: number) => `Canvas/kolvy_vuk_level${id}`;

/** Opens the duel's prefab on the development page and waits until it runs. */
export async function openDuel(page: Page, devPageUrl: string, id: number): Promise<void> {
  await page.goto(`${devPageUrl}dev.html?prefab=${encodeURIComponent(`kolvy_vuk/prefab/level/kolvy_vuk_level${id}`)}`);
  await page.waitForFunction(() => (window as DevWindow).__dev?.state === "ready" && (window as DevWindow).__dev!.frames > 2);
}

export const rectOf = (page: Page, path: string) => page.evaluate((p) => (window as DevWindow).__dev!.rectOf(p), path) as Promise<PageRect>;

/** The page point of a draw-box point (design pixels from the box's centre, y up). */
export async function boxPoint(page: Page, id: number, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await rectOf(page, `${levelRoot(id)}/drawArea`);
  const scale = box.width / 680;
  return { x: box.x + box.width / 2 + x * scale, y: box.y + box.height / 2 - y * scale };
}

/** Draws the spear: a straight line through both of its boxes. */
export async function drawSpear(page: Page, id: number): Promise<void> {
  const a = await boxPoint(page, id, -250, 0);
  const b = await boxPoint(page, id, 250, 0);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 30 });
  await page.mouse.up();
}

/** A fighter's joints as node paths below the level root: the torso's ends, the shoulder and the hand. */
export interface FighterJoints {
  name: string;
  hip: string;
  neck: string;
  shoulder: string;
  hand: string;
}

/**
 * The share of canvas pixels drawn in ink (darker than the pale skies) along each limb of each
 * fighter, read in one task from the canvas and the nodes, so nothing moves in between.
 */
export function inkAlongLimbs(page: Page, root: string, fighters: readonly FighterJoints[]): Promise<Record<string, number>> {
  return page.evaluate(
    ([rootPath, list]) => {
      const dev = (window as DevWindow).__dev!;
      const canvas = document.querySelector("canvas")!;
      const box = canvas.getBoundingClientRect();
      const sx = canvas.width / box.width;
      const sy = canvas.height / box.height;
      const ctx = canvas.getContext("2d")!;
      const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const at = (path: string) => {
        const r = dev.rectOf(`${rootPath}/${path}`)!;
        return { x: (r.x + r.width / 2 - box.x) * sx, y: (r.y + r.height / 2 - box.y) * sy };
      };
      const ink = (x: number, y: number) => {
        const i = (Math.round(y) * image.width + Math.round(x)) * 4;
        const [r, g, b] = [image.data[i], image.data[i + 1], image.data[i + 2]];
        return 0.3 * r + 0.59 * g + 0.11 * b < 170;
      };
      const share = (a: { x: number; y: number }, b: { x: number; y: number }) => {
        let hits = 0;
        for (let k = 0; k <= 20; k++) if (ink(a.x + ((b.x - a.x) * k) / 20, a.y + ((b.y - a.y) * k) / 20)) hits++;
        return hits / 21;
      };
      const out: Record<string, number> = {};
      for (const f of list) {
        out[`${f.name} torso`] = share(at(f.hip), at(f.neck));
        out[`${f.name} arm`] = share(at(f.shoulder), at(f.hand));
      }
      return out;
    },
    [root, fighters] as const,
  );
}

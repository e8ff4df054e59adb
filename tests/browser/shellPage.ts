// Helpers of the shell's browser tests: the built game opened with its test hook, driven by real pointer events.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import type { ShellTestHook } from "../../src/shell/testing/testHook";

export type ShellWindow = { __shell?: ShellTestHook };

const ASSETS = fileURLToPath(new URL("../../assets/", import.meta.url));
/** The phone the tests hold: 405×720 CSS px (9:16). */
export const PHONE = { width: 405, height: 720 };

/** Opens the game with its test hook; `query` adds to the query string ("&configServer=..."). */
export async function openGame(page: Page, siteUrl: string, query = ""): Promise<void> {
  await page.goto(`${siteUrl}index.html?testHook${query}`);
  await page.waitForFunction(() => !!(window as ShellWindow).__shell);
}

export async function waitForScreen(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((n) => (window as ShellWindow).__shell?.screen() === n, name, { timeout });
}

export const textOf = (page: Page, path: string) => page.evaluate((p) => (window as ShellWindow).__shell!.text(p), path);
export const visible = (page: Page, path: string) => page.evaluate((p) => (window as ShellWindow).__shell!.visible(p), path);
export const rectOf = (page: Page, path: string) => page.evaluate((p) => (window as ShellWindow).__shell!.rectOf(p), path);

/** Waits until the Label at `path` reads `text`. */
export async function waitForText(page: Page, path: string, text: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(([p, t]) => (window as ShellWindow).__shell?.text(p) === t, [path, text] as const, { timeout });
}

/** Waits until the node at `path` is in the scene. */
export async function waitForNode(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((p) => !!(window as ShellWindow).__shell?.rectOf(p), path, { timeout });
}

/** Waits until the node at `path` is shown. */
export async function waitForShown(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((p) => (window as ShellWindow).__shell?.visible(p), path, { timeout });
}

/** Waits until the node at `path` is hidden or gone. */
export async function waitForHidden(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((p) => !(window as ShellWindow).__shell?.visible(p), path, { timeout });
}

/** A theme as a player reaches it from the home screen: by its button there, or by "Button OtherModel" and its entry in the past-modes popup. */
export interface ThemeDoor {
  /** The theme's model: its key in the saved progress. */
  model: string;
  /** The home screen's button that leads to it. */
  button: string;
}

export const RESCUE: ThemeDoor = { model: "yingjiucheckpoints", button: "Button Rescue" };

const MAIN = "Canvas/Node Container/Node Main";
const PAST_MODES = "Canvas/Node Popups/Node OtherModel/Node Panel/Node Scroll/Node List";

/** Opens the game with `solved` levels of the theme solved, enters the theme from the home screen and waits for level `solved + 1`. */
export async function enterTheme(page: Page, siteUrl: string, theme: ThemeDoor, solved: number): Promise<void> {
  await openGame(page, siteUrl);
  await page.evaluate(([m, n]) => localStorage.setItem("kestrune.user.levels", JSON.stringify({ [m]: n })), [theme.model, solved] as const);
  await openGame(page, siteUrl);
  await waitForScreen(page, "Node Main");
  await page.waitForTimeout(300);
  await tap(page, `${MAIN}/${theme.button}`);
  if (theme.button === "Button OtherModel") {
    const item = `${PAST_MODES}/Item ${theme.model}`;
    await waitForShown(page, item);
    // the entries scale in one after another
    await page.waitForTimeout(600);
    await tap(page, item);
  }
  await waitForScreen(page, "Node Level");
  await waitForText(page, "Canvas/Node Container/Node Level/Label Level", `第${solved + 1}关`);
}

/** The path of level `id`'s root as the level screen holds it. */
export const levelRoot = (id: number) => `Canvas/Node Container/Node Level/Node Container/kolvy_vuk_level${id}`;

/** `enterTheme`, then waits until level `id` stands in the level screen and has run a moment. */
export async function enterLevel(page: Page, siteUrl: string, theme: ThemeDoor, solved: number, id: number): Promise<void> {
  await enterTheme(page, siteUrl, theme, solved);
  await waitForNode(page, levelRoot(id), 30_000);
  await page.waitForTimeout(400);
}

/** A click at the centre of the node at `path`, with the mouse. */
export async function tap(page: Page, path: string): Promise<void> {
  const r = await rectOf(page, path);
  if (!r) throw new Error(`no node ${path}`);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** The answer stroke of a level from its hint prefab: points in the level's "element" space. */
export function answerStroke(id: number): Array<{ x: number; y: number }> {
  const tip = JSON.parse(readFileSync(`${ASSETS}kolvy_vuk/prefab/tips/kolvy_vuk_tip${id}.json`, "utf8")) as TipNode;
  const found = findPoints(tip, id);
  if (!found) throw new Error(`hint prefab of level ${id}: no answer stroke`);
  return found;
}

interface TipData {
  levelId?: number;
  points?: Array<{ x: number; y: number }>;
}

interface TipNode {
  components?: Array<{ type: string; props?: TipData }>;
  /** Overrides of a fragment use: "drawNode/DrawPhysicsTipsData" → its props. */
  props?: Record<string, TipData>;
  children?: TipNode[];
}

function findPoints(n: TipNode, id: number): Array<{ x: number; y: number }> | null {
  const own = (n.components ?? []).filter((c) => c.type === "DrawPhysicsTipsData").map((c) => c.props);
  const overrides = Object.entries(n.props ?? {}).filter(([key]) => key.split("/").pop() === "DrawPhysicsTipsData");
  for (const d of [...own, ...overrides.map(([, v]) => v)]) if (d?.levelId === id && d.points) return d.points;
  for (const child of n.children ?? []) {
    const p = findPoints(child, id);
    if (p) return p;
  }
  return null;
}

/** Draws `points` (in the space of the node at `path`) with the mouse: down, one move per point, up. */
export async function drawStroke(page: Page, path: string, points: Array<{ x: number; y: number }>): Promise<void> {
  const onPage = await page.evaluate(([p, pts]) => pts.map((q) => (window as ShellWindow).__shell!.pointOf(p, q.x, q.y)), [path, points] as const);
  if (onPage.some((p) => !p)) throw new Error(`no node ${path}`);
  const [first, ...rest] = onPage as Array<{ x: number; y: number }>;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y);
  await page.mouse.up();
}

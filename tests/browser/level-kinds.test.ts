// One level of each kind played through the real level screen on today's tall phones (19.5:9 and
// 20:9): the row entered from the home screen as a player does, the answer drawn with the mouse
// in the level's own space, the win read off the result popup; and a weapon level's drawing box,
// aligned to the level's edges, read off the page where its layout puts it.
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { DESIGN_CENTRE } from "../../src/common/drawGame/designFrame";
import { ANSWER_PLAYS } from "../../src/levels/duels/answerPlays";
import { answerStroke, drawStroke, enterLevel, levelRoot, RESCUE, rectOf, textOf, visible, type ShellWindow, type ThemeDoor } from "./shellPage";
import { usePhonePage } from "./shellSession";

const SCREENS = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];
const RESULT = "Canvas/Node Popups/Node Result/Node Content";

const FIGHT: ThemeDoor = { model: "normal", button: "Button Fight" };
const SPORT: ThemeDoor = { model: "yundongcheckpoints", button: "Button ModelRight" };
const MONSTERS: ThemeDoor = { model: "guaiwucheckpoints", button: "Button OtherModel" };
const DUELS: ThemeDoor = { model: "gedoucheckpoints", button: "Button ModelNew" };

/** The levels whose answer is one stroke, from their hint prefabs: theme, row, level. */
const ONE_STROKE = [
  { kind: "a draw-line level", theme: RESCUE, row: 19, id: -3082 },
  { kind: "a vehicle", theme: FIGHT, row: 47, id: -3172 },
  { kind: "a weapon that shields", theme: FIGHT, row: 5, id: -3021 },
  { kind: "a weapon level sized at load", theme: FIGHT, row: 18, id: -3203 },
  { kind: "a drawn prop thrown", theme: SPORT, row: 2, id: -3206 },
  { kind: "a drawing shot", theme: MONSTERS, row: 2, id: -2281 },
];
const DUEL = -3743;
/** A weapon level whose root is sized at load and whose drawing box its layout aligns to the root's edges. */
const SIZED_AT_LOAD = { row: 18, id: -3203 };
/** The harness plays the duel's swipes one point per frame of 1/60 s. */
const FRAME_MS = 1000 / 60;
/** The harness wins the duel 11 s into its swipes, real time within 17 s: a play still undecided after 25 s has missed. */
const DUEL_TRY_MS = 25_000;

const won = async (page: Page) => (await visible(page, RESULT)) && (await textOf(page, `${RESULT}/Sprite Ribbon/Label Title`)) === "恭喜通关";

/** Waits up to `ms` for the result popup to show the win. */
async function waitForWin(page: Page, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await page.waitForTimeout(250)) if (await won(page)) return true;
  return false;
}

/** The level root's space from the level's design frame (its root at the frame's centre). */
const fromDesign = (points: readonly { x: number; y: number }[]) => points.map((p) => ({ x: p.x - DESIGN_CENTRE.x, y: p.y - DESIGN_CENTRE.y }));

/** The level's own mark of its verdict, shown the moment it is decided. */
const markOf = async (page: Page, root: string) => ((await visible(page, `${root}/imgRight`)) ? "win" : (await visible(page, `${root}/errorNode`)) ? "loss" : null);

/**
 * The duel as the harness wins it: the spear drawn, a pause while the duel begins, then the
 * finger held on the swipe area, going through the recorded points at one per frame of real
 * time (the game's clock in the browser), until the level decides.
 */
async function playDuel(page: Page): Promise<boolean> {
  const root = levelRoot(DUEL);
  const { answer, after } = ANSWER_PLAYS[DUEL];
  await drawStroke(page, root, fromDesign(answer));
  const [pause, swipes] = after;
  await page.waitForTimeout(pause.length * FRAME_MS);
  const onPage = await page.evaluate(([path, pts]) => pts.map((q) => (window as ShellWindow).__shell!.pointOf(path, q.x, q.y)!), [
    root,
    fromDesign(swipes.slice(0, Math.ceil(DUEL_TRY_MS / FRAME_MS))),
  ] as const);
  await page.mouse.move(onPage[0].x, onPage[0].y);
  await page.mouse.down();
  const start = Date.now();
  let mark: "win" | "loss" | null = null;
  for (let at = 0, looked = start; at < onPage.length - 1 && !mark;) {
    const due = Math.min(onPage.length - 1, Math.floor((Date.now() - start) / FRAME_MS));
    if (due > at) {
      at = due;
      await page.mouse.move(onPage[at].x, onPage[at].y);
    } else await page.waitForTimeout(4);
    if (Date.now() - looked > 250) {
      looked = Date.now();
      mark = await markOf(page, root);
    }
  }
  await page.mouse.up();
  mark ??= await markOf(page, root);
  return mark === "win" && waitForWin(page, 5000);
}

describe.each(SCREENS)("on a $width × $height phone", (screen) => {
  const phone = usePhonePage({ viewport: screen });

  it.each(ONE_STROKE)("$kind ($id, row $row of $theme.model) is won by its answer drawn by hand", async ({ theme, row, id }) => {
    const { page, errors } = phone;
    await enterLevel(page, inject("siteUrl"), theme, row - 1, id);
    await drawStroke(page, `${levelRoot(id)}/game/element`, answerStroke(id));
    expect(await waitForWin(page, 20_000)).toBe(true);
    expect(errors).toEqual([]);
  });

  it(`the drawing box of ${SIZED_AT_LOAD.id} stands where its layout puts it, below the scene`, async () => {
    const { page, errors } = phone;
    const { id, row } = SIZED_AT_LOAD;
    await enterLevel(page, inject("siteUrl"), FIGHT, row - 1, id);
    const root = levelRoot(id);
    const prefab = JSON.parse(readFileSync(new URL(`../../assets/kolvy_vuk/prefab/level/kolvy_vuk_level${id}.json`, import.meta.url), "utf8")) as {
      props: Record<string, { top: number; bottom: number }>;
    };
    const { top, bottom } = prefab.props["drawArea/Widget"];
    // the layout's edges are the design frame's: top and bottom measured from its 1280 px
    const [topEdge, bottomEdge] = await page.evaluate(([path, ys]) => ys.map((y) => (window as ShellWindow).__shell!.pointOf(path, 0, y)!.y), [
      root,
      [DESIGN_CENTRE.y - top, bottom - DESIGN_CENTRE.y],
    ] as const);
    const box = (await rectOf(page, `${root}/drawArea`))!;
    expect(box.y).toBeCloseTo(topEdge, 0);
    expect(box.y + box.height).toBeCloseTo(bottomEdge, 0);
    expect(errors).toEqual([]);
  });

  it(`the duel ${DUEL} (row 1 of ${DUELS.model}) is won by the spear and its swipes`, async () => {
    const { page, errors } = phone;
    // a hand in real time does not swipe the same way twice: like a player, the test may try again
    let win = false;
    for (let attempt = 0; attempt < 3 && !win; attempt++) {
      await enterLevel(page, inject("siteUrl"), DUELS, 0, DUEL);
      win = await playDuel(page);
    }
    expect(win).toBe(true);
    expect(errors).toEqual([]);
  }, 180_000);
});

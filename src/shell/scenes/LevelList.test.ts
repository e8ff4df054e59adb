/*
 * Drives the level list inside a started game and reads the results from the node tree. The helper
 * stores progress, starts the game, picks the theme and emits the event that opens the list, then
 * hands back the page view once it has pages. The cases compare button marks, number colours, dot
 * opacity and the opening page with the stored progress. The last two use the buttons themselves,
 * to check what charges stamina, what enters a level and what leads home.
 */
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "../../framework/eventBus";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { tips } from "../../framework/tips";
import { user } from "../../framework/user";
import { LevelListItem } from "./LevelListItem";
import { PageView } from "../../engine/ui/PageView";
import { freshShellPerTest, node, remote, run, runUntil, screen, startGame, tap, text } from "../testing/shellFixture";

const LIST = "Canvas/Node Container/Node LevelList";

/** The level list of `model` with `saved` levels cleared, built. */
async function showList(model: string, saved?: number): Promise<PageView> {
  // Leaving out `saved` keeps the stored progress untouched, which is how the cases for a new
  // theme start.
  if (saved !== undefined) user.set("levels", { [model]: saved });
  await startGame();
  user.setTempData("theme", model);
  eventBus.emit("showLevelList");
  // Looked up again on each poll, because the list may not be in the tree yet; until it is, the
  // page count reads as 0.
  const pages = () => node(LIST + "/PageView List")?.getComponent(PageView);
  await runUntil(() => (pages()?.getPages().length ?? 0) > 0, 5, "the pages");
  // The list scrolls to its page and paints its dots in a scheduled callback after the pages are
  // added. Without this wait the page index and dot colours would be read too early.
  await run(0.1);
  return pages()!;
}

/**
 * Pages are flattened in order, so index i holds level i + 1.
 */
const items = (pages: PageView) => pages.getPages().flatMap((p) => p.getChildByName("Node List")!.children.map((b) => b.getComponent(LevelListItem)!));
const dotAlphas = (pages: PageView) => pages.dots.map((d) => d.getComponent(Sprite)!.fillColor.a);

freshShellPerTest();

describe("level list", () => {
  it.each([
    { model: "huabancheckpoints", count: 7, pages: 1, last: 7 },
    { model: "yingjiucheckpoints", count: 80, pages: 6, last: 5 },
  ])("a theme of $count levels: $pages pages, the last with $last buttons", async ({ model, count, pages: n, last }) => {
    const pages = await showList(model);
    // 80 levels at 15 a page fill five pages with 75, which leaves 5 buttons for the sixth.
    expect(pages.getPages()).toHaveLength(n);
    expect(pages.getPages()[n - 1].getChildByName("Node List")!.children).toHaveLength(last);
    const all = items(pages);
    expect(all.map((i) => i.level)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // a new theme: 01 current, all others locked
    expect(all[0].isOpen).toBe(true);
    expect(all.slice(1).every((i) => !i.isOpen)).toBe(true);
    expect(all[0].labelLevel!.string).toBe("01");
    expect(text(LIST + "/Sprite TitlePanel/Label LevelTotal")).toBe(`1/${count}`);
    expect(pages.getCurrentPageIndex()).toBe(0);
  });

  it("progress 20 of 25: 1–20 cleared, 21 current, the rest locked; opens on the second page with its dot lit", async () => {
    const pages = await showList("yundongcheckpoints", 20);
    const all = items(pages);
    // With 20 cleared, level 21 is current and carries neither the pass node nor the lock node, so
    // it appears in neither list.
    expect(all.filter((i) => i.nodePass!.active).map((i) => i.level)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(all.filter((i) => i.nodeLock!.active).map((i) => i.level)).toEqual([22, 23, 24, 25]);
    const rgb = (i: LevelListItem) => ((c) => [c.r, c.g, c.b])(i.labelLevel!.node.color);
    // Indexes 0, 20 and 21 sample one cleared, one current and one locked button.
    expect([rgb(all[0]), rgb(all[20]), rgb(all[21])]).toEqual([
      [0xff, 0x92, 0x3a],
      [0x32, 0xee, 0xff],
      [0xff, 0xf7, 0xe5],
    ]);
    // Level 21 lies on page ceil(21 / 15) - 1 = 1, counted from 0.
    expect(pages.getCurrentPageIndex()).toBe(1);
    expect(dotAlphas(pages)).toEqual([0x55, 0xff]);
    expect(node(LIST + "/Sprite TitlePanel/Label Theme")!.getComponent(Label)!.string).toBe("火柴人运动");
  });

  it("all 15 levels cleared: 15/15, every button cleared, the only page stays", async () => {
    const pages = await showList("yingxiongcheckpoints", 15);
    // The current level would be 16 here; the title caps it at the level count.
    expect(text(LIST + "/Sprite TitlePanel/Label LevelTotal")).toBe("15/15");
    expect(items(pages).every((i) => i.nodePass!.active)).toBe(true);
    expect(pages.getCurrentPageIndex()).toBe(0);
  });

  it("a locked level only tells the player; a double tap on an open level charges and enters once", async () => {
    remote({ Power: 50 });
    user.set("power", 30);
    const toast = vi.spyOn(tips, "show").mockImplementation(() => {});
    const pages = await showList("yingjiucheckpoints", 3);
    // With 3 cleared, level 4 is current, so index 5, which is level 6, is locked.
    const locked = items(pages)[5];
    locked.clickPlayHandle();
    expect(toast).toHaveBeenCalledWith("请先通过上一个关卡!");
    expect(user.get("power")).toBe(30);
    const path = `${LIST}/PageView List/Node Content/${pages.getPages()[0].name}/Node List`;
    const second = node(path)!.children[1];
    const at = second.convertToWorldSpaceAR({ x: 0, y: 0 });
    const { input } = await import("../../engine/input/TouchDispatcher");
    // Both touches go down on the button before either is lifted, so two presses overlap. A single
    // charge of 5, from 30 to 25, shows that only one of them entered the level.
    input.touchStart(1, at.x, at.y);
    input.touchStart(2, at.x, at.y);
    input.touchEnd(1, at.x, at.y);
    input.touchEnd(2, at.x, at.y);
    await runUntil(() => screen() === "Node Level", 3, "the level screen");
    expect(user.get("power")).toBe(25);
    // The button for level 2 leaves 1 here: the stored value counts from 0.
    expect(user.getTempData("level")).toBe(1);
  });

  it("back leads home and offers the ladder only on its first use in a run with stamina on", async () => {
    remote({ Power: 50 });
    const { popup } = await import("../../framework/popup");
    // Stubbed so that the offer does not open over the home screen, while its calls are still
    // recorded.
    const show = vi.spyOn(popup, "show").mockImplementation(() => {});
    await showList("normal");
    tap(LIST + "/Node Back");
    await runUntil(() => screen() === "Node Main", 3, "the home screen");
    eventBus.emit("showLevelList");
    await runUntil(() => screen() === "Node LevelList", 3, "the level list");
    await run(0.1);
    tap(LIST + "/Node Back");
    await runUntil(() => screen() === "Node Main", 3, "the home screen");
    // The first way back sets a temp flag along with the offer; the second finds the flag and goes
    // straight home.
    expect(show.mock.calls.filter((c) => c[0] === "kestrune/prefab/Node UnlimitPower")).toHaveLength(1);
  });
});

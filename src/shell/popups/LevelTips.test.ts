/*
 * Checks the hint popup over a started game by watching which files it reads. `watchFiles` wraps
 * the resource fetcher to log each request with the game time and can refuse chosen files;
 * `openHint` selects a level and opens the popup. One test shows that a text hint reads no hint
 * prefab, the other that failed loads are retried and stop on closing.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { resources } from "../../engine/resources/Resources";
import { PopupName } from "../../framework/constants";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { POPUPS, popupOpen, watchEconomy } from "../testing/economyFixture";
import { node, popups, run, runUntil, startGame, tap, text } from "../testing/shellFixture";

const TIPS = POPUPS + "/Node LevelTips/Node Content";
watchEconomy();

/** Records the files read; files whose name contains `fail` are refused. */
function watchFiles(fail?: string): Array<[string, number]> {
  const read: Array<[string, number]> = [];
  // The fetcher in use is kept, through a cast past its visibility, so that files not refused are
  // still delivered as before.
  const disk = (resources as unknown as { fetcher: (f: string) => Promise<string | ArrayBuffer> }).fetcher;
  resources.setFetcher((file) => {
    // Logged before the refusal, so failed tries are counted too and their times can be compared.
    read.push([file, director.time]);
    return fail && file.includes(fail) ? Promise.reject(new Error("HTTP 404")) : disk(file);
  });
  return read;
}

/** Opens the hint of the level at `level` of `theme`, over a running game. */
async function openHint(theme: string, level: number): Promise<void> {
  // The popup gets no arguments: the level is passed through the temporary user data, which must
  // therefore be set before it is shown.
  user.setTempData("theme", theme);
  user.setTempData("level", level);
  popup.show(PopupName.TIPS);
  await popupOpen("Node LevelTips");
}

describe("hint popup", () => {
  it("a row with a hint text shows the text and loads nothing", async () => {
    await startGame();
    const read = watchFiles();
    await openHint("gedoucheckpoints", 2);
    expect(node(TIPS + "/Node TextPanel")!.active).toBe(true);
    expect(node(TIPS + "/Node PicturePanel")!.active).toBe(false);
    expect(text(TIPS + "/Node TextPanel/Label Text")).toBe("画一把武器,刺向敌人的头或脚");
    expect(read.filter(([f]) => f.includes("kolvy_vuk_tip"))).toEqual([]);
    tap(TIPS + "/Button Confirm");
    expect(popups()).toEqual([]);
  });

  it("a hint prefab that fails to load: the close button is there at once, tries go on with pauses and end with the popup", async () => {
    // The refused loads are expected here, so their error output is silenced.
    vi.spyOn(console, "error").mockImplementation(() => {});
    await startGame();
    const read = watchFiles("kolvy_vuk_tip-3082");
    await openHint("yingjiucheckpoints", 18);
    expect(node(TIPS + "/Button Confirm")!.active).toBe(true);
    const tries = () => read.filter(([f]) => f.includes("kolvy_vuk_tip-3082")).map(([, t]) => t);
    await runUntil(() => tries().length >= 3, 10, "three tries");
    const [first, second] = tries();
    // Without a pause the failed load would be repeated at once; the game times of the first two
    // tries must lie more than 0.4 apart.
    expect(second - first).toBeGreaterThan(0.4);
    tap(TIPS + "/Button Confirm");
    const n = read.length;
    // Long enough for several more tries, judging by the three seen within 10 above; the unchanged
    // count shows that closing ended them.
    await run(10);
    expect(read.length).toBe(n);
  });
});

/*
 * Plays row 67 from the home screen with taps and a drawn stroke, then checks the screen and the
 * saved progress. The tests share one page and its storage, so each starts with `enterShieldRow`,
 * which puts the progress back and walks to the row again.
 */
import { describe, expect, inject, it } from "vitest";
import { answerStroke, drawStroke, openGame, tap, textOf, visible, waitForNode, waitForScreen, waitForShown, waitForText } from "./shellPage";
import { usePhonePage } from "./shellSession";

const LEVEL = "Canvas/Node Container/Node Level";
const ROOT = `${LEVEL}/Node Container/kolvy_vuk_level-3418`;
const RESULT = "Canvas/Node Popups/Node Result/Node Content";

describe("a shape-judged weapon row from the home screen", () => {
  // Called in the describe body because it registers `beforeAll` hooks; `phone.page` throws until
  // they have run, so it is read inside the functions.
  const phone = usePhonePage();

  /** Opens the game with 66 battle levels cleared and enters the battle theme: row 67 is -3418. */
  async function enterShieldRow(): Promise<void> {
    const { page } = phone;
    // The first opening puts the page on the site's origin, whose localStorage the next line
    // writes.
    await openGame(page, inject("siteUrl"));
    // Overwrites the 67 that a win in an earlier test leaves behind.
    await page.evaluate(() => localStorage.setItem("kestrune.user.levels", JSON.stringify({ normal: 66 })));
    // Opened again so that the game starts with the progress just stored.
    await openGame(page, inject("siteUrl"));
    await waitForScreen(page, "Node Main");
    await page.waitForTimeout(300);
    await tap(page, "Canvas/Node Container/Node Main/Button Fight");
    await waitForScreen(page, "Node Level");
    await waitForText(page, `${LEVEL}/Label Level`, "第67关");
    await waitForNode(page, `${ROOT}/game/element`, 30_000);
    await page.waitForTimeout(300);
  }

  it("row 67: the answer's sturdy shield, drawn with the mouse, wins and saves the row", async () => {
    const { page, errors } = phone;
    await enterShieldRow();
    expect(await textOf(page, `${ROOT}/lblTitle`)).toBe("画一个盾牌防御");
    await drawStroke(page, `${ROOT}/game/element`, answerStroke(-3418));
    await waitForShown(page, RESULT, 20_000);
    await page.waitForTimeout(400);
    expect(await textOf(page, `${RESULT}/Label Des`)).toBe("你做到了!");
    // The whole saved object is compared: the win raises 66 to 67 and adds no other key.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("kestrune.user.levels")))!)).toEqual({ normal: 67 });
    expect(errors).toEqual([]);
  });

  it("row 67: a stub is a flimsy shield: the friend blinks out and the wrong mark shows", async () => {
    const { page, errors } = phone;
    await enterShieldRow();
    const stub = Array.from({ length: 11 }, (_, i) => ({ x: -250 + 5 * i, y: -310 }));
    await drawStroke(page, `${ROOT}/game/element`, stub);
    await waitForShown(page, `${ROOT}/errorNode`, 20_000);
    expect(await visible(page, `${ROOT}/game/element/target`)).toBe(false);
    expect(await visible(page, RESULT)).toBe(false);
    expect(errors).toEqual([]);
  });
});

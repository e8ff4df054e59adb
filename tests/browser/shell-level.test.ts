/*
 * Plays a level as a player would and carries on to the next one. Progress is seeded so that the
 * theme opens at row 19; the recorded answer is then drawn, the result popup read and its next
 * button tapped. The saved count is checked before moving on, so the win itself must have stored
 * it.
 */
import { describe, expect, inject, it } from "vitest";
import { answerStroke, drawStroke, enterTheme, RESCUE, tap, textOf, visible, waitForNode, waitForShown, waitForText } from "./shellPage";
import { usePhonePage } from "./shellSession";

const LEVEL = "Canvas/Node Container/Node Level";
const ELEMENT = `${LEVEL}/Node Container/kolvy_vuk_level-3082/game/element`;
const RESULT = "Canvas/Node Popups/Node Result/Node Content";

describe("the main road", () => {
  const phone = usePhonePage();

  it("enters the rescue theme at row 19, solves -3082 with its answer stroke, saves, and goes on to row 20", async () => {
    const { page, errors } = phone;
    await enterTheme(page, inject("siteUrl"), RESCUE, 18);
    expect(await textOf(page, `${LEVEL}/Node ModelInfo/Label Model`)).toBe("火柴人营救");
    await waitForNode(page, ELEMENT, 30_000);
    await page.waitForTimeout(300);

    // The answer's points are in the space of the level's "element" node, so they must be drawn
    // against that path.
    await drawStroke(page, ELEMENT, answerStroke(-3082));
    await waitForShown(page, RESULT, 20_000);
    await page.waitForTimeout(400);
    expect(await textOf(page, `${RESULT}/Sprite Ribbon/Label Title`)).toBe("恭喜通关");
    expect(await textOf(page, `${RESULT}/Label Des`)).toBe("精彩绝伦!");
    expect(await textOf(page, `${RESULT}/Button Next/Label`)).toBe("下一关");
    // 18 levels were seeded as solved, and this win makes 19; the next label shows 19 + 1 = 20.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("kestrune.user.levels")))!)).toEqual({ yingjiucheckpoints: 19 });

    await tap(page, `${RESULT}/Button Next`);
    await waitForText(page, `${LEVEL}/Label Level`, "第20关");
    expect(await visible(page, RESULT)).toBe(false);
    expect(errors).toEqual([]);
  });
});

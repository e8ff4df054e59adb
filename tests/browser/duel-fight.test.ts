// A duel played in Chromium with real pointer events: the bats' duel (-3748). The spear is
// drawn with the mouse; then the finger stays down on the swipe area and waves the spear up and
// down in front of the crate, as the row's hint says, until the bats are cut down and the
// right mark shows. Left alone, the bats fall on the crate and the countdown runs on.
import { describe, expect, inject, it } from "vitest";
import { countPixels, decodePng } from "../../scripts/browser/png";
import { boxPoint, drawSpear, levelRoot, openDuel, rectOf, usePhonePage } from "./duelPage";

const ID = -3748;
/** The right mark's green. */
const isRightGreen = (r: number, g: number, b: number) => Math.abs(r - 0x43) < 14 && Math.abs(g - 0xa0) < 14 && Math.abs(b - 0x47) < 14;

describe("the bats' duel played with the mouse", () => {
  const session = usePhonePage();
  const { errors } = session;

  /** Green pixels of the right mark on screen now. */
  async function rightMark(): Promise<number> {
    const page = session.page();
    const mark = await rectOf(page, `${levelRoot(ID)}/imgRight`);
    const shot = decodePng(await page.screenshot({ type: "png" }));
    const half = 60;
    return countPixels(shot, isRightGreen, { x: mark.x + mark.width / 2 - half, y: mark.y + mark.height / 2 - half, width: 2 * half, height: 2 * half });
  }

  /** One play: the spear drawn, then the finger waved until the right mark shows or the waves run out. */
  async function play(): Promise<number> {
    const page = session.page();
    await openDuel(page, inject("devPageUrl"), ID);
    await drawSpear(page, ID);
    await page.waitForTimeout(100);
    const scale = (await rectOf(page, `${levelRoot(ID)}/drawArea`)).width / 680;
    const start = await boxPoint(page, ID, -210, 100);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    let won = 0;
    for (let wave = 0; wave < 12 && !won; wave++) {
      // forwards and down, rest, back and up, rest: the spear sweeps the bats' way in
      await page.mouse.move(start.x + 150 * scale, start.y + 100 * scale, { steps: 8 });
      await page.waitForTimeout(200);
      await page.mouse.move(start.x, start.y, { steps: 8 });
      await page.waitForTimeout(200);
      if (wave % 3 === 2) won = await rightMark();
    }
    await page.mouse.up();
    if (!won) {
      await page.waitForTimeout(1500);
      won = await rightMark();
    }
    return won;
  }

  it("waving the spear cuts the four bats down: the duel is won", async () => {
    // a hand in real time does not wave the same way twice: like a player, the test may try again
    let won = 0;
    for (let attempt = 0; attempt < 3 && won <= 300; attempt++) won = await play();
    expect(won).toBeGreaterThan(300);
    expect(errors).toEqual([]);
  }, 120_000);
});

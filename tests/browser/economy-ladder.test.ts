/*
 * Plays the stamina ladder in a browser from a first start to the last reward, following it in the
 * counter's text and in localStorage. The game is opened twice on one page, as the ladder is
 * expected on the second start; climb then takes one rung by watching a simulated video.
 */
import { describe, expect, inject, it } from "vitest";
import { openGame, tap, textOf, visible, waitForScreen, waitForShown, waitForText } from "./shellPage";
import { usePhonePage } from "./shellSession";

const MAIN = "Canvas/Node Container/Node Main";
const COUNTER = `${MAIN}/Node PowerPanel/Node Power/Label Power`;
const LADDER = "Canvas/Node Popups/Node UnlimitPower/Node Content";

describe("VIP ladder", () => {
  const phone = usePhonePage({ staminaServer: true });

  /** Taps the ladder's video button and watches the simulated video to its end. */
  async function climb(): Promise<void> {
    const { page } = phone;
    await tap(page, `${LADDER}/Button Get`);
    await page.getByText("模拟广告 · 激励视频").waitFor();
    await page.getByText("关闭并领取奖励").click({ timeout: 10_000 });
  }

  it("a returning player is offered the ladder; three watched videos give +10, +20 and unlimited stamina, shown as ∞", async () => {
    const { page, errors, query } = phone;
    await openGame(page, inject("siteUrl"), query);
    await waitForScreen(page, "Node Main");
    await waitForText(page, COUNTER, "30");
    // the next start is a returning player's
    await openGame(page, inject("siteUrl"), query);
    await waitForScreen(page, "Node Main");
    await waitForShown(page, `${LADDER}/Button Get`);
    await page.waitForTimeout(400);
    expect(await textOf(page, `${LADDER}/Label Progress`)).toBe("下一等级：V1");

    await climb();
    await waitForText(page, `${LADDER}/Label Progress`, "下一等级：V2");
    await waitForText(page, COUNTER, "40");
    await climb();
    await waitForText(page, `${LADDER}/Label Progress`, "下一等级：V3");
    // 40 + 20. The stock stays at this 60 beneath the ∞ that follows.
    await waitForText(page, COUNTER, "60");
    await climb();
    await waitForText(page, COUNTER, "∞");
    // The third reward closes the ladder and takes its button off the main screen.
    expect(await visible(page, LADDER)).toBe(false);
    expect(await visible(page, `${MAIN}/Button UnlimitPower`)).toBe(false);
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem("kestrune.user.umlitPower")))!) as { total: number; time: number };
    expect(record.total).toBe(0);
    // The saved time is an end in seconds: a day ahead, less up to 120 s for what has passed since
    // the reward.
    expect(record.time - Date.now() / 1000).toBeGreaterThan(86400 - 120);

    // during the period a theme costs nothing
    await tap(page, `${MAIN}/Button Rescue`);
    await waitForScreen(page, "Node Level");
    // localStorage holds strings; an unchanged "60" shows that entering the theme took nothing.
    expect(await page.evaluate(() => localStorage.getItem("kestrune.user.power"))).toBe("60");
    expect(errors).toEqual([]);
  });
});

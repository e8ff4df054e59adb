/*
 * Runs the two stamina popups inside a started game: the one paid for with a video and the free
 * gift. Remote values and the user's stamina are set first, then the popup is opened by a tap or
 * through `popup.show`, and its button is tapped. The video is ended by hand through the fixture's
 * presenter, which lets the tests check the balance, the events, the toasts and the reports at a
 * known moment.
 */
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "../../framework/eventBus";
import { PopupName } from "../../framework/constants";
import { platform } from "../../framework/platform";
import { popup } from "../../framework/popup";
import { user } from "../../framework/user";
import { POPUPS, popupOpen, watchEconomy } from "../testing/economyFixture";
import { node, popups, remote, run, startGame, tap, text } from "../testing/shellFixture";

const GET = POPUPS + "/Node GetPower/Node Content";
const FREE = POPUPS + "/Node FreePower/Node Content";
const POWER = "Canvas/Node Container/Node Main/Node PowerPanel/Node Power";
const watch = watchEconomy();

describe("stamina popups", () => {
  it("from the counter's +: a video grants PowerGetV above the cap, with the fly-in and no cb; regeneration idles", async () => {
    remote({ Power: 50, PowerGetV: 20 });
    // Two below the cap of 50, so the grant of 20 must reach 68; a grant cut off at the cap would
    // leave 50.
    user.set("power", 48);
    await startGame();
    await run(0.1);
    const flyIns = vi.fn();
    eventBus.on("addPowerEffect", flyIns);
    tap(POWER + "/Button AddPower");
    await popupOpen("Node GetPower");
    expect(text(GET + "/Label AddPower")).toBe("+20");
    tap(GET + "/Button Get");
    watch.presenter.endVideo(true);
    // Removed before the expectations, so that a failing one cannot leave the listener on the
    // shared bus.
    eventBus.off("addPowerEffect", flyIns);
    expect(user.get("power")).toBe(68);
    expect(popups()).toEqual([]);
    expect(flyIns).toHaveBeenCalledTimes(1);
    expect(watch.toasts).toEqual([["恭喜获得20点体力", undefined]]);
    expect(watch.reported).toContain("KTP_Home_PowerButton1VideoGet");
    await run(0.1);
    expect(text(POWER + "/Label Power")).toBe("68");
    expect(user.get("powerRT")).toBe(-1);
  });

  it("with effect false: no fly-in, and the cb runs after the toast", async () => {
    await startGame();
    const order: string[] = [];
    const flyIn = () => order.push("fly-in");
    eventBus.on("addPowerEffect", flyIn);
    // The callback notes how many toasts exist when it runs, so the text itself proves the order.
    // A fly-in would add an entry of its own to the same list.
    popup.show(PopupName.GET_POWER, { cb: () => order.push(`cb after ${watch.toasts.length} toast`), effect: false });
    await popupOpen("Node GetPower");
    tap(GET + "/Button Get");
    watch.presenter.endVideo(true);
    eventBus.off("addPowerEffect", flyIn);
    expect(order).toEqual(["cb after 1 toast"]);
    // the home screen lies below
    expect(watch.reported).toContain("KTP_Home_PowerButton1VideoGet");
  });

  it("on this build's host the privacy link opens the shell's page and hides the banner", async () => {
    await startGame();
    popup.show(PopupName.GET_POWER);
    await popupOpen("Node GetPower");
    // The two nodes depend on different host checks: the privacy link appears on several hosts,
    // the `Kf` label on a single one, so they can differ as here.
    expect(node(GET + "/Node Privacy")!.active).toBe(true);
    expect(node(GET + "/Label Kf")!.active).toBe(false);
    const hide = vi.spyOn(platform, "hideBanner");
    tap(GET + "/Node Privacy");
    expect(hide).toHaveBeenCalledTimes(1);
    expect(watch.presenter.shown).toContain("page:privacy");
    // The policy opens as a page of the shell, so the popup's own panel must stay hidden.
    expect(node(POPUPS + "/Node GetPower/Node PrivacyPanel")!.active).toBe(false);
  });

  it("the free gift grants PowerGetF at once, without a video, a sign or a report; its only button grants", async () => {
    remote({ PowerGetF: 20 });
    user.set("power", 3);
    await startGame();
    const cb = vi.fn();
    popup.show(PopupName.FREE_POWER, { cb });
    await popupOpen("Node FreePower");
    // The gift shows the bare number, while the video popup puts a plus sign before it.
    expect(text(FREE + "/Label AddPower")).toBe("20");
    expect(node(FREE + "/Button Cancel")).toBeNull();
    // Reports sent while the game started and the popup opened are counted first, so the later
    // comparison covers just the tap.
    const reportsBefore = watch.reported.length;
    tap(FREE + "/Button Get");
    expect(user.get("power")).toBe(23);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(popups()).toEqual([]);
    expect(watch.presenter.shown).toEqual([]);
    expect(watch.reported.length).toBe(reportsBefore);
  });
});

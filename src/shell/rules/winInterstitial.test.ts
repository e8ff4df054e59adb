/*
 * Checks when an interstitial is due after a win, from the win count, the current second, the
 * second of the last interstitial and the start of the run. Remote values select the rule under
 * test, and each case changes only what it needs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bms, type BmsKey } from "../../framework/bms";
import { remote } from "../testing/shellFixture";
import { winInterstitialDue } from "./winInterstitial";

afterEach(() => {
  // The remote values live in one shared object; left in place, they would switch the rule on in
  // the test that expects the defaults.
  for (const k of Object.keys(bms.data)) delete bms.data[k as BmsKey];
});

const START = 1000;

describe("win interstitial rule", () => {
  it.each([
    { name: "n = 5 on a period of 5", n: 5, checkpoint: [3, 5], due: true },
    { name: "n = 4: none", n: 4, checkpoint: [3, 5], due: false },
    { name: "n = first", n: 3, checkpoint: [3, 5], due: true },
    { name: "n = 10, a later multiple", n: 10, checkpoint: [3, 5], due: true },
    { name: "below first, though a multiple", n: 2, checkpoint: [3, 2], due: false },
    { name: "first 0 switches it off", n: 5, checkpoint: [0, 5], due: false },
    { name: "every 0 switches it off", n: 3, checkpoint: [3, 0], due: false },
  ])("$name", ({ n, checkpoint, due }) => {
    // A zero gap and the grace period lifted leave the checkpoint pair alone to decide, although
    // the run is only 10 s old.
    remote({ ScreenAd20: 1, AdCheckpoint: checkpoint, FullADTime: 0, AdFullVideo180: 1 });
    expect(winInterstitialDue(n, START + 10, 0, START)).toBe(due);
  });

  it("off by default (ScreenAd20 0)", () => {
    expect(winInterstitialDue(99, START + 1000, 0, START)).toBe(false);
  });

  it("the grace period: without AdFullVideo180 none in the first 180 s of the run", () => {
    remote({ ScreenAd20: 1, AdCheckpoint: [3, 5], AdFullVideo180: 0 });
    // A count of 5 meets the checkpoint both times, so only the age of the run, 100 s against 200
    // s, changes the answer.
    expect(winInterstitialDue(5, START + 100, 0, START)).toBe(false);
    expect(winInterstitialDue(5, START + 200, 0, START)).toBe(true);
  });

  it("FullADTime keeps two interstitials apart", () => {
    remote({ ScreenAd20: 1, AdCheckpoint: [1, 1], FullADTime: 120 });
    expect(winInterstitialDue(5, START + 60, START, START)).toBe(false);
    // A gap of exactly 120 s is enough. With [1, 1] both counts qualify, so the time since the
    // last interstitial decides.
    expect(winInterstitialDue(6, START + 120, START, START)).toBe(true);
  });
});

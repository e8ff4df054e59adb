/*
 * Pins down how againstAwaiting sorts a level's shortfalls, given a list of bars that may wait.
 * Each case names a level, its shortfalls and whether every shape was swept, then the texts that
 * fail, the texts that wait and the listed bars that are out of date.
 */
import { describe, expect, it } from "vitest";
import { againstAwaiting, type LayoutBar } from "../scripts/sweep/awaitingLayout";
import type { Shortfall } from "../scripts/sweep/levelBars";

const random: Shortfall = { bar: "random", text: "16:9: 9/16 random strokes win" };
const copies: Shortfall = { bar: "copies", text: "3:4: 5/10 copies win" };
const answer: Shortfall = { bar: "answer", text: "3:4: the answer gives loss" };
/**
 * Passed in as an argument, so the cases rest on these entries: -9 is absent, -1 lists one bar and
 * -2 lists two.
 */
const LIST: Record<number, readonly LayoutBar[]> = { [-1]: ["random"], [-2]: ["random", "copies"] };

describe("levels awaiting a new layout", () => {
  it.each([
    { name: "an unlisted level's shortfall fails", id: -9, short: [random], every: true, failing: [random.text], waiting: [], outOfDate: [] },
    { name: "a listed bar is reported, not failed", id: -1, short: [random], every: true, failing: [], waiting: [random.text], outOfDate: [] },
    { name: "a bar not listed for the level still fails", id: -1, short: [random, copies], every: true, failing: [copies.text], waiting: [random.text], outOfDate: [] },
    { name: "the answer is never waited on", id: -2, short: [answer], every: true, failing: [answer.text], waiting: [], outOfDate: ["random", "copies"] },
    { name: "a listed bar cleared on every shape is out of date", id: -2, short: [copies], every: true, failing: [], waiting: [copies.text], outOfDate: ["random"] },
    { name: "a sweep of some shapes cannot tell a bar cleared", id: -2, short: [], every: false, failing: [], waiting: [], outOfDate: [] },
  ])("$name", ({ id, short, every, failing, waiting, outOfDate }) => {
    // For -2 with a copies shortfall, copies waits, while random, listed but not short, is out of
    // date.
    expect(againstAwaiting({ id, shortfalls: short }, every, LIST)).toEqual({ failing, waiting, outOfDate });
  });
});

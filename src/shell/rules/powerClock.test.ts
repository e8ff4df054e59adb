/*
 * Checks the stamina regeneration decision and the countdown text as pure functions. The current
 * second is passed in as an argument, so no clock or stored user data is needed.
 */
import { describe, expect, it } from "vitest";
import { checkPower, formatCountdown } from "./powerClock";

/**
 * In seconds, like every time below; the cases place period starts and ends relative to it.
 */
const NOW = 1_000_000;

describe("regeneration check", () => {
  it.each([
    { name: "cap 50, 30 points, period began 150 s ago: two points, a period from now", power: 30, rt: NOW - 150, want: { kind: "caught-up", power: 32 } },
    { name: "cap 50, 45 points, 3 hours ago: up to the cap only", power: 45, rt: NOW - 3 * 3600, want: { kind: "caught-up", power: 50 } },
    { name: "49 points, 59 s ago: one second left", power: 49, rt: NOW - 59, want: { kind: "counting", seconds: 1, periodStart: NOW - 59 } },
    { name: "no period yet: one starts now with 60 s", power: 10, rt: -1, want: { kind: "counting", seconds: 60, periodStart: NOW } },
    { name: "a clock set back before the period: it restarts now", power: 10, rt: NOW + 500, want: { kind: "counting", seconds: 60, periodStart: NOW } },
    { name: "at the cap: idle", power: 50, rt: NOW - 30, want: { kind: "full" } },
    { name: "above the cap (a grant): idle, nothing taken", power: 70, rt: NOW - 30, want: { kind: "full" } },
  ])("$name", ({ power, rt, want }) => {
    // With 60 s per point, 150 s gives floor(150 / 60) = 2 points, so 30 becomes 32 and the 30 s
    // left over are dropped. Three hours would give 180 points, but the cap stops 45 at 50.
    expect(checkPower(power, 50, rt, -1, NOW)).toEqual(want);
  });

  it("an unlimited period that runs wins over everything; one that has ended does not", () => {
    expect(checkPower(3, 50, NOW - 600, NOW + 1, NOW)).toEqual({ kind: "unlimited" });
    // The end second itself no longer counts as unlimited, so the 600 s elapsed pay out 10 points:
    // 3 + 10 = 13.
    expect(checkPower(3, 50, NOW - 600, NOW, NOW)).toEqual({ kind: "caught-up", power: 13 });
  });

  it("stamina switched off (cap 0) never counts", () => {
    // The cap is tested before the stock, so even a stock of -1 gains nothing.
    expect(checkPower(-1, 0, -1, -1, NOW)).toEqual({ kind: "full" });
  });
});

describe("countdown text", () => {
  // The hour part appears from 3600 s on; 3661 s splits into 1 h, 1 min and 1 s.
  it.each([
    [60, "01:00"],
    [59, "00:59"],
    [1, "00:01"],
    [0, "00:00"],
    [3600, "01:00:00"],
    [3661, "01:01:01"],
  ])("%i s reads %s", (s, text) => expect(formatCountdown(s)).toBe(text));
});

/*
 * Tests the frame-time rule and the loop built on it without a browser. `FakeClock` holds the
 * requested callbacks until `fire` is called, so each test picks the timestamps and compares the
 * dt values the loop hands to its step.
 */
import { describe, expect, it } from "vitest";
import { FrameLoop, frameDt, type FrameClock } from "./FrameLoop";

/** The frame-time cap docs/browser.md gives: 1/20 s. */
const CAP = 1 / 20;

class FakeClock implements FrameClock {
  private next = 1;
  readonly pending = new Map<number, (t: number) => void>();
  requestAnimationFrame(cb: (t: number) => void): number {
    const h = this.next++;
    this.pending.set(h, cb);
    return h;
  }
  cancelAnimationFrame(h: number): void {
    this.pending.delete(h);
  }
  /** Runs the frames waiting now at time t (ms). */
  fire(t: number): void {
    // The waiting callbacks are copied and cleared before any runs, so a frame requested during a
    // callback waits for the next `fire` instead of running in this one.
    const due = [...this.pending];
    this.pending.clear();
    for (const [, cb] of due) cb(t);
  }
}

describe("frame dt", () => {
  it.each([
    ["first frame", null, 5000, 1 / 60],
    ["a normal frame", 1000, 1016, 0.016],
    ["a stall is cut to the maximum", 1000, 4000, CAP],
    ["a clock that runs back", 2000, 1990, 1 / 60],
    ["the same timestamp twice", 2000, 2000, 1 / 60],
  ])("%s", (_, prev, now, dt) => {
    expect(frameDt(prev, now)).toBeCloseTo(dt, 9);
  });
});

describe("frame loop", () => {
  it("steps once per frame with clamped dt, keeps going after a throwing frame, and stops", () => {
    const clock = new FakeClock();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => {
      dts.push(dt);
      if (dts.length === 2) throw new Error("bad frame");
    }, clock);
    loop.start();
    loop.start(); // a second start does not double the frames
    clock.fire(0);
    // The error reaches the caller, yet the next `fire` must still step, so the following frame
    // has to be requested despite the throw.
    expect(() => clock.fire(16)).toThrow("bad frame");
    clock.fire(1016);
    // The first frame has no predecessor and gets 1/60, rounded to 0.017; the last gap, 1016 - 16
    // = 1000 ms, is cut to the cap.
    expect(dts.map((d) => +d.toFixed(3))).toEqual([0.017, 0.016, CAP]);
    loop.stop();
    clock.fire(1032);
    expect(dts).toHaveLength(3);
    expect(loop.running).toBe(false);
  });

  it("a restart does not count the time it was stopped", () => {
    const clock = new FakeClock();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), clock);
    loop.start();
    clock.fire(0);
    clock.fire(10);
    loop.stop();
    loop.start();
    clock.fire(60_000);
    // Had the loop kept the timestamp 10 from before the stop, the long gap would give the cap,
    // 0.05, instead of 1/60.
    expect(dts[2]).toBeCloseTo(1 / 60, 9);
  });
});

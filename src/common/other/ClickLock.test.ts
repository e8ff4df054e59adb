/*
 * Checks that a method under `ClickLock` runs at once, then skips calls until its lock time has
 * passed on the director's clock, separately for each instance.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { ClickLock } from "./ClickLock";

class Handler {
  runs: number[] = [];
  @ClickLock(0.1)
  onContact(tag: number): number {
    this.runs.push(tag);
    return tag * 2;
  }
}

describe("ClickLock", () => {
  beforeEach(() => director.reset());

  it("runs once over three consecutive frames and again once the lock has passed", () => {
    const h = new Handler();
    expect(h.onContact(1)).toBe(2);
    director.step(1 / 60);
    h.onContact(2);
    director.step(1 / 60);
    h.onContact(3);
    expect(h.runs).toEqual([1]);
    // Two frames have already passed, so this brings the total to 0.12 s, just beyond the 0.1 s
    // lock.
    director.run(0.12 - 2 / 60);
    expect(h.onContact(4)).toBe(8);
    expect(h.runs).toEqual([1, 4]);
  });

  it("locks each instance on its own", () => {
    const a = new Handler();
    const b = new Handler();
    a.onContact(1);
    b.onContact(2);
    expect([a.runs, b.runs]).toEqual([[1], [2]]);
  });
});

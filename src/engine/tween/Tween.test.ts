/*
 * Drives tweens through the director with hand-picked frame lengths and checks the values, frame
 * numbers and calls that result. A typical test starts its tweens on a new running scene and then
 * steps the clock; start() only queues the chain, so start values are read in a later step. The
 * step lengths keep progress easy to work out by hand, with toBe where an end value must be exact
 * and toBeCloseTo where rounding is allowed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { v2 } from "../math/Vec2";
import { Tween, tween } from "./Tween";

const DT = 1 / 60;

/**
 * The node goes under the running scene because the tween system skips nodes that are not active
 * in the hierarchy.
 */
function liveNode(name = "n"): Node {
  const n = new Node(name);
  director.getScene()!.addChild(n);
  return n;
}

/** Frames stepped until `done()` holds (at most `max`). */
function framesUntil(done: () => boolean, max = 1000): number {
  // The condition is checked after each step, so the smallest answer is 1, even if it already held
  // before.
  for (let i = 1; i <= max; i++) {
    director.step(DT);
    if (done()) return i;
  }
  // No exception on a timeout: -1 makes the caller's comparison with a frame number fail.
  return -1;
}

beforeEach(() => {
  // Tests compare director.frames with fixed numbers such as 18, so each one depends on this
  // reset.
  director.reset();
  director.runScene(new Scene("test"));
});

describe("timing on the virtual clock", () => {
  it("a 0.3 s tween at 1/60 ends on frame 18 with its exact end value", () => {
    const n = liveNode();
    n.x = 0.1;
    let ended = -1;
    tween(n)
      .to(0.3, { x: 0.3 })
      .call(() => (ended = director.frames))
      .start();
    director.run(17 * DT);
    expect(n.x).toBeLessThan(0.3);
    expect(ended).toBe(-1);
    director.step(DT);
    expect(n.x).toBe(0.3);
    // The call has no length, so it is reached in the same update that applies the end value.
    expect(ended).toBe(18);
  });

  it("starts counting on the frame after start, whether started between frames or inside one", () => {
    const outside = liveNode("outside");
    tween(outside).to(0.3, { y: 1 }).start();
    const inside = liveNode("inside");
    class Starter extends Component {
      override update(): void {
        // This tween takes its first step in frame 2, whether the tween system runs before or
        // after this component in frame 1.
        if (director.frames === 1) tween(inside).to(0.3, { y: 1 }).start();
      }
    }
    liveNode("starter").addComponent(Starter);
    expect(framesUntil(() => outside.y === 1)).toBe(18);
    // The count goes on from frame 18, so 1 means frame 19: the 18 steps of this tween are frames
    // 2 to 19.
    expect(framesUntil(() => inside.y === 1)).toBe(1);
  });

  it("a sequence carries the time left over by one step into the next", () => {
    const n = liveNode();
    tween(n).to(0.15, { x: 15 }).to(0.1, { x: 25 }).start();
    director.step(0.1);
    expect(n.x).toBeCloseTo(10, 9);
    // At 0.2 s the first step ends at x = 15 and the second gets the remaining 0.05 of its 0.1 s,
    // half of the way from 15 to 25.
    director.step(0.1);
    expect(n.x).toBeCloseTo(20, 9);
    director.step(0.1);
    expect(n.x).toBe(25);
  });

  it("an opacity blink hits every value on its frame and its call runs once, after the last step", () => {
    const n = liveNode();
    const seen: Array<[number, number]> = [];
    let calls = 0;
    tween(n)
      .to(0.05, { opacity: 150 })
      .to(0.1, { opacity: 255 })
      .to(0.05, { opacity: 150 })
      .to(0.1, { opacity: 255 })
      .to(0.05, { opacity: 0 })
      .call(() => {
        calls++;
        n.active = false;
      })
      .start();
    for (let f = 1; f <= 30; f++) {
      director.step(DT);
      // The steps end at 0.05, 0.15, 0.2, 0.3 and 0.35 s, which at 60 frames a second are these
      // five frames.
      if ([3, 9, 12, 18, 21].includes(f)) seen.push([f, n.opacity]);
    }
    expect(seen).toEqual([
      [3, 150],
      [9, 255],
      [12, 150],
      [18, 255],
      [21, 0],
    ]);
    expect(calls).toBe(1);
    expect(n.active).toBe(false);
  });

  it("steps of zero length at the start run on the first frame", () => {
    const n = liveNode();
    const log: string[] = [];
    tween(n)
      .call(() => log.push("a"))
      .call(() => log.push("b"))
      .delay(0)
      .to(0, { x: 4 })
      .start();
    // The whole chain lasts 0 s, so one step finishes it and a single update passes through all
    // four steps in order.
    director.step(DT);
    expect(log).toEqual(["a", "b"]);
    expect(n.x).toBe(4);
  });
});

describe("building blocks", () => {
  it("to sets, by adds, each read from the value at the step's start", () => {
    const n = liveNode();
    n.setPosition(5, 5);
    tween(n).to(0.1, { x: 10 }).by(0.1, { x: 10, y: -5 }).start();
    n.x = 7; // read when the tween starts on the next frame
    director.run(0.2, 0.05);
    // The second step starts from where the first ended: x is 10 + 10, and y, untouched until
    // then, is 5 - 5.
    expect(n.position).toEqual(v2(20, 0));
  });

  it("object members move field by field through their setter", () => {
    const n = liveNode();
    let moves = 0;
    n.on("position-changed", () => moves++);
    tween(n)
      .to(0.1, { position: v2(30, 60) })
      .start();
    director.step(0.05);
    expect(n.position).toEqual(v2(15, 30));
    director.step(0.05);
    expect(n.position).toEqual(v2(30, 60));
    // Both fields go into one assignment per step, so two steps raise two events, not four.
    expect(moves).toBe(2);
  });

  it("any numeric field of a plain object can be tweened", () => {
    const o = { progress: 0 };
    tween(o).to(0.5, { progress: 1 }, { easing: "quadIn" }).start();
    director.step(0.25);
    // Half of the time has passed, and the quadratic curve turns 0.5 into 0.25.
    expect(o.progress).toBeCloseTo(0.25, 9);
    director.step(0.25);
    expect(o.progress).toBe(1);
  });

  it("parallel ends with its longest branch; the step after it starts then", () => {
    const n = liveNode();
    let endFrame = -1;
    tween(n)
      .parallel(tween().to(0.2, { x: 2 }), tween().to(0.5, { y: 5 }))
      .call(() => (endFrame = director.frames))
      .start();
    director.run(0.2, 0.1);
    // After 0.2 s the x branch is complete, while y has covered 0.2 / 0.5 of its way to 5.
    expect([n.x, n.y]).toEqual([2, 2]);
    director.run(0.3, 0.1);
    expect([n.x, n.y]).toEqual([2, 5]);
    expect(endFrame).toBe(5);
  });

  it("an embedded tween with its own target acts on that target", () => {
    const a = liveNode("a");
    const b = liveNode("b");
    tween(a)
      .parallel(tween(b).to(0.1, { x: 9 }), tween().to(0.1, { y: 3 }))
      .start();
    director.run(0.1, 0.05);
    // The parallel group is started on a, but the branch made with tween(b) prefers its own
    // target, so a.x and b.y stay 0.
    expect([a.x, a.y, b.x, b.y]).toEqual([0, 3, 9, 0]);
  });

  // The columns are title, chain builder, final x and number of calls. A bare repeat(3) takes only
  // the last step, so the call before it runs once; an inner tween or union() puts the call inside
  // the loop. With repeat(0) the move is skipped and the chain still goes on to its call.
  it.each([
    [
      "repeat(3) of the last step",
      (n: Node, log: string[]) =>
        tween(n)
          .call(() => log.push("x"))
          .by(0.1, { x: 10 })
          .repeat(3),
      30,
      1,
    ],
    [
      "repeat(3) of an inner tween",
      (n: Node, log: string[]) =>
        tween(n).repeat(
          3,
          tween()
            .by(0.1, { x: 10 })
            .call(() => log.push("x")),
        ),
      30,
      3,
    ],
    [
      "union then repeat(2)",
      (n: Node, log: string[]) =>
        tween(n)
          .by(0.1, { x: 5 })
          .call(() => log.push("x"))
          .union()
          .repeat(2),
      10,
      2,
    ],
    [
      "repeat(0)",
      (n: Node, log: string[]) =>
        tween(n)
          .by(0.1, { x: 10 })
          .repeat(0)
          .call(() => log.push("x")),
      0,
      1,
    ],
  ])("%s", (_, build, x, calls) => {
    const n = liveNode();
    const log: string[] = [];
    build(n, log).start();
    director.run(1, DT);
    expect(n.x).toBeCloseTo(x, 9);
    expect(log.length).toBe(calls);
  });

  it("repeatForever runs until stopped, keeping whole turns exact", () => {
    const n = liveNode();
    const t = tween(n).by(0.25, { angle: 90 }).repeatForever().start();
    director.run(1, 0.125);
    // Eight steps of 0.125 s make four turns of 90 degrees; each turn starts from the exact end of
    // the one before.
    expect(n.angle).toBe(360);
    director.step(0.125);
    t.stop();
    director.run(1, 0.125);
    expect(n.angle).toBe(405);
  });

  it("a delay before repeatForever runs once, then the loop", () => {
    const n = liveNode();
    let calls = 0;
    tween(n)
      .delay(0.5)
      .repeatForever(tween().call(() => calls++))
      .start();
    director.run(0.5, 0.1);
    // The delay ends on the fifth frame and the loop gets its first pass in that same frame; after
    // that it makes one pass a frame.
    expect(calls).toBe(1);
    director.run(0.3, 0.1);
    expect(calls).toBe(4);
  });

  it("reports bad steps clearly", () => {
    const n = liveNode("hero");
    // This and the next three cases throw while the chain is built or started, before any frame
    // runs.
    expect(() => tween(n).repeat(2)).toThrow(/needs a step/);
    expect(() => tween(n).to(-1, { x: 1 })).toThrow(/duration/);
    expect(() => tween(n).to(0.1, { x: 1 }, { easing: "wobble" })).toThrow(/unknown easing "wobble"/);
    expect(() => tween().to(0.1, { x: 1 }).start()).toThrow(/needs a target/);
    tween(n)
      .to(0.1, { name: 3 } as never)
      .start();
    // The current value is read only when the action starts, so a property that is not a number is
    // reported by the first step, not by start().
    expect(() => director.step(DT)).toThrow(/"name" of node "test\/hero"/);
  });
});

describe("lifetime", () => {
  it("tweens die with their node, without their calls", () => {
    const n = liveNode();
    let called = false;
    tween(n)
      .to(0.5, { x: 1 })
      .call(() => (called = true))
      .start();
    director.run(0.2, 0.1);
    n.destroy();
    director.run(1, 0.1);
    expect(called).toBe(false);
    // x keeps the value of the last step before the destroy, 0.2 / 0.5 = 0.4, because stopping
    // does not jump to the end.
    expect(n.x).toBeCloseTo(0.4, 9);
  });

  it("pause while the node is inactive and go on where they were", () => {
    const n = liveNode();
    tween(n).to(1, { x: 10 }).start();
    director.run(0.5, 0.1);
    n.active = false;
    director.run(0.5, 0.1);
    // The system skips the action without adding time, so the half second spent inactive leaves x
    // at 5.
    expect(n.x).toBeCloseTo(5, 9);
    n.active = true;
    director.run(0.5, 0.1);
    expect(n.x).toBe(10);
  });

  it("stopAllByTarget halts every tween of the target, also from inside one of its calls", () => {
    const n = liveNode();
    const other = liveNode("other");
    let after = false;
    tween(n)
      .to(0.1, { x: 1 })
      .call(() => Tween.stopAllByTarget(n))
      .call(() => (after = true))
      .start();
    tween(n).to(1, { y: 10 }).start();
    tween(other).to(1, { y: 10 }).start();
    director.run(0.5, 0.1);
    // The sequence checks its stopped flag after each finished step, so the call after the
    // stopping one is not reached.
    expect(after).toBe(false);
    expect(n.y).toBe(0); // stopped in frame 1 before its own first step
    expect(other.y).toBeCloseTo(5, 9);
  });

  it("director.reset() drops all tweens", () => {
    const o = { v: 0 };
    tween(o).to(1, { v: 1 }).start();
    // The target is a plain object that no node's destruction would clean up, so the tween system
    // has to clear its list on the reset itself.
    director.reset();
    director.run(1, 0.1);
    expect(o.v).toBe(0);
  });

  it("start() again restarts from the current values", () => {
    const n = liveNode();
    const t = tween(n).by(0.2, { x: 10 }).start();
    director.step(0.1);
    t.start();
    director.run(0.2, 0.1);
    // The first run got to 5 before the restart, and the second adds its full 10 from there.
    expect(n.x).toBeCloseTo(15, 9);
  });
});
